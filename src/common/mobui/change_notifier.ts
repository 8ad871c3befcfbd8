/**
 * A value holder that tells its listeners when it changes. Kit controllers derive from it
 * so that pages and view models can keep them without React.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>()
  private _version = 0

  /** Adds a listener; returns its removal. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener)
    this.listenersChanged()
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    if (this._listeners.delete(listener)) this.listenersChanged()
  }

  /** Drops every listener at once: an owner that has gone tells nobody again. */
  protected removeAllListeners(): void {
    if (this._listeners.size === 0) return
    this._listeners.clear()
    this.listenersChanged()
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0
  }

  /** Grows with every notification: a snapshot for React's external stores. */
  get version(): number {
    return this._version
  }

  protected notifyListeners(): void {
    this._version++
    for (const listener of [...this._listeners]) listener()
  }

  /** Hook for subclasses that hold resources only while someone listens. */
  protected listenersChanged(): void {}
}
