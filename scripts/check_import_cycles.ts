/**
 * `npm run cycles` (part of `npm test`): fails when modules of the app import each other in a
 * ring. In a ring the load order decides which module first sees the other's exports as
 * `undefined`, and the layers stop reading one way.
 *
 * `import()` (how pages are opened) loads after its importer has run and does not count. Type-only
 * imports do: they are erased from the build, but a ring of them still ties two layers together.
 */
import { readdirSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { REPO_DIR } from './gen_keys'

/** The folders whose modules are checked; an import that leaves them is not followed. */
const CHECKED_DIRS = ['src', 'stub-server', 'e2e'].map((dir) => join(REPO_DIR, dir))
const SOURCE_FILE = /\.tsx?$/

/** The specifiers of a module's static imports and re-exports; `import()` is not one. */
export function staticImports(source: string, fileName = 'module.tsx'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false)
  return file.statements.flatMap((statement) =>
    (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
    statement.moduleSpecifier &&
    ts.isStringLiteral(statement.moduleSpecifier)
      ? [statement.moduleSpecifier.text]
      : [],
  )
}

/**
 * One ring per group of modules that reach each other (each group's shortest ring through its
 * first module in sorted order), groups sorted; a module that imports itself is a ring of one.
 */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const rings: string[][] = []
  for (const group of stronglyConnected(graph)) {
    const members = new Set(group)
    const start = [...group].sort()[0]
    if (group.length === 1 && !(graph.get(start) ?? []).includes(start)) continue
    rings.push(shortestRing(graph, start, members))
  }
  return rings.sort((a, b) => a[0].localeCompare(b[0]))
}

// Tarjan's algorithm, iterative so that a deep import chain cannot overflow the stack.
function stronglyConnected(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const onStack = new Set<string>()
  const stack: string[] = []
  const groups: string[][] = []
  let next = 0
  for (const root of graph.keys()) {
    if (index.has(root)) continue
    const work: Array<{ node: string; edge: number }> = [{ node: root, edge: 0 }]
    index.set(root, next)
    low.set(root, next++)
    stack.push(root)
    onStack.add(root)
    while (work.length > 0) {
      const frame = work[work.length - 1]
      const edges = graph.get(frame.node) ?? []
      if (frame.edge < edges.length) {
        const target = edges[frame.edge++]
        if (!index.has(target)) {
          index.set(target, next)
          low.set(target, next++)
          stack.push(target)
          onStack.add(target)
          work.push({ node: target, edge: 0 })
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!))
        }
        continue
      }
      work.pop()
      if (work.length > 0) {
        const parent = work[work.length - 1].node
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!))
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = []
        let member: string
        do {
          member = stack.pop()!
          onStack.delete(member)
          group.push(member)
        } while (member !== frame.node)
        groups.push(group)
      }
    }
  }
  return groups
}

/** The shortest path from `start` back to itself inside one group, `start` first. */
function shortestRing(
  graph: ReadonlyMap<string, readonly string[]>,
  start: string,
  members: ReadonlySet<string>,
): string[] {
  const cameFrom = new Map<string, string>()
  const queue = [start]
  while (queue.length > 0) {
    const node = queue.shift()!
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue
      if (target === start) {
        const ring = [node]
        while (ring[0] !== start) ring.unshift(cameFrom.get(ring[0])!)
        return ring
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node)
        queue.push(target)
      }
    }
  }
  return [start]
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map((entry) => join(entry.parentPath, entry.name))
}

/** The import graph of the checked folders, by path from the repository. */
export function importGraph(dirs: readonly string[] = CHECKED_DIRS): Map<string, string[]> {
  const config = ts.readConfigFile(join(REPO_DIR, 'tsconfig.json'), ts.sys.readFile)
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, REPO_DIR)
  const inChecked = (path: string) => dirs.some((dir) => path.startsWith(dir + '/'))
  const graph = new Map<string, string[]>()
  for (const file of dirs.flatMap(sourceFiles)) {
    const targets = staticImports(ts.sys.readFile(file) ?? '', file).flatMap((specifier) => {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule
      // Packages, CSS and Vite's `?worker` imports are not ours to follow.
      if (!resolved || resolved.isExternalLibraryImport || !inChecked(resolved.resolvedFileName)) return []
      return [relative(REPO_DIR, resolved.resolvedFileName)]
    })
    graph.set(relative(REPO_DIR, file), [...new Set(targets)])
  }
  return graph
}

function main(): number {
  const graph = importGraph()
  const rings = importCycles(graph)
  if (rings.length > 0) {
    console.error(
      `${rings.length} import cycle(s) among ${graph.size} modules; break each (move what both need below them, or open the page through import()):`,
    )
    for (const ring of rings) console.error(`  ${[...ring, ring[0]].join('\n    -> ')}`)
    return 1
  }
  console.log(`no import cycles among ${graph.size} modules`)
  return 0
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exit(main())
