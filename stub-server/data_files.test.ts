/*
 * Checks that the sample files and the endpoint naming rule agree, and that readDataFile answers
 * the current file content with a value callers cannot alter. The first group runs on the default
 * data directory, so a misnamed or malformed sample fails under its own name. The second edits one
 * temporary file between reads; its steps build on each other, because parsed values stay cached
 * by path.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parse, stringify } from 'lossless-json'
import { describe, expect, it } from 'vitest'
import { readDataFile } from './data_files'
import { dataFileName } from './endpoint'
import { DEFAULT_DATA_DIR } from './server'

/**
 * Listed at load time, since it.each needs its rows while tests are being collected, before hooks
 * run.
 */
const files = readdirSync(DEFAULT_DATA_DIR).filter((name) => name.endsWith('.json'))

describe('sample data files', () => {
  it.each(files)('%s is JSON named after its endpoint', (name) => {
    const endpoint = name.slice(0, -'.json'.length).replace(/__/g, '/')
    expect(dataFileName(endpoint)).toBe(name)
    expect(() => parse(readFileSync(join(DEFAULT_DATA_DIR, name), 'utf8'))).not.toThrow()
  })

  it.each([
    { endpoint: 'qmv/system/user/consoleInfo', name: 'qmv__system__user__consoleInfo.json' },
    { endpoint: 'qmv/a b', name: undefined },
    { endpoint: '', name: undefined },
  ])('the endpoint "$endpoint" has the data file $name', ({ endpoint, name }) => {
    expect(dataFileName(endpoint)).toBe(name)
  })
})

describe('reading a data file', () => {
  it('answers the file as it is now, the same text as often as it is asked, and no call can change what the next reads', () => {
    const dir = mkdtempSync(join(tmpdir(), 'stub-data-'))
    try {
      const file = join(dir, 'qmv__test__rows.json')
      writeFileSync(file, '{"rows":[{"rate":5.0}]}')
      const first = readDataFile(dir, 'qmv/test/rows') as { rows: Array<{ rate: unknown }> }
      expect(stringify(first)).toBe('{"rows":[{"rate":5.0}]}')
      // The throw relies on strict mode, which modules have; sloppy code would ignore a write to a
      // frozen array's row.
      expect(() => first.rows.push({ rate: 1 })).toThrow(TypeError)
      expect(() => (first.rows[0].rate = 1)).toThrow(TypeError)
      expect(stringify(readDataFile(dir, 'qmv/test/rows'))).toBe('{"rows":[{"rate":5.0}]}')
      // An edit of another length, or of the same length written later, shows at the next call.
      writeFileSync(file, '{"rows":[]}')
      // 23 bytes became 11, so the size alone marks the cached value as outdated.
      expect(stringify(readDataFile(dir, 'qmv/test/rows'))).toBe('{"rows":[]}')
      writeFileSync(file, '{"rows":[1]}')
      utimesSync(file, new Date(), new Date(Date.now() + 5_000))
      expect(stringify(readDataFile(dir, 'qmv/test/rows'))).toBe('{"rows":[1]}')
      // Same 12 bytes as before: only the modification time, 10 s ahead instead of 5, reveals this
      // edit.
      writeFileSync(file, '{"rows":[2]}')
      utimesSync(file, new Date(), new Date(Date.now() + 10_000))
      expect(stringify(readDataFile(dir, 'qmv/test/rows'))).toBe('{"rows":[2]}')
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
