import { ChangeNotifier } from './change_notifier'
import { IndexPath } from './index_path'

/** A level page of the sheet as it was built: kept across openings until the user goes back past it. */
export interface LevelPage {
  readonly level: number
  readonly subtitle: string
  readonly entries: readonly string[]
}

/** What the sheet shows after a change of level. */
export interface LevelTransition {
  /** The page shown (on top, when something slides). */
  readonly shown: LevelPage
  /** The page under a sliding one. */
  readonly below?: LevelPage
  /** `in`: `shown` slides in from the right over `below`; `out`: `leaving` slides out to the right, uncovering `shown`. */
  readonly slide?: 'in' | 'out'
  readonly leaving?: LevelPage
}

export const FIRST_LEVEL_SUBTITLE = '请选择'

/**
 * The state of a multi-level select sheet, made once by the calling page and kept: a sheet
 * opened again resumes at the level it was left on, with the chosen rows highlighted.
 * `selectIndexes` is the caller's own list (the chosen row of each level), changed in place.
 */
export class SecondSelectAlertController2 extends ChangeNotifier {
  /** The entries of each level. */
  readonly levelOptions: string[][] = []
  /** The entry chosen on each level. */
  readonly selectTitles: string[] = []
  /** The level pages built so far. */
  readonly levelPages: LevelPage[] = []
  private _section = 0

  constructor(
    readonly levelCount: number,
    readonly selectCallback?: (indexPath: IndexPath) => void,
    readonly selectIndexes: number[] = [],
  ) {
    super()
  }

  /** The level now shown. */
  get section(): number {
    return this._section
  }

  set section(value: number) {
    this._section = value
    this.notifyListeners()
  }

  get isLastLevel(): boolean {
    return this._section >= this.levelCount - 1
  }

  /** Gives `level` its entries and moves the sheet on to it; a level past the last is ignored. */
  nextSelect(level: number, entries: readonly string[]): void {
    if (level >= this.levelCount) return
    if (level >= this.levelOptions.length) this.levelOptions.push([...entries])
    else this.levelOptions[level] = [...entries]
    this.section = this._section + 1
  }

  /** The sheet opens with the entries of level 0, unless it already has its levels. */
  open(firstEntries: readonly string[]): void {
    if (this.levelOptions.length === 0) this.levelOptions.push([...firstEntries])
    else if (this.levelOptions.length === 1 && this.levelOptions[0].length === 0) {
      // Opened before its entries had arrived: nothing was picked, so it takes them now.
      this.levelOptions[0] = [...firstEntries]
      this.levelPages.splice(0)
    }
  }

  /**
   * Row `row` of level `level` was tapped: records it (deeper choices are dropped) and tells
   * the caller. Answers whether the sheet closes: a pick on the last level.
   */
  choose(level: number, row: number): boolean {
    const title = this.levelPages[level]?.entries[row] ?? this.levelOptions[level]?.[row] ?? ''
    if (this.selectIndexes.length <= level) {
      this.selectIndexes.push(row)
      this.selectTitles.push(title)
    } else {
      this.selectIndexes[level] = row
      this.selectTitles[level] = title
      this.selectIndexes.splice(level + 1)
      this.selectTitles.splice(level + 1)
    }
    this.picked(level, row)
    this.notifyListeners()
    this.selectCallback?.(new IndexPath(level, row))
    return level === this.levelCount - 1
  }

  /** The back button: one level up. */
  back(): void {
    if (this._section > 0) this.section = this._section - 1
  }

  /** The pages to show for the current level; builds and drops kept pages as the level moved. */
  syncPages(): LevelTransition {
    const pages = this.levelPages
    if (pages.length === 0) {
      pages.push(this.buildPage(0))
      if (this._section === 0) return { shown: pages[0] }
    }
    // Levels given while the sheet was closed get their pages without sliding.
    while (pages.length < this._section) pages.push(this.buildPage(pages.length))
    if (this._section === pages.length) {
      const page = this.buildPage(this._section)
      pages.push(page)
      return { shown: page, below: pages[pages.length - 2], slide: 'in' }
    }
    if (this._section < pages.length - 1) {
      const leaving = pages.pop()!
      pages.splice(this._section + 1)
      return { shown: pages[this._section], leaving, slide: 'out' }
    }
    return { shown: pages[Math.min(this._section, pages.length - 1)] }
  }

  /** Hook for sheets that keep more of a pick. */
  protected picked(_level: number, _row: number): void {}

  private buildPage(level: number): LevelPage {
    return {
      level,
      subtitle: level === 0 ? FIRST_LEVEL_SUBTITLE : (this.selectTitles[level - 1] ?? ''),
      entries: this.levelOptions[level] ?? [],
    }
  }
}
