/*
 * Works the sheets that the demo page opens and checks the answer the demo page then shows: a date
 * picker turned by dragging a wheel, a region sheet of three levels, and a local file handed over.
 * Each test opens its own demo page and polls, because sheets slide and answers arrive after the
 * tap that causes them.
 */
import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { Touch } from './kit_touch'
import { SheetsDemoPage } from './kit_demo_pages'

const harness = fileHarness()

describe('date picker', () => {
  it('returns the day chosen on the wheels when "确定" is pressed', async () => {
    const demo = await SheetsDemoPage.open(harness)
    const picker = await demo.openDatePicker()
    // The wheels start on the 10th; its row must be drawn before the wheel and the row height are
    // measured.
    await expect.poll(() => picker.row('10日').isVisible()).toBe(true)
    const box = (await picker.wheel(2).boundingBox())!
    const item = await picker.rowHeight()
    const touch = await Touch.on(demo.page)
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // Two days on: the wheel moves up by two rows.
    await touch.drag(centre, { x: centre.x, y: centre.y - 2 * item }, { steps: 12, holdMs: 200 })
    // The wheel has come to rest with the 12th in the middle.
    await expect
      .poll(async () => {
        // Distance in whole pixels from the middle of the 12th's row to the middle of the wheel: 0
        // once the row is centred. Without a box it is undefined, which keeps the poll going.
        const row = await picker.row('12日').boundingBox()
        return row ? Math.round(row.y + row.height / 2 - centre.y) : undefined
      })
      .toBe(0)
    await picker.confirm()
    await expect.poll(() => demo.result()).toBe('2024-05-12')
    // The count includes pickers that are still leaving, so 0 means the closing has finished too.
    await expect.poll(() => picker.shownCount()).toBe(0)
  })

  it('"取消" closes it without an answer', async () => {
    const demo = await SheetsDemoPage.open(harness)
    const picker = await demo.openDatePicker()
    await picker.cancel()
    await expect.poll(() => picker.shownCount()).toBe(0)
    expect(await demo.result()).toBe('none')
  })
})

describe('region sheet', () => {
  it('slides through three levels and closes on the last pick; reopening shows the last level', async () => {
    const demo = await SheetsDemoPage.open(harness)
    const sheet = await demo.openRegions()
    // `choose` without a level uses the one reached so far, so these three picks go to levels 0, 1
    // and 2 in turn.
    await sheet.choose('广东省')
    await expect.poll(() => sheet.shows(1, '广东省')).toBe(true)
    await sheet.choose('深圳市')
    await sheet.choose('南山区')
    await expect.poll(() => demo.result()).toBe('广东省/深圳市/南山区')
    await expect.poll(() => sheet.isShown()).toBe(false)
    const again = await demo.openRegions()
    // Level 2 is named outright: the sheet must reopen there, with the earlier pick marked,
    // without any new choice.
    await expect.poll(() => again.isMarked(2, '南山区')).toBe(true)
  })

  it('draws its back, close and row arrow images', async () => {
    const demo = await SheetsDemoPage.open(harness)
    const sheet = await demo.openRegions()
    await sheet.choose('广东省')
    // The pictures of level 1 are counted next, so its rows have to be there first.
    await expect.poll(() => sheet.shows(1, '深圳市')).toBe(true)
    // Two arrows (one per row), the back image and the close image, each drawn.
    await expect.poll(() => sheet.imagesDrawn(1)).toEqual([true, true, true, true])
  })
})

describe('image picker', () => {
  it('"选择本地文件" hands over the file\'s name and bytes', async () => {
    const demo = await SheetsDemoPage.open(harness)
    await demo.uploadLocalFile({
      name: 'report.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 demo'),
    })
    // The number is the file's size in bytes: "%PDF-1.4" is 8, the space 1 and "demo" 4, which
    // makes 13.
    await expect.poll(() => demo.result()).toBe('report.pdf 13')
  })
})
