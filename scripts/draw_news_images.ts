/**
 * Draws the home tab's and the policy pages' images from small SVGs of our own, under public/images/.
 * Run: npx tsx scripts/draw_news_images.ts
 */
import { drawSvgImages, line, type SvgDrawing } from './svg_images'

const BLUE = '#1677ff'
const SKY = '#4fa3ff'
const GREY = '#999999'

/** A round quick-entry icon: a coloured disc with a white pictogram. */
const entryIcon = (name: string, from: string, to: string, pictogram: string): SvgDrawing => ({
  name,
  size: 44,
  viewBox: '0 0 44 44',
  svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="44" height="44" rx="14" fill="url(#g)"/><g transform="translate(10 10)" ${line('#fff', 2)}>${pictogram}</g>`,
})

const drawings: SvgDrawing[] = [
  {
    // The blue sky behind the home tab's bar and quick entries.
    name: 'home_nav_bg.png',
    size: { width: 375, height: 220 },
    viewBox: '0 0 375 220',
    svg: `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="0.7" stop-color="#8cc4ff"/><stop offset="1" stop-color="#f9f9f9"/></linearGradient></defs>
      <rect width="375" height="220" fill="url(#sky)"/>
      <circle cx="330" cy="40" r="70" fill="#fff" opacity="0.08"/><circle cx="40" cy="150" r="90" fill="#fff" opacity="0.06"/>`,
  },
  {
    // Two interlocking arcs: industry and finance.
    name: 'home_logo.png',
    size: 28,
    viewBox: '0 0 28 28',
    svg: `<rect width="28" height="28" rx="7" fill="#fff"/><path d="M7 17a7 7 0 0 1 11-8" ${line(BLUE, 2.6)}/><path d="M21 11a7 7 0 0 1-11 8" ${line(SKY, 2.6)}/>`,
  },
  // 融资申请: a coin with an arrow up.
  entryIcon(
    'home_ico_1.png',
    '#ff9b4a',
    '#ff6a3d',
    '<circle cx="12" cy="12" r="9"/><path d="M12 16V8M8.5 11.5 12 8l3.5 3.5"/>',
  ),
  // 产融政策: a document.
  entryIcon('home_ico_2.png', '#4fa3ff', '#1677ff', '<path d="M6 3h9l4 4v14H6z"/><path d="M9.5 11h6M9.5 15h6"/>'),
  // 特色专区: a star.
  entryIcon(
    'home_ico_3.png',
    '#3fd0a4',
    '#10a97a',
    '<path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>',
  ),
  // 信用评估: a shield with a tick.
  entryIcon(
    'home_ico_4.png',
    '#a58bff',
    '#7357f6',
    '<path d="M12 3 5 6v5c0 4.5 3 8 7 10 4-2 7-5.5 7-10V6z"/><path d="m8.8 12 2.3 2.3 4.2-4.3"/>',
  ),
  {
    // The section header's more-arrow.
    name: 'news_back.png',
    size: 16,
    svg: `<path d="m9 5 7 7-7 7" ${line(GREY, 2)}/>`,
  },
  {
    // The home tab's card to file a financing demand.
    name: 'home_card_demand.png',
    size: { width: 343, height: 88 },
    viewBox: '0 0 343 88',
    svg: `<defs><linearGradient id="card" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ffb45c"/></linearGradient></defs>
      <rect width="343" height="88" rx="10" fill="url(#card)"/>
      <circle cx="300" cy="18" r="46" fill="#fff" opacity="0.12"/>
      <text x="20" y="38" font-family="sans-serif" font-size="19" font-weight="600" fill="#fff">发布融资需求</text>
      <text x="20" y="62" font-family="sans-serif" font-size="12" fill="#fff" opacity="0.9">快速填报，精准对接金融机构</text>
      <rect x="243" y="32" width="80" height="26" rx="13" fill="#fff"/>
      <text x="283" y="50" text-anchor="middle" font-family="sans-serif" font-size="13" font-weight="600" fill="#ff7a2e">立即填报</text>`,
  },
  {
    // After "查看更多" on a zone card.
    name: 'home_zone_more.png',
    size: 12,
    svg: `<circle cx="12" cy="12" r="10" fill="#fff" opacity="0.35"/><path d="m10 7 5 5-5 5" ${line('#fff', 2.4)}/>`,
  },
  {
    // The policy list's filter button.
    name: 'navbar_filter.png',
    size: 24,
    svg: `<path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" ${line('#333333', 1.8)}/>`,
  },
  {
    // A sample assessment report: a page of bars, a score dial and lines of text.
    name: 'report_img.png',
    size: { width: 285, height: 400 },
    viewBox: '0 0 285 400',
    svg: `<rect width="285" height="400" fill="#fff"/>
      <rect x="0" y="0" width="285" height="56" fill="${BLUE}"/>
      <text x="20" y="35" font-family="sans-serif" font-size="17" font-weight="600" fill="#fff">企业信用评估报告（样例）</text>
      <circle cx="70" cy="120" r="40" ${line('#e5ecf5', 10)}/><path d="M70 80a40 40 0 1 1-38 52" ${line('#10a97a', 10)}/>
      <text x="70" y="127" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="700" fill="#333">86</text>
      <text x="130" y="105" font-family="sans-serif" font-size="13" fill="#333">综合评级：A</text>
      <text x="130" y="130" font-family="sans-serif" font-size="12" fill="${GREY}">评估日期：2026-01-01</text>
      ${[0, 1, 2, 3, 4]
        .map(
          (
            i,
          ) => `<text x="20" y="${200 + i * 30}" font-family="sans-serif" font-size="11" fill="#666">${['经营状况', '偿债能力', '成长能力', '履约记录', '行业前景'][i]}</text>
        <rect x="80" y="${191 + i * 30}" width="180" height="10" rx="5" fill="#eef2f7"/><rect x="80" y="${191 + i * 30}" width="${[150, 120, 165, 135, 110][i]}" height="10" rx="5" fill="${SKY}"/>`,
        )
        .join('')}
      ${[0, 1, 2, 3].map((i) => `<rect x="20" y="${350 + i * 12}" width="${[245, 230, 240, 160][i]}" height="5" rx="2.5" fill="#e9edf3"/>`).join('')}`,
  },
]

await drawSvgImages(drawings)
