/**
 * Runs Capacitor's CLI, which needs Node 22, on the node binary of the `node` dev dependency
 * (the machines have Node 20), and the web build the native projects copy.
 */
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { REPO_DIR } from './gen_keys'

export const NODE_22 = join(REPO_DIR, 'node_modules', 'node', 'bin', 'node')
const CLI = join(REPO_DIR, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor')

/** The web build the projects copy (dist/); answers its exit status. */
export function buildWeb(): number {
  const build = spawnSync(join(REPO_DIR, 'node_modules', '.bin', 'vite'), ['build'], { cwd: REPO_DIR, stdio: 'inherit' })
  return build.status ?? 1
}

/** Runs `cap <args>` in the repository; answers its exit status and, when captured, its output. */
export function runCap(args: readonly string[], { capture = false } = {}): { status: number; output: string } {
  const run = spawnSync(NODE_22, [CLI, ...args], { cwd: REPO_DIR, stdio: capture ? 'pipe' : 'inherit', encoding: 'utf8' })
  if (run.error) throw run.error
  return { status: run.status ?? 1, output: `${run.stdout ?? ''}${run.stderr ?? ''}` }
}
