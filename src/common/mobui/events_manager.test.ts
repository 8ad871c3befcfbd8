/*
 * Checks the bus of named events: call order, separation of names, removal, and changes made
 * during a post. The first two tests build a bus of their own; the last two use the shared one,
 * where a listener left registered stays, so their event names must not clash.
 */
import { describe, expect, it } from 'vitest'
import { EventsManager } from './events_manager'

describe('EventsManager', () => {
  it('calls the listeners of a name last-added first, each once', () => {
    const bus = new (EventsManager as unknown as { new (): EventsManager })()
    const calls: string[] = []
    bus.add('LOGIN_REFRESH', () => calls.push('mine'))
    bus.add('LOGIN_REFRESH', () => calls.push('works'))
    bus.add('OTHER', () => calls.push('other'))
    bus.push('LOGIN_REFRESH')
    expect(calls).toEqual(['works', 'mine'])
  })

  it('posting a name nobody listens to calls no listener of another name, and one added later hears only later posts', () => {
    const bus = new (EventsManager as unknown as { new (): EventsManager })()
    const calls: string[] = []
    bus.add('LOGIN_REFRESH', () => calls.push('login'))
    bus.push('nobody-listens')
    bus.add('nobody-listens', () => calls.push('late'))
    bus.push('nobody-listens')
    expect(calls).toEqual(['late'])
  })

  it('a removed listener is not called again; the same callback added twice runs twice until removed', () => {
    const bus = EventsManager.shared
    let count = 0
    const listener = () => {
      count++
    }
    const removeFirst = bus.add('NewsMainRefreshEvent', listener)
    const removeSecond = bus.add('NewsMainRefreshEvent', listener)
    bus.push('NewsMainRefreshEvent')
    expect(count).toBe(2)
    // A removal takes out the last entry with its callback. Both entries here hold the same
    // function, so one remains whichever handle is used, and the count goes from 2 to 3.
    removeFirst()
    bus.push('NewsMainRefreshEvent')
    expect(count).toBe(3)
    removeSecond()
    bus.push('NewsMainRefreshEvent')
    expect(count).toBe(3)
  })

  it('a listener that removes another during a post does not skip or repeat anyone', () => {
    const bus = EventsManager.shared
    const calls: string[] = []
    const removeA = bus.add('E', () => calls.push('a'))
    bus.add('E', () => {
      calls.push('b')
      removeA()
    })
    // The first post walks a snapshot, so 'a' still runs after 'b' has removed it; the second
    // finds 'b' alone.
    bus.push('E')
    bus.push('E')
    expect(calls).toEqual(['b', 'a', 'b'])
  })
})
