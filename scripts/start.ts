/**
 * `npm start`: builds the app (debug build), makes the throw-away keys when missing, and serves
 * the app with the stub server on PORT (default 8080).
 */
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { SAMPLE_ACCOUNTS } from '../stub-server/accounts'
import { startStubServer } from '../stub-server/server'
import { DEFAULT_LOCAL_DIR, ensureKeys, REPO_DIR } from './gen_keys'

const DEFAULT_PORT = 8080

const build = spawnSync(join(REPO_DIR, 'node_modules', '.bin', 'vite'), ['build'], {
  cwd: REPO_DIR,
  stdio: 'inherit',
  env: { ...process.env, VITE_APP_DEBUG: 'true' },
})
if (build.status !== 0) {
  console.error('the build failed; nothing started')
  process.exit(build.status ?? 1)
}

const port = Number(process.env.PORT || DEFAULT_PORT)
const { generated, paths } = ensureKeys({ dir: DEFAULT_LOCAL_DIR, origin: `http://127.0.0.1:${port}` })
console.log(`${generated ? 'Generated' : 'Using'} throw-away keys in ${paths.dir}`)

const stub = await startStubServer({
  port,
  host: process.env.HOST || undefined,
  staticDir: join(REPO_DIR, 'dist'),
  localDir: DEFAULT_LOCAL_DIR,
})

console.log(`\nOpen ${stub.url} in a phone-sized window (375 × 667).`)
console.log('Sample accounts:')

for (const account of SAMPLE_ACCOUNTS)
  console.log(`  ${account.username}${account.role ? ` (role ${account.role})` : ''} — ${account.note}`)
console.log(`Test login password: testLoginPassword in ${paths.appJson} (or STUB_TEST_LOGIN_PASSWORD).`)
console.log('Ctrl-C stops the server.\n')

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stub.close().then(() => process.exit(0))
  })
}
