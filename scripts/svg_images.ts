/**
 * Renders small SVG drawings of our own to PNG at 3× in the local Chromium, under
 * public/images/. Each image script lists its drawings and calls `drawSvgImages`.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../e2e/harness'

const SCALE = 3

export interface SvgDrawing {
  name: string
  /** Size in points; the file is 3× larger. A number is a square. */
  size: number | { width: number; height: number }
  /** SVG content in the view box (24 × 24 unless `viewBox` says otherwise). */
  svg: string
  viewBox?: string
}

/** Stroke attributes of the line icons. */
export const line = (color: string, width = 1.6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

export async function drawSvgImages(drawings: readonly SvgDrawing[]): Promise<void> {
  const outDir = join(import.meta.dirname, '..', 'public', 'images')
  mkdirSync(outDir, { recursive: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE })
    for (const { name, size, svg, viewBox = '0 0 24 24' } of drawings) {
      const { width, height } = typeof size === 'number' ? { width: size, height: size } : size
      await page.setContent(
        `<body style="margin:0;background:transparent"><svg id="icon" xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" style="display:block">${svg}</svg></body>`,
      )
      writeFileSync(join(outDir, name), await page.locator('#icon').screenshot({ omitBackground: true }))
      console.log(`images/${name}`)
    }
  } finally {
    await browser.close()
  }
}
