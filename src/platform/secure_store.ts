import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { isNativePlatform } from './platform_name'

/** The secure credential store that keeps the session token. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
}

// The browser has no secure store; the web build keeps the token in local storage,
// which is as private as the origin is.
const WEB_PREFIX = 'lumbrane.secure.'

// Natively the Keychain (iOS) or a Keystore-encrypted store (Android). The string calls keep
// the value as it is; `get`/`set` would wrap it in JSON.
export const secureStore: SecureStore = isNativePlatform()
  ? {
      async read(key) {
        return (await SecureStorage.getItem(key)) ?? undefined
      },
      write: (key, value) => SecureStorage.setItem(key, value),
      delete: (key) => SecureStorage.removeItem(key),
    }
  : {
      async read(key) {
        return window.localStorage.getItem(WEB_PREFIX + key) ?? undefined
      },
      async write(key, value) {
        window.localStorage.setItem(WEB_PREFIX + key, value)
      },
      async delete(key) {
        window.localStorage.removeItem(WEB_PREFIX + key)
      },
    }
