/*
 * Checks which names `checkFileName` lets through and that `appFiles` holds its folder to the same
 * rule.
 */
import { describe, expect, it } from 'vitest'
import { appFiles, checkFileName } from './app_files'

describe('app files', () => {
  // The pattern alone would accept 'x..pdf'; the separate check for '..' refuses it.
  it.each([
    ['a1b2c3.pdf', true],
    ['a1b2c3.pdf.part', true],
    ['../secrets', false],
    ['a/b.pdf', false],
    ['a\\b.pdf', false],
    ['.hidden', false],
    ['', false],
    ['x..pdf', false],
  ] satisfies Array<[string, boolean]>)('the name %j is accepted: %s', (name, isAccepted) => {
    if (isAccepted) expect(checkFileName(name)).toBe(name)
    else expect(() => checkFileName(name)).toThrow()
  })

  it('refuses a folder that is not a plain name', () => {
    expect(() => appFiles('../docs')).toThrow()
  })
})
