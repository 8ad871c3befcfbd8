/**
 * `npm run dev`: the app from its sources (Vite's dev server: a saved change reloads the page or
 * just the changed component, nothing is rebuilt) with the stub server on PORT (default 8080),
 * a debug build as `npm start` serves. The stub answers first; whatever it has no answer for is
 * the app's, so the settings' addresses, which follow the stub's own origin, keep working.
 */
import { createServer, type ViteDevServer } from 'vite'
import { startStubServer } from '../stub-server/server'
import { DEFAULT_LOCAL_DIR, ensureKeys, REPO_DIR } from './gen_keys'
import { listenTarget, readyLines, servedSettings } from './local_app'
import { listenProblemLine } from './port_check'

const COMMAND = 'npm run dev'
// `npm run build` shows that note on the config's imports; here it would stand above the address.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'

const { port, host } = await listenTarget(COMMAND)
process.env.VITE_APP_DEBUG = 'true'
const { paths } = ensureKeys({ dir: DEFAULT_LOCAL_DIR, origin: `http://127.0.0.1:${port}` })

// Set once the dev server exists, which needs the stub's server for its reload socket.
const dev: { vite?: ViteDevServer } = {}
const stub = await startStubServer({
  port,
  host,
  localDir: DEFAULT_LOCAL_DIR,
  app: (req, res, next) => (dev.vite ? dev.vite.middlewares(req, res, next) : next()),
}).catch((error: NodeJS.ErrnoException) => {
  console.error(listenProblemLine(error.code ?? error.message, port, host, COMMAND))
  process.exit(1)
})
const vite = await createServer({
  root: REPO_DIR,
  appType: 'mpa',
  server: { middlewareMode: true, ws: { server: stub.httpServer } },
})
dev.vite = vite

console.log(readyLines(stub.url, servedSettings(stub.url, paths.appJson)).join('\n'))

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.all([vite.close(), stub.close()]).then(() => process.exit(0))
  })
}
