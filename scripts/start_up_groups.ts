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
 */
import { join } from 'node:path'
import type { Plugin, ResolvedConfig } from 'vite'

export interface StartUpGroupsOptions {
  /** The entry's own module, whose graph stays in the entry chunk. */
  entryModule: string
  /** Module → the name of the chunk of its graph (less itself and the graphs before it), in the order they load. */
  graphs: Record<string, string>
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
