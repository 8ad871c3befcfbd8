/**
 * Puts each module graph the start-up loads into one chunk: the start module's, and the
 * graphs of the modules fetched after the first frame (the home page, the services, then the
 * other tabs). Left to itself the bundler cuts these graphs into dozens of small chunks, one
 * per set of pages sharing a module; at start every one of them costs the main thread a
 * request and a preload link (about 6 ms each on a slow phone), though all of a graph is
 * needed at once anyway.
 *
 * Each of these modules keeps a chunk of its own beside its graph's: what waits for it (its
 * tab) is still all that does, since other pages share its graph, not its module; and a chunk
 * runs every module in it as it loads, so the start module's own start (which mounts the app)
 * runs only where the entry starts it, not wherever its graph is imported (the test pages).
 *
 * These chunks, the entry's and the bundler's runtime run almost every function they hold
 * as they load or first draw, so each begins with V8's compile hint: its functions are
 * compiled while the script streams in, off the main thread, instead of one by one on it
 * at their first call (about a third of the first render's time on a slow phone). Engines
 * without the hint read a comment.
 */
import { join } from 'node:path'
import type { Plugin, ResolvedConfig, Rollup } from 'vite'

/** V8's hint that every function of the script is called as it loads; it must open the file. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'
const RUNTIME_CHUNK = 'rolldown-runtime'

export interface StartUpGroupsOptions {
  /** The entry's own module, whose graph stays in the entry chunk. */
  entryModule: string
  /** Module → the name of the chunk of its graph (less itself and the graphs before it), in the order they load. */
  graphs: Record<string, string>
  /** Modules of chunks of their own that are fetched ahead of their first use and then run whole: compiled eagerly too. */
  eagerModules?: readonly string[]
}

export function startUpGroups(options: StartUpGroupsOptions): Plugin {
  let config: ResolvedConfig
  // Filled once the module graph is known; the chunking reads them afterwards.
  const members = new Map<string, Set<string>>()
  const groups = Object.entries(options.graphs).map(([module, name]) => ({ module, name }))
  return {
    name: 'lumbrane-start-up-groups',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    buildEnd() {
      const graphOf = (module: string): Set<string> => {
        const found = new Set<string>()
        const visit = (id: string) => {
          if (found.has(id)) return
          found.add(id)
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) visit(next)
        }
        visit(join(config.root, module))
        return found
      }
      // A module goes with the first graph that reaches it: what an earlier chunk holds is never fetched again.
      const taken = graphOf(options.entryModule)
      for (const group of groups) {
        const module = join(config.root, group.module)
        const own = new Set([...graphOf(group.module)].filter((id) => !taken.has(id) && id !== module))
        for (const id of own) taken.add(id)
        // Its own chunk, even where a later graph imports it.
        taken.add(module)
        members.set(group.name, own)
      }
    },
    // After Vite's own additions to the chunks (the table of preloaded files opens them).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const names = new Set([RUNTIME_CHUNK, ...groups.map((group) => group.name)])
        const modules = new Set(
          [...groups.map((group) => group.module), ...(options.eagerModules ?? [])].map((module) =>
            join(config.root, module),
          ),
        )
        const isEager = (chunk: Rollup.OutputChunk) =>
          chunk.isEntry || names.has(chunk.name) || modules.has(chunk.facadeModuleId ?? '')
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && isEager(chunk)) chunk.code = EAGER_COMPILE_HINT + chunk.code
        }
      },
    },
    outputOptions(output) {
      return {
        ...output,
        codeSplitting: {
          groups: groups.map((group) => ({
            name: group.name,
            test: (id: string) => members.get(group.name)?.has(id) === true,
            // Each graph is closed already: what a member imports is in its group or in one before it.
            includeDependenciesRecursively: false,
          })),
        },
      }
    },
  }
}
