import { registerPlugin } from '@capacitor/core'
import { isNativePlatform } from './platform_name'

/** The secure credential store that keeps the session token. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
}

// Natively a small plugin of our own over the Keychain / Android Keystore.
interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}
const NativeSecureStore = registerPlugin<SecureStorePlugin>('SecureStore')

// The browser has no secure store; the web build keeps the token in local storage,
// which is as private as the origin is.
const WEB_PREFIX = 'lumbrane.secure.'

export const secureStore: SecureStore = isNativePlatform()
  ? {
      async read(key) { return (await NativeSecureStore.get({ key })).value ?? undefined },
      write: (key, value) => NativeSecureStore.set({ key, value }),
      delete: (key) => NativeSecureStore.remove({ key }),
    }
  : {
      async read(key) { return window.localStorage.getItem(WEB_PREFIX + key) ?? undefined },
      async write(key, value) { window.localStorage.setItem(WEB_PREFIX + key, value) },
      async delete(key) { window.localStorage.removeItem(WEB_PREFIX + key) },
    }
