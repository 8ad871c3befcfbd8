/*
 * Checks the naming and fetching of project documents with files held in memory and a mocked
 * download, so neither disk nor network is used. `memoryFiles` keeps the bytes in a map and logs
 * writes and renames in order; `storeWith` adds a download that gives one fixed reply or throws.
 * The tests look at the returned name, the logged steps, the number of downloads and the names
 * left in the map.
 */
import { describe, expect, it, vi } from 'vitest'
import { checkFileName, type AppFiles } from '../../platform/app_files'
import { createFileOfPdfUrl, documentFileName, type DocumentStore } from './project_document'

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n')
/**
 * An error page can arrive with status 200; it is told from a document by its first bytes, which
 * aren't `%PDF-`.
 */
const HTML = new TextEncoder().encode('<html>服务器错误</html>')

/** App files in memory, with every write and rename seen. */
function memoryFiles(initial: Record<string, Uint8Array> = {}) {
  const files = new Map(Object.entries(initial))
  const steps: string[] = []
  const store: AppFiles = {
    // Reads and writes pass through the app's own `checkFileName`, so the generated names, the
    // `.part` one included, have to get past it here too.
    read: async (name) => files.get(checkFileName(name)),
    write: async (name, bytes) => {
      steps.push(`write ${name}`)
      files.set(checkFileName(name), bytes)
    },
    rename: async (from, to) => {
      steps.push(`rename ${from} ${to}`)
      // Acts as a move: a file already under the target name is replaced and the old name
      // disappears.
      files.set(to, files.get(from)!)
      files.delete(from)
    },
    remove: async (name) => {
      files.delete(name)
    },
  }
  return { files, steps, store }
}

function storeWith(reply: { status: number; bytes: Uint8Array } | Error, initial?: Record<string, Uint8Array>) {
  const memory = memoryFiles(initial)
  const download = vi.fn(async () => {
    // An `Error` given as the reply makes the download reject, as a time-out does.
    if (reply instanceof Error) throw reply
    return reply
  })
  return { ...memory, download, documents: { files: memory.store, download } satisfies DocumentStore }
}

describe('the local name of a project document', () => {
  it.each([
    ['an address with a path', 'http://127.0.0.1:8080/stub-files/docs/sample_project.pdf'],
    ['an address without "/"', 'sample_project.pdf'],
    ['a name that climbs out', 'http://files.example/a/..%2F..%2Fsecrets'],
    ['a query and a fragment', 'http://files.example/get?id=7#page=2'],
  ])('%s gives a plain name of 64 hex digits', async (_case, address) => {
    const name = await documentFileName(address)
    // SHA-256 yields 32 bytes, written as two hex digits each, so the name has 64 digits whatever
    // the address holds.
    expect(name).toMatch(/^[0-9a-f]{64}\.pdf$/)
    expect(checkFileName(name)).toBe(name)
  })

  it('two addresses ending in the same name keep two copies; one address always one', async () => {
    const first = await documentFileName('http://a.example/x/report.pdf')
    expect(await documentFileName('http://b.example/y/report.pdf')).not.toBe(first)
    expect(await documentFileName('http://a.example/x/report.pdf')).toBe(first)
  })
})

describe('fetching a project document', () => {
  const ADDRESS = 'http://files.example/docs/p1.pdf'

  it('downloads once: written under a temporary name, then renamed; later opens read the copy', async () => {
    const { documents, download, steps, files } = storeWith({ status: 200, bytes: PDF })
    const name = await createFileOfPdfUrl(ADDRESS, documents)
    expect(steps).toEqual([`write ${name}.part`, `rename ${name}.part ${name}`])
    expect(files.get(name)).toEqual(PDF)
    // The second call finds the copy on reading and returns before it reaches the download.
    expect(await createFileOfPdfUrl(ADDRESS, documents)).toBe(name)
    expect(download).toHaveBeenCalledOnce()
  })

  it.each([
    ['an HTTP 404', { status: 404, bytes: PDF }],
    ['a 2xx that is not a PDF', { status: 200, bytes: HTML }],
    ['an empty body', { status: 200, bytes: new Uint8Array() }],
    ['a time-out', new Error('timeout of 30000ms exceeded')],
  ] as const)('%s fails and keeps nothing', async (_case, reply) => {
    const { documents, files } = storeWith(reply)
    await expect(createFileOfPdfUrl(ADDRESS, documents)).rejects.toThrow()
    // Status and signature are checked before the first write, so not even a `.part` file is left.
    expect([...files.keys()]).toEqual([])
  })
})
