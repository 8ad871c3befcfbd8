/**
 * Draws the services market's and service details' images (page background, search, filter,
 * star, product placeholder, management-bar entries) from small SVGs of our own, under
 * public/images/. Run: npx tsx scripts/draw_serve_images.ts
 */
import { drawSvgImages, line, type SvgDrawing } from './svg_images'

/**
 * Colours the magnifier and the unselected funnel.
 */
const GREY = '#999999'
const BLUE = '#188ffb'
const AMBER = '#ffb400'

/**
 * Shared by the plain and the selected filter icon so that the two differ in colour only and
 * nothing shifts when one replaces the other. The coordinates assume a 14-unit box, so both
 * entries set that viewBox.
 */
const funnel = (color: string) => `<path d="M1.5 2h11L8.3 7.2v4.3L5.7 13V7.2z" ${line(color, 1.3)}/>`
/**
 * Closed outline in a 14-unit box, starting from the top point at x = 7. It is filled, not
 * stroked, so it needs no line width.
 */
const STAR = 'M7 1.2 8.75 4.8l3.95.55-2.85 2.78.68 3.92L7 10.2l-3.53 1.85.68-3.92L1.3 5.35l3.95-.55z'

/**
 * Where a viewBox is given, it matches the size, so coordinates there read as points. The two
 * tabbar_office entries leave it out and draw within 24 units, their size.
 */
const drawings: SvgDrawing[] = [
  {
    name: 'nav_bg.png',
    size: { width: 375, height: 180 },
    viewBox: '0 0 375 180',
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d7ebff"/><stop offset="1" stop-color="#f9f9f9"/></linearGradient></defs>
      <rect width="375" height="180" fill="url(#g)"/>
      <circle cx="330" cy="30" r="70" fill="#ffffff" fill-opacity="0.35"/><circle cx="290" cy="90" r="36" fill="#ffffff" fill-opacity="0.25"/>`,
  },
  {
    name: 'navbar_search.png',
    size: 16,
    viewBox: '0 0 16 16',
    svg: `<circle cx="7" cy="7" r="4.8" ${line(GREY, 1.4)}/><path d="m10.6 10.6 3.4 3.4" ${line(GREY, 1.4)}/>`,
  },
  { name: 'finser_scree_ico.png', size: 14, viewBox: '0 0 14 14', svg: funnel(GREY) },
  { name: 'finser_scree_ico_sele.png', size: 14, viewBox: '0 0 14 14', svg: funnel(BLUE) },
  { name: 'serve_star.png', size: 14, viewBox: '0 0 14 14', svg: `<path d="${STAR}" fill="${AMBER}"/>` },
  {
    name: 'financial_ser_img_nor.png',
    size: { width: 375, height: 245 },
    viewBox: '0 0 375 245',
    svg: `<rect width="375" height="245" fill="#e8f2fd"/>
      <rect x="147" y="82" width="81" height="64" rx="8" fill="#ffffff" stroke="#9cc8f5" stroke-width="2"/>
      <path d="M160 133 178 110l13 16 9-11 15 18z" fill="#9cc8f5"/><circle cx="206" cy="100" r="6" fill="#9cc8f5"/>
      <rect x="132" y="160" width="111" height="8" rx="4" fill="#c9e0f8"/>`,
  },
  {
    name: 'tabbar_office_batch_review.png',
    size: 24,
    svg: `<circle cx="12" cy="12" r="8.5" ${line(BLUE)}/><path d="m8 12.2 2.8 2.8L16.2 9.5" ${line(BLUE)}/>`,
  },
  {
    name: 'tabbar_office_batch_cancel.png',
    size: 24,
    svg: `<circle cx="12" cy="12" r="8.5" ${line(BLUE)}/><path d="m9 9 6 6M15 9l-6 6" ${line(BLUE)}/>`,
  },
]

// Awaited at the top level, so a failed drawing rejects the module and the command exits with an
// error.
await drawSvgImages(drawings)
