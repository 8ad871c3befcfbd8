/*
 * Runs ESLint with the repository's own configuration over snippets held in memory, and checks
 * which ones the colour rule reports. Each row pairs a snippet with a path, because the verdict
 * depends on both: `0xff333333` is refused in a page but accepted in `palette.ts`. The paths are
 * only labels for choosing the configuration, as `lintText` reads no source from them.
 */
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname })

async function isRefused(code: string, filePath: string): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath })
  // Only this rule's id counts, so a message from another rule leaves the result false. One string
  // goes in, so one result comes back.
  return result!.messages.some((message) => message.ruleId === 'no-restricted-syntax')
}

describe('the colour rule of the lint', () => {
  it.each<[string, string, string, boolean]>([
    ['a 0xAARRGGBB number in a page', 'export const A = 0xff333333\n', 'src/view/mine/x.tsx', true],
    ['an upper-case one in the kit', 'export const A = 0XFF333333\n', 'src/common/mobui/x.ts', true],
    ['a 0xRRGGBB number', 'export const A = 0x333333\n', 'src/common/x.ts', true],
    ['hex text', "export const A = '#fff'\n", 'src/view/mine/x.tsx', true],
    ['rgba() text in a template', 'export const A = `0 1px ${2}px rgba(0, 0, 0, 0.1)`\n', 'src/main_tab_bar.tsx', true],
    ['rgb() text on the platform side', "export const A = 'background:rgb(1, 2, 3)'\n", 'src/platform/x.ts', true],
    [
      'a palette role',
      "import { Palette } from './palette'\nexport const A = Palette.text\n",
      'src/common/mobui/x.ts',
      false,
    ],
    ['a number of other width (a code point)', 'export const A = 0x2e80\n', 'src/common/mobui/x.ts', false],
    ['the palette itself', 'export const A = 0xff333333\n', 'src/common/mobui/palette.ts', false],
    ['a mask of the crypto code', 'export const A = 0xffffffff\n', 'src/common/crypto/x.ts', false],
    [
      'a test, which compares with what the browser reports',
      "export const A = 'rgb(1, 2, 3)'\n",
      'src/view/x.test.ts',
      false,
    ],
  ])('%s', async (_name, code, filePath, expected) => {
    expect(await isRefused(code, filePath)).toBe(expected)
  })
})
