/**
 * Draws the mine tab's own images (row icons, backgrounds, the about-platform
 * pictures and plain placeholder logos) by rendering small SVG/HTML scenes in the local
 * headless Chromium. Every logo is a placeholder of our own: a coloured emblem and a generic
 * caption, never an institution's mark. Run: npx tsx scripts/draw_mine_images.ts
 */
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../e2e/harness'

interface Scene {
  /**
   * The extension also decides the output: .jpg is saved as a full-page JPEG, other names as a PNG
   * of the viewport.
   */
  name: string
  /** Size in points; drawn at `scale`. */
  width: number
  /**
   * Exact for a PNG. For a .jpg it is only the least height, because the full-page capture grows
   * with taller content.
   */
  height: number
  /**
   * Becomes the browser's device scale factor, so a 20-point icon at 3 is saved 60 pixels wide
   * while its HTML still counts in points.
   */
  scale: number
  html: string
  /** Keep the transparent background (icons). */
  isTransparent?: boolean
}

/**
 * Placed inside a double-quoted style attribute, so the font name has to stay in single quotes.
 */
const FONT = `font-family: 'Noto Sans CJK SC', sans-serif;`
/**
 * The zero margin removes the browser's default body margin, which would push the drawing off the
 * top left corner. The background stays transparent unless a scene passes its own, which the icons
 * need.
 */
const page = (body: string, background = 'transparent') =>
  `<html><body style="margin:0;background:${background};${FONT}">${body}</body></html>`
/**
 * The viewBox repeats the size, so one unit in the content is one point of the picture.
 */
const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`

// Row icons: 20-point line drawings in the app's blue.
const BLUE = '#008cff'
/**
 * Stroke settings sit on the group and the shapes inherit them, which is why the contents carry
 * only geometry. A shape can still override them, as the dot in mine_platform.png does with its
 * own fill.
 */
const icon = (name: string, content: string): Scene => ({
  name,
  width: 20,
  height: 20,
  scale: 3,
  isTransparent: true,
  html: page(
    svg(
      20,
      20,
      `<g fill="none" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${content}</g>`,
    ),
  ),
})

const ICONS: Scene[] = [
  icon(
    'mine_unit.png',
    '<rect x="3" y="4" width="9" height="13"/><path d="M12 8h5v9H12M6 7.5h3M6 10.5h3M6 13.5h3M2 17h16"/>',
  ),
  icon(
    'mine_platform.png',
    '<circle cx="10" cy="10" r="7.5"/><path d="M10 9v5"/><circle cx="10" cy="6.3" r="0.6" fill="' + BLUE + '"/>',
  ),
  icon('mine_version.png', '<path d="M3 10.5 10.5 3H17v6.5L9.5 17z"/><circle cx="13.5" cy="6.5" r="1.2"/>'),
  icon(
    'mine_site.png',
    '<circle cx="10" cy="10" r="2.6"/><path d="M10 2.5v2.2M10 15.3v2.2M2.5 10h2.2M15.3 10h2.2M4.7 4.7l1.6 1.6M13.7 13.7l1.6 1.6M4.7 15.3l1.6-1.6M13.7 6.3l1.6-1.6"/><circle cx="10" cy="10" r="5.4"/>',
  ),
]

/**
 * None of these sets isTransparent, so the browser's white shows wherever the drawing doesn't
 * cover, such as the corners around the round mine_head_nor.png. Two scenes use the gradient id
 * "g" without a clash because each is loaded as its own document.
 */
const BACKGROUNDS: Scene[] = [
  {
    name: 'mine_bg.png',
    width: 375,
    height: 300,
    scale: 2,
    html: page(
      svg(
        375,
        300,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cfe6ff"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
      <rect width="375" height="300" fill="url(#g)"/><circle cx="330" cy="40" r="90" fill="#ffffff" opacity="0.35"/><circle cx="40" cy="210" r="70" fill="#b9dcff" opacity="0.35"/>`,
      ),
    ),
  },
  {
    name: 'mine_about_us_bg.png',
    width: 375,
    height: 300,
    scale: 2,
    html: page(
      svg(
        375,
        300,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1f6fe0"/><stop offset="1" stop-color="#33a4ff"/></linearGradient></defs>
      <rect width="375" height="300" fill="url(#g)"/><circle cx="320" cy="70" r="110" fill="#ffffff" opacity="0.08"/><circle cx="360" cy="160" r="60" fill="#ffffff" opacity="0.08"/>`,
      ),
    ),
  },
  {
    name: 'mine_head_nor.png',
    width: 80,
    height: 80,
    scale: 3,
    html: page(
      svg(
        80,
        80,
        `<circle cx="40" cy="40" r="40" fill="#dfe7f1"/><circle cx="40" cy="31" r="13" fill="#ffffff"/><path d="M16 66c4-13 14-19 24-19s20 6 24 19" fill="#ffffff"/>`,
      ),
    ),
  },
]

/**
 * Both pass an opaque white background, as JPEG has no transparency. In the first, the discs are
 * centred on the corners of the dashed triangle by subtracting half their 56-pixel width: x = 70
 * gives left = 42. Move a corner and the path has to follow. The second sets no height on its text
 * block, so it relies on the full-page capture to keep long text whole.
 */
const ABOUT: Scene[] = [
  {
    name: 'platform_introduction.jpg',
    width: 343,
    height: 193,
    scale: 2,
    html: page(
      `<div style="width:343px;height:193px;background:linear-gradient(160deg,#eaf4ff,#ffffff);position:relative">
      ${svg(343, 193, `<path d="M70 110 L171 60 L272 110" fill="none" stroke="#9cc9ff" stroke-width="2" stroke-dasharray="5 5"/><path d="M70 110 L272 110" fill="none" stroke="#9cc9ff" stroke-width="2" stroke-dasharray="5 5"/>`)}
      ${[
        ['找', 70, 110],
        ['评', 171, 60],
        ['推', 272, 110],
      ]
        .map(
          ([word, x, y]) =>
            `<div style="position:absolute;left:${Number(x) - 28}px;top:${Number(y) - 28}px;width:56px;height:56px;border-radius:28px;background:${BLUE};color:#fff;font-size:24px;font-weight:700;display:flex;align-items:center;justify-content:center">${word}</div>`,
        )
        .join('')}
      <div style="position:absolute;left:0;right:0;bottom:18px;text-align:center;color:#1f4f8f;font-size:15px;font-weight:700">岚栖枢 · 产融合作公共服务</div></div>`,
      '#ffffff',
    ),
  },
  {
    name: 'mine_about_us_management.jpg',
    width: 343,
    height: 760,
    scale: 2,
    html: page(
      `<div style="width:343px;padding:24px 20px;box-sizing:border-box;color:#333;font-size:13px;line-height:1.8">
      <div style="text-align:center;font-size:18px;font-weight:700;margin-bottom:16px">岚栖枢平台管理办法</div>
      ${[
        ['第一条', '为规范岚栖枢平台的运行和使用，保障各方合法权益，促进产融合作信息的有序共享，制定本办法。'],
        ['第二条', '平台面向政府部门、企业和金融机构提供公益性服务，不向用户收取费用。'],
        ['第三条', '用户应使用真实身份注册并完成机构认证，对所提交信息的真实性、准确性和完整性负责。'],
        ['第四条', '金融机构发布的产品与服务信息应当合法合规、表述清晰，不得含有虚假或误导性内容。'],
        ['第五条', '企业发布的融资需求应当基于真实经营需要，对接过程中应及时反馈进展。'],
        ['第六条', '平台对用户数据实行分级管理，未经授权不得对外提供，依法保护商业秘密和个人信息。'],
        ['第七条', '用户违反本办法的，平台可视情节采取提醒、限制功能直至注销账号等措施。'],
        ['第八条', '本办法由平台运营单位负责解释，自发布之日起施行。'],
      ]
        .map(([head, text]) => `<p style="margin:0 0 12px"><b>${head}</b>&emsp;${text}</p>`)
        .join('')}
      </div>`,
      '#ffffff',
    ),
  },
]

// Placeholder logos: an emblem in one of a few colours and a generic caption.
const EMBLEM_COLOURS = ['#1f6fe0', '#e0583a', '#1a9e6a', '#b0801a', '#7a4fd0', '#d0417f']
/**
 * Used in two ways: logo wraps its index at ten, but numbered reads the entry directly for the
 * caption. A series longer than ten would therefore print "undefined" in its captions unless this
 * list grows.
 */
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']
/**
 * Sizes inside the box follow from its height, so one layout serves both small and large logos. At
 * height 37 the emblem is 23 pixels, the gap 9, the side padding 11, the numeral 12 and the
 * caption 13. The caption doesn't wrap, so it has to fit the width.
 */
function logo(name: string, width: number, height: number, caption: string, index: number): Scene {
  // Wraps after six colours: index 6 has the same colour as index 0, though a different numeral.
  const colour = EMBLEM_COLOURS[index % EMBLEM_COLOURS.length]
  const emblem = Math.round(height * 0.62)
  return {
    name,
    width,
    height,
    scale: 2,
    html: page(
      `<div style="width:${width}px;height:${height}px;box-sizing:border-box;border:1px solid #e6ebf2;border-radius:4px;background:#fff;display:flex;align-items:center;gap:${Math.round(height * 0.25)}px;padding:0 ${Math.round(height * 0.3)}px">
      <div style="flex:none;width:${emblem}px;height:${emblem}px;border-radius:50%;background:${colour};display:flex;align-items:center;justify-content:center;color:#fff;font-size:${Math.round(emblem * 0.5)}px;font-weight:700">${NUMERALS[index % 10]}</div>
      <div style="color:#333;font-size:${Math.round(height * 0.34)}px;font-weight:700;white-space:nowrap">${caption}</div></div>`,
      '#ffffff',
    ),
  }
}

/**
 * File names count from 01 while the index counts from 0, so partner_bank_01.png gets the first
 * colour and numeral and partner_bank_10.png the tenth numeral. Changing the count adds or drops
 * names at the end and leaves the others as they were.
 */
const numbered = (prefix: string, count: number, caption: string, width: number, height: number) =>
  Array.from({ length: count }, (_, i) =>
    logo(`${prefix}_${String(i + 1).padStart(2, '0')}.png`, width, height, `${caption}${NUMERALS[i]}`, i),
  )

/**
 * The two contact logos choose their index by hand, which sets both emblem colour and numeral: 0
 * gives the first of each, 2 the third.
 */
const LOGOS: Scene[] = [
  ...numbered('partner_bank', 10, '合作银行', 151, 37),
  ...numbered('partner_fund', 2, '合作基金', 151, 37),
  ...numbered('partner_insurer', 3, '合作保险', 151, 37),
  ...numbered('partner_group', 6, '合作企业', 151, 37),
  ...numbered('organization_guide', 5, '指导单位', 343, 70),
  ...numbered('organization_host', 6, '主办单位', 343, 70),
  ...numbered('organization_support', 1, '支撑单位', 343, 70),
  logo('contact_logo_01.png', 311, 58, '衡远署', 0),
  logo('contact_logo_02.png', 311, 58, '岚栖产融发展研究院', 2),
]

/**
 * Resolved from the script's own folder, so the working directory doesn't matter.
 */
const outDir = join(import.meta.dirname, '..', 'public', 'images')
mkdirSync(outDir, { recursive: true })
/**
 * One browser serves all scenes; starting one per picture would be much slower.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
try {
  for (const scene of [...ICONS, ...BACKGROUNDS, ...ABOUT, ...LOGOS]) {
    // The scale factor is fixed when a context is created, so scenes with different scales can't
    // share one.
    const context = await browser.newContext({
      viewport: { width: scene.width, height: scene.height },
      deviceScaleFactor: scene.scale,
    })
    const tab = await context.newPage()
    await tab.setContent(scene.html, { waitUntil: 'load' })
    const isJpeg = scene.name.endsWith('.jpg')
    // Playwright accepts a quality only for JPEG, so it stays undefined for PNG. omitBackground
    // drops the browser's white page, without which the icons would be opaque.
    await tab.screenshot({
      path: join(outDir, scene.name),
      type: isJpeg ? 'jpeg' : 'png',
      quality: isJpeg ? 85 : undefined,
      omitBackground: scene.isTransparent === true,
      fullPage: isJpeg,
    })
    await context.close()
    console.log(`images/${scene.name}`)
  }
} finally {
  // Runs even when a scene fails, so no browser process is left behind. The error still ends the
  // script, and images saved before it stay on disk.
  await browser.close()
}
