/**
 * Draws the zone pages' images from small SVGs of our own, under public/images/.
 * Run: npx tsx scripts/draw_zone_images.ts
 */
import { drawSvgImages, line, type SvgDrawing } from './svg_images'

const HOT_RED = '#f2542d'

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
]

await drawSvgImages(drawings)
