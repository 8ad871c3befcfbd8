/**
 * `npm run dev`: the app from its sources with the stub server on PORT (default 8080): a saved
 * change reloads the changed component or the page, nothing is rebuilt.
 */
import { startDevServer } from './dev_server'
import { DEFAULT_LOCAL_DIR, ensureKeys } from './gen_keys'
import { listenTarget, readyLines, servedSettings } from './local_app'
import { listenProblemLine } from './port_check'

const COMMAND = 'npm run dev'
// `npm run build` shows that note on the config's imports; here it would stand above the address.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'

const { port, host } = await listenTarget(COMMAND)
const { paths } = ensureKeys({ dir: DEFAULT_LOCAL_DIR, origin: `http://127.0.0.1:${port}` })

const dev = await startDevServer({ port, host, localDir: DEFAULT_LOCAL_DIR }).catch((error: NodeJS.ErrnoException) => {
  if (!error.code) throw error
  console.error(listenProblemLine(error.code, port, host, COMMAND))
  process.exit(1)
})

console.log(readyLines(dev.stub.url, servedSettings(dev.stub.url, paths.appJson)).join('\n'))

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void dev.close().then(() => process.exit(0))
  })
}
