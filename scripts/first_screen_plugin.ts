/**
 * Draws the app's first screen into index.html when the app is built or served, and has the
 * browser fetch the start-up chunk while that screen is painted (the entry only starts it
 * after the first frame, so no script runs before the screen is on the display).
 */
import { join } from 'node:path'
import { createServer, type Plugin, type ResolvedConfig, type ViteDevServer } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/common/screen_adapter'
import { startFirstScreen } from '../src/first_screen_taps'

const ROOT_ELEMENT = '<div id="root"></div>'

export interface FirstScreenOptions {
  /** The module whose `firstScreenMarkup()` draws the first screen. */
  screenModule: string
  /** The module the entry imports after the first frame: its chunk is preloaded. */
  startModule: string
}

/** Renders the screen module: in the dev server while serving, else in a server of its own with the app's mode and defines. */
async function renderFirstScreen(
  config: ResolvedConfig,
  screenModule: string,
  devServer: ViteDevServer | undefined,
): Promise<string> {
  const server =
    devServer ??
    (await createServer({
      configFile: false,
      root: config.root,
      mode: config.mode,
      define: config.define,
      logLevel: 'error',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
    }))
  try {
    const module = (await server.ssrLoadModule(join(config.root, screenModule))) as { firstScreenMarkup: () => string }
    return module.firstScreenMarkup()
  } finally {
    if (!devServer) await server.close()
  }
}

/** The chunk of `startModule` and the chunks it imports, as the entry reaches them. */
function startChunks(bundle: OutputBundle, entry: OutputChunk, startModule: string): OutputChunk[] {
  const start = entry.dynamicImports
    .map((file) => bundle[file])
    .find((chunk): chunk is OutputChunk => chunk?.type === 'chunk' && chunk.facadeModuleId === startModule)
  if (!start) return []
  const found = new Map<string, OutputChunk>()
  const visit = (chunk: OutputChunk) => {
    if (found.has(chunk.fileName)) return
    found.set(chunk.fileName, chunk)
    for (const file of chunk.imports) {
      const next = bundle[file]
      if (next?.type === 'chunk') visit(next)
    }
  }
  visit(start)
  // The entry's own imports are preloaded by Vite already.
  for (const file of [entry.fileName, ...entry.imports]) found.delete(file)
  return [...found.values()]
}

export function firstScreen(options: FirstScreenOptions): Plugin[] {
  let config: ResolvedConfig
  const draw: Plugin = {
    name: 'lumbrane-first-screen',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, { filename, server }) {
        // The app's own page only; test pages that mount the app themselves stay as written.
        if (filename !== join(config.root, 'index.html') || !html.includes(ROOT_ELEMENT)) return html
        const markup = await renderFirstScreen(config, options.screenModule, server)
        const start = `<script>(${startFirstScreen.toString()})(${DESIGN_WIDTH}, ${DESIGN_HEIGHT})</script>`
        return html.replace(ROOT_ELEMENT, `<div id="root">${markup}</div>${start}`)
      },
    },
  }
  const preload: Plugin = {
    name: 'lumbrane-start-up-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html
        return startChunks(bundle, chunk, join(config.root, options.startModule)).map((each) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: config.base + each.fileName },
          injectTo: 'head' as const,
        }))
      },
    },
  }
  return [draw, preload]
}
