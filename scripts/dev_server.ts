/**
 * The app from its sources (Vite's dev server, hot reload) behind the stub server, a debug build
 * as `npm start` serves. The stub answers first; whatever it has no answer for is the app's, so
 * the settings' addresses, which follow the stub's own origin, keep working.
 */
import { createServer, type ViteDevServer } from 'vite'
import { startStubServer, type StubServer } from '../stub-server/server'
import { REPO_DIR } from './gen_keys'

export interface DevServer {
  stub: StubServer
  vite: ViteDevServer
  close(): Promise<void>
}

export async function startDevServer(options: {
  port: number
  host?: string
  localDir: string
  quiet?: boolean
}): Promise<DevServer> {
  // Set once the dev server exists, which needs the stub's server for its reload socket.
  const dev: { vite?: ViteDevServer } = {}
  const stub = await startStubServer({
    port: options.port,
    host: options.host,
    localDir: options.localDir,
    quiet: options.quiet,
    app: (req, res, next) => (dev.vite ? dev.vite.middlewares(req, res, next) : next()),
  })
  try {
    const vite = await createServer({
      root: REPO_DIR,
      appType: 'mpa',
      logLevel: options.quiet ? 'error' : 'info',
      define: { 'import.meta.env.VITE_APP_DEBUG': JSON.stringify('true') },
      server: { middlewareMode: true, ws: { server: stub.httpServer } },
    })
    dev.vite = vite
    return { stub, vite, close: async () => void (await Promise.all([vite.close(), stub.close()])) }
  } catch (error) {
    await stub.close()
    throw error
  }
}
