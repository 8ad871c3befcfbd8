/**
 * `npm start`: builds the app (debug build), makes the throw-away keys when missing, and serves
 * the app with the stub server on PORT (default 8080). The build's detail is shown only when it
 * fails (`npm run build` shows it all), so the address and the sample accounts come last.
 */
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { startStubServer } from '../stub-server/server'
import { DEFAULT_LOCAL_DIR, ensureKeys, REPO_DIR } from './gen_keys'
import { listenTarget, readyLines, servedSettings } from './local_app'
import { listenProblemLine } from './port_check'

const COMMAND = 'npm start'

// Before the build: a running instance serves the dist/ a new build would replace.
const { port, host } = await listenTarget(COMMAND)

process.stdout.write('Building the app (debug build)… ')
const startedAt = Date.now()
const build = spawnSync(join(REPO_DIR, 'node_modules', '.bin', 'vite'), ['build'], {
  cwd: REPO_DIR,
  encoding: 'utf8',
  env: { ...process.env, VITE_APP_DEBUG: 'true' },
})
if (build.status !== 0) {
  console.log('failed:\n')
  console.error(`${build.stdout ?? ''}${build.stderr ?? ''}${build.error?.message ?? ''}`)
  console.error('The build failed; nothing started.')
  process.exit(build.status ?? 1)
}
console.log(`done in ${((Date.now() - startedAt) / 1000).toFixed(1)} s.`)

const { generated, paths } = ensureKeys({ dir: DEFAULT_LOCAL_DIR, origin: `http://127.0.0.1:${port}` })
console.log(`${generated ? 'Generated' : 'Using'} throw-away keys in ${paths.dir}.`)

const stub = await startStubServer({
  port,
  host,
  staticDir: join(REPO_DIR, 'dist'),
  localDir: DEFAULT_LOCAL_DIR,
}).catch((error: NodeJS.ErrnoException) => {
  if (error.syscall !== 'listen' || !error.code) throw error
  // Taken while the app was building.
  console.error(listenProblemLine(error.code, port, host, COMMAND))
  process.exit(1)
})

console.log(readyLines(stub.url, servedSettings(stub.url, paths.appJson)).join('\n'))

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stub.close().then(() => process.exit(0))
  })
}
