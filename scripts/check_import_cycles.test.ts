/*
 * Tests the cycle check in three parts: finding rings in hand-written graphs, reading import
 * specifiers from source text, and building a graph from the repository's scripts folder. The
 * first two need no files; the last resolves real modules.
 */
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importCycles, importGraph, staticImports } from './check_import_cycles'
import { REPO_DIR } from './gen_keys'

const graphOf = (edges: Record<string, string[]>) => new Map(Object.entries(edges))

describe('import cycles', () => {
  it.each([
    ['a chain has none', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond has none', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a module importing itself', { a: ['a', 'b'], b: [] }, [['a']]],
    [
      'a ring of three behind a tail, from its first module',
      { tail: ['c'], c: ['a'], a: ['b'], b: ['c'] },
      [['a', 'b', 'c']],
    ],
    ['the shortest ring of a tangled group', { a: ['b', 'd'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'd']]],
    [
      'two separate rings, one each',
      { x: ['y'], y: ['x'], a: ['b'], b: ['a'], z: ['a'] },
      [
        ['a', 'b'],
        ['x', 'y'],
      ],
    ],
    ['an import of a module outside the graph', { a: ['gone'] }, []],
  ] satisfies Array<[string, Record<string, string[]>, string[][]]>)('%s', (_, edges, rings) => {
    // Each ring starts at its first name in sorted order, whatever order the edges are written in.
    // In the tangled group a -> d -> a wins over a -> b -> c -> a.
    expect(importCycles(graphOf(edges))).toEqual(rings)
  })

  it('walks a long chain without overflowing the stack', () => {
    // m0 to m49999 each import the next module; the line below closes the ring from m50000 to m0,
    // which makes 50,001 members. A recursive walk would go one call deeper per module.
    const edges = Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`m${i}`, [`m${i + 1}`]]))
    edges.m50000 = ['m0']
    expect(importCycles(graphOf(edges))[0]).toHaveLength(50_001)
  })
})

describe('static imports', () => {
  it.each([
    ['a default and named import', "import a, { b } from './a'", ['./a']],
    ['a side-effect import', "import './styles.css'", ['./styles.css']],
    ['a type-only import still ties the modules', "import type { A } from './a'", ['./a']],
    ['re-exports', "export * from './a'\nexport { b } from './b'", ['./a', './b']],
    ['a page opened on demand is not one', "const page = lazyPage(() => import('./page'), 'Page')", []],
    ['a local export is not one', 'export { a }\nconst a = 1', []],
  ] satisfies Array<[string, string, string[]]>)('%s', (_, source, specifiers) => {
    // Only top-level declarations that carry a specifier count, which leaves out import() and
    // `export { a }`.
    expect(staticImports(source)).toEqual(specifiers)
  })

  it('follows relative imports to files and leaves packages out', () => {
    const graph = importGraph([join(REPO_DIR, 'scripts')])
    // The folder is passed in because scripts is not among the default ones; the typescript and
    // node: imports drop out.
    expect(graph.get('scripts/check_import_cycles.ts')).toEqual(['scripts/gen_keys.ts'])
  })
})
