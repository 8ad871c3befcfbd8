/*
 * Lints small in-memory modules under made-up paths and checks whether the restricted-imports rule
 * reports them. The same toast import is refused under `src/viewModel` and accepted under
 * `src/view`, so the path matters as much as the import.
 */
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname })

async function isRefused(code: string, filePath: string): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath })
  return result!.messages.some((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
}

/**
 * Builds a value import and an export that uses it. The row for a picker's type writes its code
 * out instead, since it needs `import type`, which this helper can't produce.
 */
const use = (what: string, from: string) => `import { ${what} } from '${from}'\nexport const A = ${what}\n`

describe("the lint keeps view models off the kit's feedback modules", () => {
  it.each<[string, string, string, boolean]>([
    ['the toast', use('Toast', '../../common/mobui/toast'), 'src/viewModel/mine/x.ts', true],
    ['the overlay', use('Loading', '../../common/mobui/loading'), 'src/viewModel/mine/x.ts', true],
    ['the alerts', use('AlertView', '../../common/mobui/AlertView'), 'src/viewModel/mine/x.ts', true],
    ['the date picker', use('DatePickerView', '../../common/mobui/date_picker_view'), 'src/viewModel/x.ts', true],
    [
      "a picker's type",
      "import type { PickedFile } from '../../common/mobui/image_picker_view'\nexport type A = PickedFile\n",
      'src/viewModel/mine/x.ts',
      false,
    ],
    ["an alert's button", use('AlertAction', '../../common/mobui/alert_action'), 'src/viewModel/mine/x.ts', false],
    ['the toast in a page', use('Toast', '../../common/mobui/toast'), 'src/view/mine/x.tsx', false],
  ])('%s', async (_name, code, filePath, expected) => {
    expect(await isRefused(code, filePath)).toBe(expected)
  })
})
