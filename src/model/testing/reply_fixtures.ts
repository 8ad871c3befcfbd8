import { afterEach, beforeEach } from 'vitest'
import type { RecordClass } from '../../common/response/fields'
import { parseJson, stringifyJson, type JsonObject } from '../../common/response/json'

// Fixture helpers of the reply and request tests. Input JSON is always read losslessly, as
// the pipeline reads it (5.0 stays a real).

/** A JSON object from its text. */
export const json = (text: string) => parseJson(text) as JsonObject

/** A model as its writer writes it, in key order. */
export const written = (model: { toJson(): JsonObject }) => stringifyJson(model.toJson())

/**
 * One row of a reply family's leniency table: a value of the wrong JSON type gives none for
 * its field while the fields beside it still read. `read` answers the values `shows` lists.
 */
export interface WrongTypeCase {
  why: string
  read: () => unknown[]
  shows: unknown[]
}

/** Dictionary entries of one entry class, from a JSON array of entries. */
export const entries = <T>(Entry: RecordClass<T>, list: string) =>
  (parseJson(list) as JsonObject[]).map((entry) => new Entry(entry))

/**
 * Sets dictionary lists of `holder` before each test and empties them after it, as before
 * the dictionaries load, so that no test sees another's lists.
 */
export function dictionaryListsEachTest<H extends object>(holder: H, lists: () => Partial<H>): void {
  beforeEach(() => {
    Object.assign(holder, lists())
  })
  afterEach(() => {
    for (const key of Object.keys(lists())) (holder as Record<string, unknown>)[key] = undefined
  })
}
