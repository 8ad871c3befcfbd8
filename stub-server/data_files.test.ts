import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parse } from 'lossless-json'
import { describe, expect, it } from 'vitest'
import { dataFileName } from './endpoint'
import { DEFAULT_DATA_DIR } from './server'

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
