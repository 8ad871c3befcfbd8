/**
 * Draws the zone pages' images from small SVGs of our own, under public/images/.
 * Run: npx tsx scripts/draw_zone_images.ts
 */
import { drawSvgImages, line, type SvgDrawing } from './svg_images'

const HOT_RED = '#f2542d'
const BLUE = '#188ffb'
const GREY = '#525252'

/** A banner card of the zone pages: a gradient, a title over a line of text at the left, its art at the right. */
function banner(
  name: string,
  height: number,
  [from, to]: readonly [string, string],
  title: string,
  text: string,
  art: string,
): SvgDrawing {
  const gradient = name.replace(/\W/g, '')
  return {
    name,
    size: { width: 343, height },
    viewBox: `0 0 343 ${height}`,
    svg: `<defs><linearGradient id="${gradient}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="343" height="${height}" rx="8" fill="url(#${gradient})"/>
      <text x="20" y="${Math.round(height * 0.44)}" font-family="sans-serif" font-size="18" font-weight="600" fill="#fff">${title}</text>
      <text x="20" y="${Math.round(height * 0.71)}" font-family="sans-serif" font-size="12" fill="#fff" fill-opacity="0.85">${text}</text>
      ${art}`,
  }
}

const drawings: SvgDrawing[] = [
  {
    // Darkens a zone's header picture so that its white title and summary stay readable.
    name: 'zone_details_mask.png',
    size: { width: 375, height: 200 },
    viewBox: '0 0 375 200',
    svg: `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0b1f3a" stop-opacity="0.55"/><stop offset="0.55" stop-color="#0b1f3a" stop-opacity="0.3"/><stop offset="1" stop-color="#0b1f3a" stop-opacity="0.6"/>
      </linearGradient></defs><rect width="375" height="200" fill="url(#shade)"/>`,
  },
  {
    // The back chevron of the transparent bars over a zone's header picture.
    name: 'navbar_back_white.png',
    size: 24,
    svg: `<path d="M15 4.5 7.5 12l7.5 7.5" ${line('#ffffff', 2)}/>`,
  },
  {
    // A flame on a red tag, at the top right of every zone product card.
    name: 'zone_details_hottag.png',
    size: { width: 30, height: 16 },
    viewBox: '0 0 30 16',
    svg: `<path d="M0 0h30v12a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4z" fill="${HOT_RED}"/>
      <path d="M15 2.5c.6 2 2.8 3 2.8 5.8a2.8 2.8 0 0 1-5.6 0c0-1.3.7-2 1.3-2.6.1 1 .6 1.5 1.1 1.6-.4-1.8.1-3.4.4-4.8z" fill="#fff"/>`,
  },
  {
    // A document with a coin: a financing demand.
    name: 'kjzcx_xqiu_ico.png',
    size: 16,
    viewBox: '0 0 16 16',
    svg: `<rect x="1.5" y="1.5" width="13" height="13" rx="3" fill="#ffeadf"/>
      <path d="M5 5h6M5 8h3.5" ${line('#fa6400', 1.3)}/><circle cx="10.5" cy="10.5" r="2.2" fill="#fa6400"/>`,
  },
  {
    // Soft rising bars behind the facts of an institution card.
    name: 'zone_details_hot_img2.png',
    size: { width: 56, height: 44 },
    viewBox: '0 0 56 44',
    svg: `<g fill="#188ffb" opacity="0.1"><rect x="6" y="26" width="10" height="18" rx="2"/><rect x="22" y="16" width="10" height="28" rx="2"/><rect x="38" y="4" width="10" height="40" rx="2"/></g>`,
  },
  {
    name: 'zone_details_more_ico.png',
    size: 12,
    viewBox: '0 0 12 12',
    svg: `<path d="M4.5 2.5 8 6l-3.5 3.5" ${line(BLUE, 1.4)}/>`,
  },
  { name: 'finan_ser_filter_nor.png', size: 12, viewBox: '0 0 12 12', svg: `<path d="M3 4.5h6L6 8z" fill="${GREY}"/>` },
  {
    name: 'finan_ser_filter_sele.png',
    size: 12,
    viewBox: '0 0 12 12',
    svg: `<path d="M3 7.5h6L6 4z" fill="${BLUE}"/>`,
  },
  {
    // The company logo's stand-in: a building on pale blue.
    name: 'xqxq_qylogo_mr.png',
    size: { width: 75, height: 52 },
    viewBox: '0 0 75 52',
    svg: `<rect width="75" height="52" rx="4" fill="#eaf3ff"/>
      <path d="M27 40V16l12-5v29M39 22h9v18M24 40h27" ${line('#8cb8f0', 2)}/>
      <path d="M31 19h4M31 25h4M31 31h4M42 27h3M42 33h3" ${line('#8cb8f0', 1.6)}/>`,
  },
  {
    // The equity zone's banner to the declaration form: a rising chart and an arrow button.
    name: 'home_gqrz_banner.png',
    size: { width: 343, height: 87 },
    viewBox: '0 0 343 87',
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d8bff"/><stop offset="1" stop-color="#1f5fe0"/></linearGradient></defs>
      <rect width="343" height="87" rx="8" fill="url(#b)"/>
      <text x="20" y="38" font-family="sans-serif" font-size="19" font-weight="600" fill="#fff">股权融资项目申报</text>
      <text x="20" y="62" font-family="sans-serif" font-size="12" fill="#fff" fill-opacity="0.85">发布融资需求，对接优质投资机构</text>
      <g fill="#fff" fill-opacity="0.18"><rect x="236" y="50" width="14" height="22" rx="2"/><rect x="258" y="38" width="14" height="34" rx="2"/><rect x="280" y="26" width="14" height="46" rx="2"/></g>
      <path d="M232 44l24-12 20 8 28-22" ${line('#fff', 2.4)}/><path d="M296 16h10v10" ${line('#fff', 2.4)}/>`,
  },
  // The zones' banner to the enterprise's financing demands: a document with an arrow button.
  banner(
    'home_qyrz_banner.png',
    87,
    ['#ff9a3d', '#f2542d'],
    '企业融资需求填报',
    '发布需求，金融机构主动对接',
    `<rect x="252" y="18" width="42" height="52" rx="5" fill="#fff" fill-opacity="0.22"/>
      <path d="M261 32h24M261 42h16" ${line('#fff', 2.4)}/><circle cx="290" cy="60" r="11" fill="#fff" fill-opacity="0.9"/>
      <path d="M286 60h8M291 56l4 4-4 4" ${line('#f2542d', 2)}/>`,
  ),
  // The linkage zone's first banner: declaring is done on the web site.
  banner(
    'bdb_details_banner1.png',
    80,
    ['#2f7bff', '#5aa8ff'],
    '“补贷保”试点申报',
    '地方政府与企业请前往网页端申报',
    `<rect x="252" y="16" width="66" height="46" rx="4" fill="#fff" fill-opacity="0.2"/>
      <path d="M252 54h66M276 62h18" ${line('#fff', 2)}/><path d="M266 30h38M266 40h24" ${line('#fff', 2)}/>`,
  ),
  // The linkage zone's second banner: the pattern of subsidy, loan and insurance.
  banner(
    'bdb_details_banner2.png',
    80,
    ['#13a77a', '#3cc79a'],
    '了解“补贷保”模式',
    '财政补贴、银行贷款、保险保障联动',
    `<g fill="#fff" fill-opacity="0.9"><circle cx="262" cy="40" r="10"/><circle cx="292" cy="26" r="10"/><circle cx="316" cy="50" r="10"/></g>
      <path d="M270 35l14-6M300 32l9 12M306 52l-34-9" ${line('#fff', 1.6)}/>`,
  ),
  {
    // The linkage pattern explained top to bottom: the parties, the flow and the three supports.
    name: 'bdb_ms_xq_y.png',
    size: { width: 375, height: 1200 },
    viewBox: '0 0 375 1200',
    svg: `<rect width="375" height="1200" fill="#f4f8ff"/>
      <rect x="0" y="0" width="375" height="150" fill="#2f7bff"/>
      <text x="187.5" y="70" text-anchor="middle" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff">“补贷保”联动模式</text>
      <text x="187.5" y="106" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#fff" fill-opacity="0.85">财政补贴 · 银行贷款 · 保险保障</text>
      ${[
        ['地方政府', '设立补贴资金池，确定试点名单', '#2f7bff'],
        ['金融机构', '为名单内企业提供优惠利率贷款', '#13a77a'],
        ['保险机构', '提供贷款保证保险，分担信贷风险', '#f7a500'],
        ['试点企业', '获得低成本融资，按期还本付息', '#f2542d'],
      ]
        .map(
          ([title, text, colour], i) => `<g transform="translate(24 ${190 + i * 230})">
          <rect width="327" height="180" rx="12" fill="#fff"/><rect width="8" height="180" rx="4" fill="${colour}"/>
          <circle cx="62" cy="90" r="30" fill="${colour}" fill-opacity="0.15"/><text x="62" y="99" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="700" fill="${colour}">${i + 1}</text>
          <text x="112" y="78" font-family="sans-serif" font-size="20" font-weight="600" fill="#333">${title}</text>
          <text x="112" y="110" font-family="sans-serif" font-size="13" fill="#666">${text}</text>
          ${i < 3 ? `<path d="M163.5 186v36M155 214l8.5 9 8.5-9" ${line('#8cb8f0', 2.4)}/>` : ''}
        </g>`,
        )
        .join('')}
      <text x="187.5" y="1150" text-anchor="middle" font-family="sans-serif" font-size="13" fill="#999">风险共担 · 多方联动 · 精准支持</text>`,
  },
]

await drawSvgImages(drawings)
