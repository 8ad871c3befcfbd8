/**
 * Runs Capacitor's CLI, which needs Node 22, on the node binary of the registry's `node`
 * package (the machines have Node 20), and the web build the native projects copy. That
 * package lives in tools/cap/ with a lock of its own: as a dependency of the project it would
 * put its binary first on the path of every npm script. The first run installs it.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { REPO_DIR } from './gen_keys'

const TOOLS_DIR = join(REPO_DIR, 'tools', 'cap')
export const NODE_22 = join(TOOLS_DIR, 'node_modules', 'node', 'bin', 'node')
const CLI = join(REPO_DIR, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor')

/** Installs Node 22 from tools/cap/package-lock.json when it is missing. */
function ensureNode22(): void {
  if (existsSync(NODE_22)) return
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: TOOLS_DIR, stdio: 'inherit' })
  if (install.status !== 0) throw new Error('could not install Node 22 in tools/cap/')
}

/** The web build the projects copy (dist/); answers its exit status. */
export function buildWeb(): number {
  const build = spawnSync(join(REPO_DIR, 'node_modules', '.bin', 'vite'), ['build'], {
    cwd: REPO_DIR,
    stdio: 'inherit',
  })
  return build.status ?? 1
}

/** Runs `cap <args>` in the repository; answers its exit status and, when captured, its output. */
export function runCap(args: readonly string[], { capture = false } = {}): { status: number; output: string } {
  ensureNode22()
  const run = spawnSync(NODE_22, [CLI, ...args], {
    cwd: REPO_DIR,
    stdio: capture ? 'pipe' : 'inherit',
    encoding: 'utf8',
  })
  if (run.error) throw run.error
  return { status: run.status ?? 1, output: `${run.stdout ?? ''}${run.stderr ?? ''}` }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  process.exit(runCap(process.argv.slice(2)).status)
