/**
 * `npm run bench`: the cipher, start-up and list benches in turn, each handed this run's
 * arguments (`npm run bench -- --quick`); the first that fails ends the run with its status.
 */
import { spawnSync } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const BENCHES = ['encrypt_bench.ts', 'start_up_bench.ts', 'list_bench.ts']

const benchDir = dirname(fileURLToPath(import.meta.url))
const tsx = join(benchDir, '..', 'node_modules', '.bin', 'tsx')
for (const bench of BENCHES) {
  const run = spawnSync(tsx, [join(benchDir, bench), ...process.argv.slice(2)], { stdio: 'inherit' })
  if (run.status !== 0) process.exit(run.status ?? 1)
}
