/**
 * Draws the app shell's images (tab bar, share sheet, share button, app icon) from small SVGs
 * of our own, rendered to PNG at 3× by the local Chromium, under public/images/.
 * Run: npx tsx scripts/draw_shell_images.ts
 */
import { drawSvgImages, line, type SvgDrawing } from './svg_images'

const GREY = '#9ea3a8'
const BLUE = '#008cff'
/**
 * Also outlines the second chat bubble in news_share_wechat.png. Being the disc's own colour, that
 * outline reads as a gap where the two white bubbles overlap.
 */
const WECHAT_GREEN = '#2dc100'

// Tab icons: outlines when not selected, the same shape filled in blue when selected.
const tabShapes: Record<string, (color: string, isSelected: boolean) => string> = {
  // The roof is a path of its own; the walls' path leaves the doorway open between x = 10.5 and
  // 13.5.
  home: (c, on) =>
    `<path d="M3.5 11 12 4l8.5 7" ${line(c)}/><path d="M6 9.5V20h4.5v-5h3v5H18V9.5" ${line(c)} ${on ? `fill="${c}" fill-opacity="0.18"` : ''}/>`,
  service: (c, on) =>
    `<circle cx="10.5" cy="10.5" r="6" ${line(c)} ${on ? `fill="${c}" fill-opacity="0.18"` : ''}/><path d="m15 15 5 5" ${line(c)}/>`,
  office: (c, on) =>
    `<rect x="3.5" y="7.5" width="17" height="12" rx="2" ${line(c)} ${on ? `fill="${c}" fill-opacity="0.18"` : ''}/><path d="M9 7.5V5.5h6v2M3.5 12.5h17" ${line(c)}/>`,
  mine: (c, on) =>
    `<circle cx="12" cy="8.5" r="4" ${line(c)} ${on ? `fill="${c}" fill-opacity="0.18"` : ''}/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" ${line(c)}/>`,
}

/**
 * The keys above become part of the file names: `home` gives tabbar_home_nor.png and
 * tabbar_home_sele.png. Renaming a key therefore renames two images, and a new key adds two.
 */
const tabDrawings: SvgDrawing[] = Object.entries(tabShapes).flatMap(([name, shape]) => [
  { name: `tabbar_${name}_nor.png`, size: 24, svg: shape(GREY, false) },
  { name: `tabbar_${name}_sele.png`, size: 24, svg: shape(BLUE, true) },
])

/**
 * Shapes here are drawn on a 24-unit grid whatever the size says: set_appicon.png has size 40, yet
 * its background square is 24 wide. New shapes should use that grid too, not the size in points.
 */
const drawings: SvgDrawing[] = [
  ...tabDrawings,
  {
    name: 'news_share_wechat.png',
    size: 44,
    svg: `<circle cx="12" cy="12" r="12" fill="${WECHAT_GREEN}"/>
      <ellipse cx="10" cy="10.5" rx="5.2" ry="4.3" fill="#fff"/><path d="m7 14 -0.6 2.2 2.4-1.3z" fill="#fff"/>
      <ellipse cx="14.6" cy="13.6" rx="4.2" ry="3.5" fill="#fff" stroke="${WECHAT_GREEN}" stroke-width="0.8"/>`,
  },
  {
    name: 'news_share_wechat_q.png',
    size: 44,
    svg: `<circle cx="12" cy="12" r="12" fill="${WECHAT_GREEN}"/>
      <circle cx="12" cy="12" r="6.2" fill="none" stroke="#fff" stroke-width="1.6"/>
      <path d="M12 5.8v4.4M18.2 12h-4.4M12 18.2v-4.4M5.8 12h4.4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  {
    name: 'navbar_share_news.png',
    size: 24,
    svg: `<path d="M12 14V4M8 7.5 12 3.5l4 4" ${line('#333333')}/><path d="M7 10.5H5.5v9h13v-9H17" ${line('#333333')}/>`,
  },
  {
    name: 'set_appicon.png',
    size: 40,
    svg: `<rect width="24" height="24" rx="5" fill="${BLUE}"/>
      <path d="M3.5 17.5 9 9.5l3.5 5 2.5-3.5 5.5 6.5z" fill="#fff"/>
      <circle cx="16.5" cy="7" r="2" fill="#fff"/>`,
  },
]

// The tab icons and the other images go through in one call, and the script waits for it to
// finish.
await drawSvgImages(drawings)
