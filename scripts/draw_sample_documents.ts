/**
 * Prints the stub's sample PDFs (stub-server/data/docs/) from short Chinese texts of our own in
 * the local Chromium. Its PDF embeds only the glyphs used, of the system's Noto Sans CJK (SIL Open
 * Font License), so each file stays small.
 * Run: npx tsx scripts/draw_sample_documents.ts
 */
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../e2e/harness'

interface SampleDocument {
  name: string
  title: string
  /** A line under the title: issuer, number, date. */
  byline: string
  paragraphs: string[]
}

const DOCUMENTS: SampleDocument[] = [
  {
    name: 'sample_project.pdf',
    title: '项目简介',
    byline: '项目库样例',
    paragraphs: [
      '本项目建设复合材料结构件生产线，总投资一亿二千万元。',
      '本轮拟融资三千万元，用于设备购置与试验验证。',
    ],
  },
  {
    name: 'sample_policy.pdf',
    title: '促进产融合作的若干措施',
    byline: '岚州市经济和信息化局',
    paragraphs: ['一、支持金融机构为制造业企业提供中长期贷款。', '二、本措施自发布之日起施行。'],
  },
  {
    name: 'sample_attachment.pdf',
    title: '融资需求附件',
    byline: '企业填报材料样例',
    paragraphs: ['本文件为本地样例数据，仅用于演示。'],
  },
]

const page = ({
  title,
  byline,
  paragraphs,
}: SampleDocument) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<style>
  @page { size: A5; margin: 18mm 16mm; }
  body { font-family: 'Noto Sans CJK SC', sans-serif; color: #222; font-size: 11pt; line-height: 1.8; }
  h1 { font-size: 11pt; font-weight: normal; text-align: center; margin: 0 0 4mm; }
  .byline { text-align: center; color: #666; margin-bottom: 8mm; }
  p { text-indent: 2em; margin: 0 0 3mm; }
</style></head><body>
<h1>${title}</h1><div class="byline">${byline}</div>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</body></html>`

const outDir = join(import.meta.dirname, '..', 'stub-server', 'data', 'docs')
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
try {
  const tab = await browser.newPage()
  for (const document of DOCUMENTS) {
    await tab.setContent(page(document))
    writeFileSync(
      join(outDir, document.name),
      await tab.pdf({ preferCSSPageSize: true, printBackground: false, tagged: false, outline: false }),
    )
    console.log(`docs/${document.name}`)
  }
} finally {
  await browser.close()
}
