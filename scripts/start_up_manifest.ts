/**
 * What a build fetches before the app starts, read from its manifest (`build.manifest`) and
 * its index.html; used by the start-up check and the bench.
 */

/** One chunk of `.vite/manifest.json`, keyed by its source (or a chunk name). */
export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
}
export type Manifest = Record<string, ManifestChunk>

/** The app's entry, which starts `START_MODULE` after the first frame. */
export const ENTRY_HTML = 'index.html'
export const START_MODULE = 'src/app_start.tsx'

/**
 * A page module: anything of src/view/ but the areas' lists of lazy pages and the home tab's
 * bar (the frame the shell shows, as the first screen does, while the home page is on its way).
 */
export const isPageModule = (moduleId: string): boolean =>
  /(?:^|\/)src\/view\//.test(moduleId) && !/\/pages\.ts$|\/view\/news\/home_navigation_bar\.tsx$/.test(moduleId)

/**
 * The manifest keys of the chunks loaded before the app starts: the entry, the start
 * module (preloaded with it) and every chunk they import statically.
 */
export function startUpChunks(manifest: Manifest): string[] {
  const found = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || found.has(key)) return
    found.add(key)
    for (const next of chunk.imports ?? []) visit(next)
  }
  visit(ENTRY_HTML)
  if (manifest[ENTRY_HTML]?.dynamicImports?.includes(START_MODULE)) visit(START_MODULE)
  return [...found]
}

/** The page modules in the start-up chunks, as "file: module"; `modulesOf` lists a built file's modules. */
export function pageModulesAtStartUp(manifest: Manifest, modulesOf: (file: string) => readonly string[]): string[] {
  return startUpChunks(manifest).flatMap((key) => {
    const { file } = manifest[key]
    return modulesOf(file)
      .filter(isPageModule)
      .map((moduleId) => `${file}: ${moduleId}`)
  })
}

/** The JavaScript files a built index.html loads or preloads, without the leading "./". */
export function startUpScripts(html: string): string[] {
  const tags = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ]
  return [...new Set(tags.map((tag) => (tag[1] ?? tag[2]).replace(/^\.\//, '')))].filter((file) => file.endsWith('.js'))
}
