/**
 * A stand-in for the platform's public web site ("webFrontEndUrl", "/web/"): one page whose
 * hash route names the item ("#/newzcDetail?id=…", "#/new-detail?id=…"), as the app opens it.
 * The page shows that item as a small article (title, date, a paragraph) from the sample
 * policies, news and notices; the server never sees the hash, so the page carries them all.
 */
import { readDataFile } from './data_files'
import { rowsOf, textOf, type Row } from './handlers/rows'

export const FRONT_END_PATH = 'web/'

/** What the site shows for one id. */
export interface FrontEndArticle {
  title: string
  /** "yyyy-MM-dd", or "" when the record has no date. */
  date: string
  paragraph: string
}

// Policies of every column (the by-flag file holds the same records), then news and notices.
const POLICIES = ['qmv/policy/policy/findPolicyAndColumnByAll', 'qmv/policy/policy/findPolicyByFlag']
const NOTICES = 'qmv/content/columm/findNoticeByFlag'
const SITE_NAME = '岚栖枢'

/** The rows of a list file, or of a file that holds lists by column flag. */
function allRows(data: unknown): Row[] {
  if (Array.isArray(data)) return rowsOf(data)
  return typeof data === 'object' && data !== null ? Object.values(data).flatMap(rowsOf) : []
}

const dayOf = (row: Row) => /^\d{4}-\d{2}-\d{2}/.exec(textOf(row.publishTime))?.[0] ?? ''

function policyParagraph(row: Row): string {
  const title = `《${textOf(row.title)}》`
  const number = textOf(row.documentNumber)
  const source = textOf(row.source)
  const issued = source
    ? `${source}印发${title}${number ? `（${number}）` : ''}。`
    : `${title}${number ? `（${number}）` : ''}已发布。`
  return `${issued}本页为示例站点的摘要，文件全文以发布机关公布的文本为准。`
}

function noticeParagraph(row: Row): string {
  const summary = textOf(row.summary).trim()
  return summary || `${textOf(row.author) || `${SITE_NAME}平台`}发布《${textOf(row.title)}》。`
}

/** Every sample item by id, read from the data files as they stand. */
export function frontEndArticles(dataDir: string): Record<string, FrontEndArticle> {
  // A null prototype: an id such as "constructor" finds nothing.
  const articles = Object.create(null) as Record<string, FrontEndArticle>
  const keep = (rows: Row[], paragraph: (row: Row) => string) => {
    for (const row of rows) {
      const id = textOf(row.id)
      if (id && !(id in articles))
        articles[id] = { title: textOf(row.title), date: dayOf(row), paragraph: paragraph(row) }
    }
  }
  for (const endpoint of POLICIES) keep(allRows(readDataFile(dataDir, endpoint)), policyParagraph)
  keep(allRows(readDataFile(dataDir, NOTICES)), noticeParagraph)
  return articles
}

/** The site's page with the articles of `dataDir`; its script picks the one the route names. */
export function frontEndPage(dataDir: string): string {
  // Inside a script element "</script>" would end it: "<" goes escaped, as JSON allows.
  const articles = JSON.stringify(frontEndArticles(dataDir)).replace(/</g, '\\u003c')
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${SITE_NAME}</title></head>
<body style="font:15px/1.7 sans-serif;margin:16px;color:#333">
<article>
<h1 id="title" style="font-size:19px;line-height:1.4;margin:0 0 8px"></h1>
<p id="date" style="color:#999;font-size:13px;margin:0 0 16px"></p>
<p id="paragraph" style="margin:0"></p>
</article>
<script id="articles" type="application/json">${articles}</script>
<script>
  var articles = JSON.parse(document.getElementById('articles').textContent)
  function show() {
    // The query decodes its own values: the app sends the id encoded.
    var route = location.hash.slice(1)
    var query = route.indexOf('?') < 0 ? '' : route.slice(route.indexOf('?') + 1)
    var id = new URLSearchParams(query).get('id')
    var article = id && Object.prototype.hasOwnProperty.call(articles, id) ? articles[id] : undefined
    var shown = article || (id ? { title: '未找到该内容', date: '', paragraph: '该内容不存在或已下线。' } : { title: '${SITE_NAME}', date: '', paragraph: '产融合作平台示例站点。' })
    document.title = shown.title
    document.getElementById('title').textContent = shown.title
    document.getElementById('date').textContent = shown.date
    document.getElementById('paragraph').textContent = shown.paragraph
  }
  addEventListener('hashchange', show)
  show()
</script>
</body></html>
`
}
