import { describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { Touch } from './kit_touch'
import { levelImages, levelPage, levelSheets, pickerParts } from './kit'

// The fixture opens the date picker on 2024-05-10, limited to the year 2024.
const SHEETS = 'e2e/fixtures/kit2/?demo=sheets'

const harness = fileHarness()

describe('date picker', () => {
  it('returns the day chosen on the wheels when "确定" is pressed', async () => {
    const page = await harness.openApp(SHEETS)
    await page.getByText('选择日期').click()
    const days = pickerParts(page).columns.nth(2)
    await expect.poll(() => page.getByText('10日').isVisible()).toBe(true)
    const box = (await days.boundingBox())!
    const item = await pickerParts(page)
      .items.first()
      .evaluate((e) => e.getBoundingClientRect().height)
    const touch = await Touch.on(page)
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // Two days on: the wheel moves up by two rows.
    await touch.drag(centre, { x: centre.x, y: centre.y - 2 * item }, { steps: 12, holdMs: 200 })
    // The wheel has come to rest with the 12th in the middle.
    await expect
      .poll(async () => {
        const row = await page.getByText('12日').boundingBox()
        return row ? Math.round(row.y + row.height / 2 - centre.y) : undefined
      })
      .toBe(0)
    await page.getByText('确定').click()
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('2024-05-12')
    await expect.poll(() => pickerParts(page).pickers.count()).toBe(0)
  })

  it('"取消" closes it without an answer', async () => {
    const page = await harness.openApp(SHEETS)
    await page.getByText('选择日期').click()
    await page.getByText('取消').click()
    await expect.poll(() => pickerParts(page).pickers.count()).toBe(0)
    expect(await page.getByTestId('result').textContent()).toBe('none')
  })
})

describe('region sheet', () => {
  it('slides through three levels and closes on the last pick; reopening shows the last level', async () => {
    const page = await harness.openApp(SHEETS)
    await page.getByText('选择地区').click()
    await page.getByText('广东省').click()
    await expect.poll(() => levelPage(page, 1).getByText('广东省').isVisible()).toBe(true)
    await page.getByText('深圳市').click()
    await page.getByText('南山区').click()
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('广东省/深圳市/南山区')
    await expect.poll(() => levelSheets(page).count()).toBe(0)
    await page.getByText('选择地区').click()
    await expect
      .poll(() => levelPage(page, 2).getByRole('option', { name: '南山区' }).getAttribute('aria-selected'))
      .toBe('true')
  })

  it('draws its back, close and row arrow images', async () => {
    const page = await harness.openApp(SHEETS)
    await page.getByText('选择地区').click()
    await page.getByText('广东省').click()
    const level = levelPage(page, 1)
    await expect.poll(() => level.getByText('深圳市').isVisible()).toBe(true)
    // Two arrows (one per row), the back image and the close image, each drawn.
    const drawn = () =>
      levelImages(page, 1).evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0))
    await expect.poll(drawn).toEqual([true, true, true, true])
  })
})

describe('image picker', () => {
  it('"选择本地文件" hands over the file\'s name and bytes', async () => {
    const page = await harness.openApp(SHEETS)
    await page.getByText('上传附件').click()
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('选择本地文件').click()])
    await chooser.setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') })
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('report.pdf 13')
  })
})
