import { F, record, type FieldRule } from '../../../common/response/fields'

// The entry of the server's dictionary service: a display title, the code that records carry,
// and bookkeeping the writer gives back. Dictionaries differ only in how they send "sortOrder"
// and the two times (some send no times at all), so each entry class is one line over these.

const TITLE_AND_VALUE = { title: F.text, value: F.text }

const ENTRY_IDS = {
  status: F.integer,
  descriptiond: F.text,
  dictId: F.text,
  id: F.text,
}

const bookkeeping = <T>(time: FieldRule<T>) => ({
  ...ENTRY_IDS,
  createBy: F.text,
  createTime: time,
  updateBy: F.text,
  updateTime: time,
  delFlag: F.text,
})

const UNTIMED_BOOKKEEPING = { ...ENTRY_IDS, createBy: F.text, updateBy: F.text, delFlag: F.text }

/** An entry without "sortOrder": eleven keys. */
export const dictEntry = () => record({ ...TITLE_AND_VALUE, ...bookkeeping(F.text) })

/** An entry with "sortOrder" read by `sortOrder`; `time` reads "createTime" and "updateTime". */
export const sortedDictEntry = <O, T>(sortOrder: FieldRule<O>, time: FieldRule<T>) =>
  record({ ...TITLE_AND_VALUE, sortOrder, ...bookkeeping(time) })

/** An entry without "sortOrder" and without the two times: nine keys. */
export const untimedDictEntry = () => record({ ...TITLE_AND_VALUE, ...UNTIMED_BOOKKEEPING })

/** An entry with "sortOrder" read by `sortOrder`, without the two times. */
export const sortedUntimedDictEntry = <O>(sortOrder: FieldRule<O>) =>
  record({ ...TITLE_AND_VALUE, sortOrder, ...UNTIMED_BOOKKEEPING })
