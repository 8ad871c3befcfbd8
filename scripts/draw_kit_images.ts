/**
 * Draws the UI kit's line images (back chevron, close cross, tick, row arrow, empty list) as
 * anti-aliased PNGs at 3× under public/images/. Run: npx tsx scripts/draw_kit_images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { deflateSync } from 'node:zlib'

/**
 * Output pixels per point. It multiplies the side, the coordinates and the stroke width alike, so
 * a 24-point drawing becomes 72 by 72 pixels with the same proportions.
 */
const SCALE = 3
type Point = readonly [number, number]

interface Drawing {
  name: string
  /** Size in points; the file is SCALE times larger. */
  size: number
  /** 0xRRGGBB. */
  color: number
  /** Stroke width in points. */
  width: number
  /** Polylines in points. */
  lines: readonly (readonly Point[])[]
}

const drawings: Drawing[] = [
  {
    name: 'navbar_back.png',
    size: 24,
    color: 0x333333,
    width: 2,
    lines: [
      [
        [15, 4.5],
        [7.5, 12],
        [15, 19.5],
      ],
    ],
  },
  {
    name: 'sele_windows_close.png',
    size: 20,
    color: 0x999999,
    width: 1.6,
    lines: [
      [
        [4.5, 4.5],
        [15.5, 15.5],
      ],
      [
        [15.5, 4.5],
        [4.5, 15.5],
      ],
    ],
  },
  {
    name: 'filter_select_tick.png',
    size: 16,
    color: 0x3681f1,
    width: 1.8,
    lines: [
      [
        [2.5, 8.5],
        [6.5, 12.5],
        [13.5, 4],
      ],
    ],
  },
  {
    name: 'item_arrow.png',
    size: 16,
    color: 0xc0c4cc,
    width: 1.5,
    lines: [
      [
        [6, 3],
        [11, 8],
        [6, 13],
      ],
    ],
  },
  // An empty tray: the picture over "暂无数据".
  {
    name: 'no_data.png',
    size: 80,
    color: 0xc0c4cc,
    width: 2,
    lines: [
      [
        [12, 44],
        [23, 24],
        [57, 24],
        [68, 44],
        [68, 64],
        [12, 64],
        [12, 44],
      ],
      [
        [12, 44],
        [29, 44],
        [33, 51],
        [47, 51],
        [51, 44],
        [68, 44],
      ],
      [
        [40, 8],
        [40, 17],
      ],
      [
        [26, 11],
        [30, 18],
      ],
      [
        [54, 11],
        [50, 18],
      ],
    ],
  },
  {
    name: 'financial_filter_more.png',
    size: 16,
    color: 0x9ea3a8,
    width: 1.5,
    lines: [
      [
        [6, 3],
        [11, 8],
        [6, 13],
      ],
    ],
  },
]

/**
 * Projects the point onto the segment's line and clamps the position t to 0..1, so a point past
 * either end is measured to that end. This clamping is what gives the strokes round caps and
 * joins. The two ends must differ: equal ones divide zero by zero, and the resulting NaN would
 * spread to the pixel's alpha.
 */
function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy))
}

/** RGBA pixels: each pixel's coverage by the round-capped strokes, as alpha. */
function rasterize({ size, color, width, lines }: Drawing): Buffer {
  const side = size * SCALE
  const pixels = Buffer.alloc(side * side * 4)
  // Strokes are centred on their line, so half the width lies on either side: 2 points give 3
  // pixels.
  const half = (width * SCALE) / 2
  const scaled = (point: Point): Point => [point[0] * SCALE, point[1] * SCALE]
  // Dropping the first point shifts the index by one, so line[i] is the point before `end`. Three
  // points give two segments; a line of one point gives none.
  const segments = lines.flatMap((line) =>
    line.slice(1).map((end, i): [Point, Point] => [scaled(line[i]), scaled(end)]),
  )
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Sampled at the pixel's middle, hence the half-pixel offset.
      const centre: Point = [x + 0.5, y + 0.5]
      // Taking the nearest segment, not a sum over segments, keeps crossings and joins from
      // getting darker than the rest of the stroke.
      const distance = Math.min(...segments.map(([a, b]) => distanceToSegment(centre, a, b)))
      // A ramp one pixel wide smooths the edge. With half = 3, a distance of 2.5 gives 1, 3 gives
      // 0.5 and 3.5 gives 0.
      const coverage = Math.max(0, Math.min(1, half + 0.5 - distance))
      const at = (y * side + x) * 4
      // Colour is written even where alpha is 0, since PNG alpha is not premultiplied. 0x3681f1
      // splits into 0x36, 0x81 and 0xf1.
      pixels[at] = (color >> 16) & 0xff
      pixels[at + 1] = (color >> 8) & 0xff
      pixels[at + 2] = color & 0xff
      pixels[at + 3] = Math.round(coverage * 255)
    }
  }
  return pixels
}

/**
 * CRC-32 remainders for the 256 byte values, lowest bit first, so crc32 can take a whole byte per
 * step.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The final shift makes
 * the result unsigned; writeUInt32BE would throw on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

function png(side: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(side, 0)
  header.writeUInt32BE(side, 4)
  header.set([8, 6, 0, 0, 0], 8) // 8 bits, RGBA, no interlace
  // PNG puts a filter byte before each row. Buffer.alloc leaves it 0, meaning unfiltered, and the
  // copy starts one byte later. A side of 72 gives rows of 289 bytes.
  const rows = Buffer.alloc(side * (side * 4 + 1))
  for (let y = 0; y < side; y++) rgba.copy(rows, y * (side * 4 + 1) + 1, y * side * 4, (y + 1) * side * 4)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const outDir = join(import.meta.dirname, '..', 'public', 'images')
mkdirSync(outDir, { recursive: true })
for (const drawing of drawings) {
  writeFileSync(join(outDir, drawing.name), png(drawing.size * SCALE, rasterize(drawing)))
  console.log(`images/${drawing.name}`)
}
