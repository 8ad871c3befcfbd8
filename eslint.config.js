import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'

// Import rules that keep the architecture in shape.
// The app's HTTP client is `fetch` behind src/common/network/; no library of its own comes back.
const onlyNetworkImportsAxios = {
  name: 'axios',
  message: 'Only src/common/network/ talks HTTP, with fetch (Network, downloadBytes).',
}
const onlyNetworkTalksHttp = ['fetch', 'XMLHttpRequest'].map((name) => ({
  name,
  message:
    'Only src/common/network/ talks HTTP (Network, downloadBytes): timeouts, cancelling and failures live there.',
}))
const onlyKitImportsAntd = {
  group: ['antd-mobile', 'antd-mobile/*'],
  message: 'Pages use the kit in src/common/mobui/, which wraps antd-mobile.',
}
const pagesLoadOnDemand = {
  group: ['**/*_page', '!**/lazy_page'],
  message: "Pages load on demand: open a page through its area's pages.ts (lazyPage).",
}
const commonNeverImportsView = {
  group: ['**/view/**', '**/viewModel/**'],
  message: 'common/ never imports pages or view models.',
}
const viewModelNeverImportsView = {
  group: ['**/view/**'],
  message: 'A view model never imports a page: the page imports its view model.',
}
// A view model tells the user through its feedback port (common/mvvm/feedback.ts), which a
// unit test swaps for a recording fake; the kit's own modules would have to be mocked. Their
// types (a picked file, a sheet's arguments) are data and may be named.
const viewModelTellsThroughFeedback = {
  group: [
    '**/common/mobui/toast',
    '**/common/mobui/loading',
    '**/common/mobui/AlertView',
    '**/common/mobui/alert_dialog',
    '**/common/mobui/sheet_alert',
    '**/common/mobui/select_alert',
    '**/common/mobui/select_sheet',
    '**/common/mobui/multi_select_alert',
    '**/common/mobui/second_select_alert_view',
    '**/common/mobui/second_select_alert_view2',
    '**/common/mobui/*_picker_view',
  ],
  allowTypeImports: true,
  message:
    "A view model tells the user through this.feedback (toast, showOverlay, alert, sheet, pick, multiSelect, pickDate), not the kit's toast, loading, alert or picker modules.",
}
const modelNeverImportsAbove = {
  group: ['**/view/**', '**/viewModel/**'],
  message: 'Models sit below view models and pages, which import them.',
}
// The kit's plain text and crypto helpers serve models too; its views and palette do not.
const modelNeverImportsKitViews = {
  group: ['**/common/mobui/*', '!**/common/mobui/string_format', '!**/common/mobui/encrypt_utils'],
  message:
    "Models sit below the kit's views: say what a row is (a StatusTone, a Page of common/request/) and let the page draw it.",
}

// Colours come from the palette (argb, alpha, shade), in whichever notation they would be
// written: no CSS colour text and no 0xAARRGGBB (or 0xRRGGBB) number outside palette.ts.
const COLOUR_TEXT = '/(^|[^\\w&])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(rgba?|hsla?)\\(/'
const COLOUR_NUMBER = '/^0[xX]([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/'
const colourMessage =
  'Name the colour by its role in common/mobui/palette.ts and write it with argb(), alpha() or shade().'
const noColourLiterals = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: colourMessage },
  { selector: `Literal[raw=${COLOUR_NUMBER}]`, message: colourMessage },
]

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', '.local/', 'coverage/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [onlyNetworkImportsAxios], patterns: [onlyKitImportsAntd] }],
    },
  },
  {
    files: ['src/common/network/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [onlyKitImportsAntd, commonNeverImportsView] }] },
  },
  {
    files: ['src/common/mobui/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [onlyNetworkImportsAxios], patterns: [commonNeverImportsView] }],
    },
  },
  {
    files: ['src/common/**'],
    ignores: ['src/common/network/**', 'src/common/mobui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [onlyNetworkImportsAxios], patterns: [onlyKitImportsAntd, commonNeverImportsView] },
      ],
    },
  },
  {
    // Only an area's pages.ts (and tests) import a page module; the shell and pages open them from there.
    files: ['src/*.{ts,tsx}', 'src/view/**', 'src/viewModel/**', 'src/model/**', 'src/data_dictionary/**'],
    ignores: ['src/view/*/pages.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [onlyNetworkImportsAxios], patterns: [onlyKitImportsAntd, pagesLoadOnDemand] },
      ],
    },
  },
  // The layers import one way (view -> viewModel -> model). A rule of their own, so that the
  // per-folder package rules above stay as they are: typescript-eslint's twin of the core rule.
  {
    files: ['src/viewModel/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [viewModelNeverImportsView, viewModelTellsThroughFeedback] },
      ],
    },
  },
  {
    files: ['src/model/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [modelNeverImportsAbove, modelNeverImportsKitViews] },
      ],
    },
  },
  {
    // The platform reads the app's own files and picked files (asset, blob and data addresses).
    files: ['src/**'],
    ignores: ['src/common/network/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...onlyNetworkTalksHttp] },
  },
  {
    files: ['src/**'],
    ignores: [
      // Tests compare with the CSS a browser reports, which is colour text.
      'src/**/*.test.{ts,tsx}',
      'src/common/mobui/palette.ts',
      // Its hex numbers are bit masks and opcodes.
      'src/common/crypto/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...noColourLiterals] },
  },
  {
    // Tools, the stub server and tests print their own progress.
    files: ['stub-server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The bench's anchor is a bare antd-mobile page, no part of the app.
    files: ['bench/anchor/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
)
