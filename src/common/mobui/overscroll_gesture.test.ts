import { describe, expect, it } from 'vitest'
import { OverscrollGesture } from './overscroll_gesture'

const X = 100

/** A gesture pushed `push` px up past the end of a list scrolled to `scrollTop`, then let go. */
function pushedAtEnd(push: number, scrollTop: number): OverscrollGesture {
  const g = new OverscrollGesture()
  g.start(X, 600, scrollTop, scrollTop)
  for (let y = 600; y >= 600 - push * 2; y -= 10) g.move(X, y, scrollTop, scrollTop)
  g.end()
  return g
}

/** Drags the finger from `fromY` to `toY` in 10 px steps; answers how many moves were the gesture's. */
function drag(g: OverscrollGesture, fromY: number, toY: number, scrollTop: number, limit: number): number {
  let taken = 0
  const step = toY > fromY ? 10 : -10
  for (let y = fromY + step; step > 0 ? y <= toY : y >= toY; y += step) if (g.move(X, y, scrollTop, limit)) taken++
  return taken
}

describe('OverscrollGesture: a finger landing during a spring-back', () => {
  it.each([
    // A page arrived under the push: the list has room below now.
    { name: 'room for all of the push', push: 300, scrollTop: 3830, limit: 5226, to: 4130, pushLeft: 0 },
    { name: 'room for part of the push', push: 300, scrollTop: 3830, limit: 3930, to: 3930, pushLeft: 200 },
    { name: 'still at the end', push: 300, scrollTop: 3830, limit: 3830, to: 3830, pushLeft: 300 },
  ])('takes the push over as scrolling: $name', ({ push, scrollTop, limit, to, pushLeft }) => {
    const g = pushedAtEnd(push, scrollTop)
    expect(g.push).toBe(push)
    const offset = g.offsetFor(scrollTop)
    expect(g.start(X, 500, scrollTop, limit)).toBe(to)
    expect(g.push).toBe(pushLeft)
    // What the content shows does not jump.
    expect(g.offsetFor(to)).toBe(offset)
  })

  it('scrolls natively, both ways, once a grown list has taken the push over', () => {
    const g = pushedAtEnd(300, 3830)
    const scrollTop = g.start(X, 600, 3830, 5226)
    expect([drag(g, 600, 200, scrollTop, 5226), drag(g, 200, 400, scrollTop, 5226)]).toEqual([0, 0])
    expect(g.push).toBe(0)
  })

  it("at the end, the push left is the finger's: moving back shrinks it, then the list scrolls", () => {
    const g = pushedAtEnd(100, 3830)
    g.springBack(50)
    expect(g.push).toBe(50)
    expect(g.start(X, 300, 3830, 3830)).toBe(3830)
    // 100 px of finger travel take the 50 px back at half rate; the moves after are the browser's.
    expect(drag(g, 300, 400, 3830, 3830)).toBe(10)
    expect(g.push).toBe(0)
    expect(drag(g, 400, 500, 3830, 3830)).toBe(0)
  })

  it('takes a pull over as scrolling when rows came in above it', () => {
    const g = new OverscrollGesture()
    g.start(X, 100, 0, 800)
    drag(g, 100, 300, 0, 800)
    g.end()
    expect(g.pull).toBe(100)
    expect(g.takeOver(400, 1200)).toBe(300)
    expect(g.pull).toBe(0)
  })
})
