import { ChangeNotifier } from './change_notifier'

/** One option of a filter section: the title shown and the value choosing it sets. */
export interface FilterOption {
  readonly title: string
  /** None is the option of no filtering ("不限", "全部"). */
  readonly value?: string
}

/** Options from a list of records: `title` and `value` read from each (the dictionaries, the area list). */
export function filterOptions<T>(
  list: readonly T[] | undefined,
  title: (item: T) => string | undefined,
  value: (item: T) => string | undefined,
): FilterOption[] {
  return (list ?? []).map((item) => ({ title: title(item) ?? '', value: value(item) }))
}

/**
 * What an open filter drawer has chosen, by section key: one value per key, none meaning no
 * filtering by it, and which collapsible sections are expanded. It lives only while the
 * drawer is open; the list hands its current values in and reads them back on "完成".
 */
export class FilterChoices<K extends string> extends ChangeNotifier {
  private readonly values = new Map<K, string>()
  private readonly expanded = new Set<K>()

  constructor(initial: Partial<Record<K, string | undefined>> = {}) {
    super()
    for (const [key, value] of Object.entries(initial) as [K, string | undefined][]) {
      if (value !== undefined) this.values.set(key, value)
    }
  }

  value(key: K): string | undefined {
    return this.values.get(key)
  }

  /** The values of `keys`, in their order: what a drawer's "完成" hands back. */
  valuesOf<P extends K>(keys: readonly P[]): Record<P, string | undefined> {
    return Object.fromEntries(keys.map((key) => [key, this.values.get(key)])) as Record<P, string | undefined>
  }

  /** An option shows chosen when its value is the section's: the no-filter option while none is. */
  isChosen(key: K, option: FilterOption): boolean {
    return this.values.get(key) === option.value
  }

  /** Sets the section's value; choosing the chosen option again keeps it. */
  choose(key: K, value: string | undefined): void {
    if (this.values.get(key) === value) return
    if (value === undefined) this.values.delete(key)
    else this.values.set(key, value)
    this.notifyListeners()
  }

  isExpanded(key: K): boolean {
    return this.expanded.has(key)
  }

  toggleExpanded(key: K): void {
    if (!this.expanded.delete(key)) this.expanded.add(key)
    this.notifyListeners()
  }

  /** Clears the values of `keys` (all when absent); the expanded sections stay so. */
  reset(keys?: readonly K[]): void {
    if (keys) for (const key of keys) this.values.delete(key)
    else this.values.clear()
    this.notifyListeners()
  }
}
