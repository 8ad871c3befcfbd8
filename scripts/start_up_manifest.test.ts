import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { REPO_DIR } from './gen_keys'
import { EAGER_COMPILE_HINT } from './start_up_groups'
import {
  ENTRY_HTML,
  pageModulesAtStartUp,
  START_MODULE,
  startUpChunks,
  startUpScripts,
  type Manifest,
} from './start_up_manifest'

/** A release build of the app: its manifest, its index.html and the modules of each file. */
interface ReleaseBuild {
  manifest: Manifest
  html: string
  modulesOf: (file: string) => readonly string[]
  allModules: string[]
}

let outDir: string
let release: ReleaseBuild

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'start-up-build-'))
  // A release build, whatever the calling shell says.
  const debugFlag = process.env.VITE_APP_DEBUG
  delete process.env.VITE_APP_DEBUG
  try {
    const result = await build({
      root: REPO_DIR,
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest: true },
    })
    const outputs = (Array.isArray(result) ? result : [result]) as Array<{
      output: Array<{ type: string; fileName: string; moduleIds?: string[] }>
    }>
    const modules = new Map(
      outputs
        .flatMap((each) => each.output)
        .filter((item) => item.type === 'chunk')
        .map((chunk) => [chunk.fileName, chunk.moduleIds ?? []]),
    )
    release = {
      manifest: JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest,
      html: readFileSync(join(outDir, 'index.html'), 'utf8'),
      modulesOf: (file) => modules.get(file) ?? [],
      allModules: [...modules.values()].flat(),
    }
  } finally {
    if (debugFlag !== undefined) process.env.VITE_APP_DEBUG = debugFlag
  }
}, 120_000)
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

describe('the start-up chunk of the release build', () => {
  it('holds no page module, nor does anything it preloads', () => {
    expect(pageModulesAtStartUp(release.manifest, release.modulesOf)).toEqual([])
  })

  it('is what index.html loads before the app starts, and the pages are chunks of their own beside it', () => {
    const startUp = startUpChunks(release.manifest)
    expect(startUp).toEqual(expect.arrayContaining([ENTRY_HTML, START_MODULE]))
    expect(startUpScripts(release.html).sort()).toEqual(startUp.map((key) => release.manifest[key].file).sort())
    // Not a vacuous pass: the pages are there, each loaded on demand.
    const pages = Object.values(release.manifest).filter(
      (chunk) => chunk.isDynamicEntry && chunk.src?.startsWith('src/view/'),
    )
    expect(pages.map((chunk) => chunk.src)).toEqual(
      expect.arrayContaining([
        'src/view/mine/mine_main_page.tsx',
        'src/view/login/login_web_page.tsx',
        'src/view/news/news_main_page.tsx',
      ]),
    )
  })

  it('leaves the pipeline, the HTTP client, the RSA code and the alert kit for after the first frame', () => {
    const atStartUp = startUpChunks(release.manifest).flatMap((key) => release.modulesOf(release.manifest[key].file))
    const late = atStartUp.filter((moduleId) =>
      /\/(axios|antd-mobile)\/|\/common\/(request|network)\/|\/rsa[./]|\/login_manager\.ts$/.test(moduleId),
    )
    expect(late).toEqual([])
  })

  it("has each start-up graph in one chunk beside its module's own: the start, the home feed, the home page, the services", () => {
    const keyOf = (src: string) => Object.keys(release.manifest).find((key) => release.manifest[key].src === src)!
    const reached = (key: string, found = new Set<string>()): Set<string> => {
      if (found.has(key)) return found
      found.add(key)
      for (const next of release.manifest[key]?.imports ?? []) reached(next, found)
      return found
    }
    const beyond = (src: string, known: ReadonlySet<string>) =>
      [...reached(keyOf(src))].filter((key) => !known.has(key))
    const startUp = new Set(startUpChunks(release.manifest))
    // Alone in its chunk, the start module (which mounts the app) runs only where the entry starts it, not where its graph is imported.
    expect(
      release
        .modulesOf(release.manifest[START_MODULE].file)
        .filter((id) => !id.startsWith('\0'))
        .map((id) => id.slice(id.indexOf('src/'))),
    ).toEqual([START_MODULE])
    const modulesIn = (key: string) =>
      release.modulesOf(release.manifest[key].file).map((id) => id.slice(id.indexOf('src/')))
    // The home feed's request first: its module's chunk and the chunk of its graph (the pipeline).
    const feed = [...reached(keyOf('src/view/news/news_main_page.tsx'))].filter(
      (key) => !startUp.has(key) && release.manifest[key].src === undefined,
    )
    const feedModule = feed.find((key) => modulesIn(key).includes('src/viewModel/news/home_feed.ts'))!
    expect(modulesIn(feedModule)).toEqual(['src/viewModel/news/home_feed.ts'])
    const feedGraph = beyond('src/view/news/news_main_page.tsx', startUp).filter((key) =>
      modulesIn(key).includes('src/common/request/BaseRequest.ts'),
    )
    expect(feedGraph).toHaveLength(1)
    const feedChunks = new Set([feedModule, ...feedGraph])
    // Then the home page: the module's own chunk, then the one of its graph (which has no module of its own).
    const home = beyond('src/view/news/news_main_page.tsx', new Set([...startUp, ...feedChunks]))
    expect(home.map((key) => release.manifest[key].src)).toEqual(['src/view/news/news_main_page.tsx', undefined])
    const services = beyond('src/app_services.ts', new Set([...startUp, ...feedChunks, ...home]))
    expect(services.map((key) => release.manifest[key].src)).toEqual(['src/app_services.ts', undefined])
    // The session comes with the home page's graph.
    expect(modulesIn(home[1]!).filter((id) => id.endsWith('/login_manager.ts'))).toHaveLength(1)
  })

  it.each([
    { what: 'the list virtualizer', library: /\/@tanstack\//, module: 'src/common/mobui/virtual_rows.ts' },
    {
      what: "the overlays' animation and drag libraries",
      library: /\/@react-spring\/|\/@use-gesture\//,
      module: 'src/common/mobui/overlay_library.ts',
    },
  ])(
    'leaves $what out of the start-up and the home page: a chunk of its own, fetched on first use',
    ({ library, module }) => {
      const home = Object.keys(release.manifest).find(
        (key) => release.manifest[key].src === 'src/view/news/news_main_page.tsx',
      )!
      const homeChunks = [...startUpChunks(release.manifest), home, ...(release.manifest[home].imports ?? [])]
      const libraryAt = (keys: readonly string[]) =>
        keys.flatMap((key) => release.modulesOf(release.manifest[key].file)).filter((id) => library.test(id))
      const own = Object.keys(release.manifest).find((key) => release.manifest[key].src === module)
      expect([libraryAt(homeChunks), own && release.manifest[own].isDynamicEntry]).toEqual([[], true])
      expect(libraryAt([own!, ...(release.manifest[own!].imports ?? [])])).not.toEqual([])
    },
  )

  it('opens each chunk the start-up runs, and the virtualizer fetched ahead of its use, with the compile hint, and no chunk that waits for first use', () => {
    const keyOf = (src: string) => Object.keys(release.manifest).find((key) => release.manifest[key].src === src)!
    const withImports = (src: string) => [keyOf(src), ...(release.manifest[keyOf(src)].imports ?? [])]
    const opensWithHint = (key: string) =>
      readFileSync(join(outDir, release.manifest[key].file), 'utf8').startsWith(EAGER_COMPILE_HINT)
    const ranAtStart = [
      ...startUpChunks(release.manifest),
      ...withImports('src/view/news/news_main_page.tsx'),
      ...withImports('src/app_services.ts'),
      ...withImports('src/view/serve/serve_main_list_page.tsx'),
      keyOf('src/common/mobui/virtual_rows.ts'),
    ]
    const onFirstUse = ['src/common/mobui/overlay_library.ts', 'src/view/news/view_pdf_page.tsx'].map(keyOf)
    expect(ranAtStart.filter((key) => !opensWithHint(key))).toEqual([])
    expect(onFirstUse.filter(opensWithHint)).toEqual([])
  })

  it('has no module of the test login at all', () => {
    expect(release.allModules.filter((moduleId) => /login_test_/.test(moduleId))).toEqual([])
  })
})

describe('the check itself', () => {
  // The fault it guards against: a page imported plainly by the shell lands in a chunk the start-up preloads.
  const manifest: Manifest = {
    [ENTRY_HTML]: { file: 'assets/main.js', isEntry: true, dynamicImports: [START_MODULE] },
    [START_MODULE]: { file: 'assets/app_start.js', isDynamicEntry: true, imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js' },
    'src/view/news/news_detail_page.tsx': { file: 'assets/news_detail_page.js', isDynamicEntry: true },
  }
  const modules: Record<string, string[]> = {
    'assets/main.js': ['/app/src/main.tsx'],
    'assets/app_start.js': [
      '/app/src/app_start.tsx',
      '/app/src/view/mine/pages.ts',
      '/app/src/view/news/home_navigation_bar.tsx',
    ],
    'assets/shared.js': ['/app/node_modules/react/index.js', '/app/src/view/mine/mine_main_page.tsx'],
    'assets/news_detail_page.js': ['/app/src/view/news/news_detail_page.tsx'],
  }

  it('finds a page in a chunk the start-up chunk imports, and only there', () => {
    expect(pageModulesAtStartUp(manifest, (file) => modules[file] ?? [])).toEqual([
      'assets/shared.js: /app/src/view/mine/mine_main_page.tsx',
    ])
  })
})
