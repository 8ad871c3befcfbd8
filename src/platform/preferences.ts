import { Preferences as NativePreferences } from '@capacitor/preferences'
import { isNativePlatform } from './platform_name'

/** The key-value preferences store: strings and flags. */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>
  setString(key: string, value: string): Promise<void>
  getBool(key: string): Promise<boolean | undefined>
  setBool(key: string, value: boolean): Promise<void>
  remove(key: string): Promise<void>
}

const PREFIX = 'lumbrane.pref.'

// Flags are kept as "true"/"false" so both implementations share one encoding.
function storeOver(
  get: (k: string) => Promise<string | null>,
  set: (k: string, v: string) => Promise<void>,
  del: (k: string) => Promise<void>,
): PreferencesStore {
  return {
    async getString(key) {
      return (await get(key)) ?? undefined
    },
    setString: (key, value) => set(key, value),
    async getBool(key) {
      const raw = await get(key)
      return raw === 'true' ? true : raw === 'false' ? false : undefined
    },
    setBool: (key, value) => set(key, value ? 'true' : 'false'),
    remove: del,
  }
}

function webStore(): PreferencesStore {
  const storage = window.localStorage // throws where storage is disabled: the store "fails to open"
  return storeOver(
    async (k) => storage.getItem(PREFIX + k),
    async (k, v) => storage.setItem(PREFIX + k, v),
    async (k) => storage.removeItem(PREFIX + k),
  )
}

function nativeStore(): PreferencesStore {
  return storeOver(
    async (key) => (await NativePreferences.get({ key })).value,
    (key, value) => NativePreferences.set({ key, value }),
    (key) => NativePreferences.remove({ key }),
  )
}

let opened: Promise<PreferencesStore> | undefined

export const Preferences = {
  /** Opens the store; the promise rejects when the platform's store cannot be opened. */
  open(): Promise<PreferencesStore> {
    opened ??= new Promise<PreferencesStore>((resolve) => resolve(isNativePlatform() ? nativeStore() : webStore()))
    opened.catch(() => {
      opened = undefined
    })
    return opened
  },
}
