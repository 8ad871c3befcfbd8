/**
 * `npm run build:native`: the web build for the native shells, with a deployment's settings
 * folder, synced into android/ and ios/.
 *
 *   LUMBRANE_SETTINGS=/path/to/deployment npm run build:native
 *
 * The folder holds what the app reads at start (app.json, rsa/public.key, rsa/private.pem).
 * It goes into the web assets only: dist/ and the projects' copies of it are ignored by git,
 * so no key is ever committed. VITE_APP_DEBUG=true makes a debug build.
 */
import { cpSync, existsSync, readFileSync } from 'node:fs'
import { isAbsolute, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { REPO_DIR } from './gen_keys'
import { buildWeb, runCap } from './native_cli'

export const SETTINGS_FILES = ['app.json', 'rsa/public.key', 'rsa/private.pem'] as const
// A native app's own pages are at https://localhost/ (Android) or capacitor://localhost/ (iOS):
// an address relative to them reaches nothing.
const ABSOLUTE_ADDRESSES = ['encryptBaseUrl', 'ssoLoginUrl', 'ssoRedirectUrl'] as const

/** What keeps `dir` from serving as a native app's settings folder; empty when nothing does. */
export function settingsProblems(dir: string): string[] {
  const missing = SETTINGS_FILES.filter((name) => !existsSync(join(dir, name))).map((name) => `${name} is missing`)
  if (missing.length > 0) return missing
  let settings: Record<string, unknown>
  try {
    settings = JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8')) as Record<string, unknown>
  } catch (error) {
    return [`app.json is no JSON: ${(error as Error).message}`]
  }
  const problems = ABSOLUTE_ADDRESSES.filter((key) => !isAbsoluteWebAddress(settings[key])).map(
    (key) => `app.json: ${key} is not an absolute http(s) address`,
  )
  // Optional; an entry that is no web address would silently trust nothing.
  const trusted = settings.ssoTrustedOrigins
  if (trusted !== undefined && !(Array.isArray(trusted) && trusted.every(isAbsoluteWebAddress)))
    problems.push('app.json: ssoTrustedOrigins is not a list of absolute http(s) addresses')
  return problems
}

function isAbsoluteWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false
  try {
    return ['https:', 'http:'].includes(new URL(value).protocol)
  } catch {
    return false
  }
}

/** Where the app looks for its settings inside the web build (VITE_SETTINGS_DIR moves it). */
export function settingsTarget(outDir: string, settingsDir = process.env.VITE_SETTINGS_DIR ?? 'settings/'): string {
  const target = normalize(join(outDir, settingsDir))
  if (isAbsolute(settingsDir) || !target.startsWith(normalize(outDir) + sep))
    throw new Error(`VITE_SETTINGS_DIR must lie inside the build: ${settingsDir}`)
  return target
}

function main(): number {
  const from = process.env.LUMBRANE_SETTINGS
  if (!from) {
    console.error("Name the deployment's settings folder: LUMBRANE_SETTINGS=/path/to/folder npm run build:native")
    return 2
  }
  const dir = resolve(from)
  const problems = settingsProblems(dir)
  if (problems.length > 0) {
    console.error(`${dir} cannot serve as the settings folder:\n  ${problems.join('\n  ')}`)
    return 2
  }
  const built = buildWeb()
  if (built !== 0) return built
  const target = settingsTarget(join(REPO_DIR, 'dist'))
  cpSync(dir, target, { recursive: true })
  console.log(`Settings from ${dir} copied to ${target}`)
  return runCap(['sync']).status
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exit(main())
