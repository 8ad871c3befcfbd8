/** `npm run stub`: the stub server on PORT (default 8080), serving the built app in dist/. */
import { join } from 'node:path'
import { REPO_DIR } from '../scripts/gen_keys'
import { startStubServer } from './server'

const DEFAULT_PORT = 8080

const stub = await startStubServer({
  port: Number(process.env.PORT || DEFAULT_PORT),
  host: process.env.HOST || undefined,
  staticDir: join(REPO_DIR, 'dist'),
})
console.log(`stub server at ${stub.url}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stub.close().then(() => process.exit(0))
  })
}
