/** What the browser benches share: a release build of a source tree, a throttled phone page, figures over rounds. */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser, type Page } from 'playwright-core'
import { chromiumPath, PHONE_CONTEXT } from '../e2e/harness'

export const CPU_THROTTLE = 4

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** "min / median / max" of a figure over rounds. */
export function spread(values: readonly number[], unit = 'ms', digits = 0): string {
  const shown = values.filter(Number.isFinite)
  if (shown.length === 0) return 'n/a'
  const text = (value: number) => value.toFixed(digits)
  return `${text(Math.min(...shown))} / ${text(median(shown))} / ${text(Math.max(...shown))} ${unit}`
}

export interface ReleaseBuild {
  dir: string
  dispose(): void
}

/**
 * The release build of the source tree at `sourceRoot`, built into a directory of its own
 * (the tree is only read). Answers the build's error text when it fails.
 */
export function buildRelease(sourceRoot: string): ReleaseBuild | string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-build-'))
  const dispose = () => rmSync(dir, { recursive: true, force: true })
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: sourceRoot,
    encoding: 'utf8',
  })
  if (build.status !== 0 || !existsSync(join(dir, 'index.html'))) {
    dispose()
    return (build.stderr || build.stdout).trim().split('\n').slice(-8).join('\n')
  }
  return { dir, dispose }
}

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
}

/** A fresh phone context at the bench's CPU throttle, the privacy dialog agreed to before; `initScript` runs before the page's own. */
export async function throttledPhonePage(
  browser: Browser,
  initScript?: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE_CONTEXT)
  await context.addInitScript(() => localStorage.setItem('lumbrane.pref.isAgreePrivacy', 'true'))
  if (initScript) await context.addInitScript({ content: initScript })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE })
  return { page, close: () => context.close() }
}
