import { ChangeNotifier } from './mobui/change_notifier'
import { useListenable } from './mobui/use_listenable'

/**
 * Tells whoever draws titles from the dictionaries that a list has arrived. Display getters
 * read the lists as they stand, so a page drawn before its lists came (the home tab's cards
 * at start-up) shows codes or nothing until it draws again. Kept free of the pipeline: the
 * page base listens from the start-up chunk.
 */
export class DictionaryArrivals extends ChangeNotifier {
  static readonly shared = new DictionaryArrivals()

  /** A list has been kept: everyone listening draws again. */
  listArrived(): void {
    this.notifyListeners()
  }
}

/**
 * Draws the caller again whenever a dictionary list arrives, and answers how many have: a
 * table that keeps rows it has drawn compares it to draw them again. The page base calls it for
 * every page; a drawer or sheet that reads dictionary lists calls it too, since it is a route
 * of its own and the page under it does not redraw it.
 */
export function useDictionaryArrivals(): number {
  useListenable(DictionaryArrivals.shared)
  return DictionaryArrivals.shared.version
}
