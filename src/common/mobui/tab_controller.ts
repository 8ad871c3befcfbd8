import { ChangeNotifier } from './change_notifier'

/** How long a tab change started by a tap, or the settling of a swipe, animates. */
export const TAB_ANIMATION_MS = 300

const easeOut = (t: number) => 1 - Math.pow(1 - t, 3)

interface Animation {
  from: number
  to: number
  startedAt: number | undefined
  duration: number
  frame: number
}

/**
 * The selection of a row of tabs, shared by a `TabBar` and the `TabPageView` below it.
 * Change listeners hear index changes; animation listeners hear every move of `value`,
 * which runs from 0 to `length` − 1 while a change animates or the pages are swiped.
 */
export class TabController extends ChangeNotifier {
  private _index: number
  private _previousIndex: number
  private _value: number
  private _isIndexChanging = false
  private _animation: Animation | undefined
  private readonly _animationListeners = new Set<() => void>()

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super()
    this._index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1))
    this._previousIndex = this._index
    this._value = this._index
  }

  get index(): number {
    return this._index
  }
  get previousIndex(): number {
    return this._previousIndex
  }
  /** A change started by `animateTo` is still animating. */
  get indexIsChanging(): boolean {
    return this._isIndexChanging
  }
  get value(): number {
    return this._value
  }

  addAnimationListener(listener: () => void): () => void {
    this._animationListeners.add(listener)
    return () => {
      this._animationListeners.delete(listener)
    }
  }

  /** Selects `index`, animating there (a tap on a tab). */
  animateTo(index: number, duration = TAB_ANIMATION_MS): void {
    const target = this.clamp(Math.round(index))
    this.stopAnimation()
    if (target === this._index && this._value === target) return
    if (target !== this._index) {
      this._previousIndex = this._index
      this._index = target
    }
    this._isIndexChanging = duration > 0
    this.notifyListeners()
    this.run(target, duration, () => {
      this._isIndexChanging = false
    })
  }

  /** The pages follow the finger: `value` between the neighbours of the index. */
  dragTo(value: number): void {
    this.stopAnimation()
    this._isIndexChanging = false
    this.setValue(this.clamp(value))
  }

  /** A swipe has ended: the pages settle on `index`, which becomes the index when they arrive. */
  settleTo(index: number, duration = TAB_ANIMATION_MS): void {
    const target = this.clamp(Math.round(index))
    this.stopAnimation()
    this._isIndexChanging = false
    this.run(target, duration, () => {
      if (target === this._index) return
      this._previousIndex = this._index
      this._index = target
      this.notifyListeners()
    })
  }

  dispose(): void {
    this.stopAnimation()
    this._animationListeners.clear()
  }

  private run(target: number, duration: number, done: () => void): void {
    if (duration <= 0 || typeof requestAnimationFrame === 'undefined') {
      this.setValue(target)
      done()
      return
    }
    const animation: Animation = { from: this._value, to: target, startedAt: undefined, duration, frame: 0 }
    const step = (now: number) => {
      animation.startedAt ??= now
      const t = Math.min(1, (now - animation.startedAt) / duration)
      if (t >= 1) {
        this._animation = undefined
        this.setValue(target)
        done()
        return
      }
      this.setValue(animation.from + (animation.to - animation.from) * easeOut(t))
      animation.frame = requestAnimationFrame(step)
    }
    this._animation = animation
    animation.frame = requestAnimationFrame(step)
  }

  private stopAnimation(): void {
    if (this._animation) cancelAnimationFrame(this._animation.frame)
    this._animation = undefined
  }

  private setValue(value: number): void {
    this._value = value
    for (const listener of [...this._animationListeners]) listener()
  }

  private clamp(value: number): number {
    return Math.min(Math.max(0, value), Math.max(0, this.length - 1))
  }
}
