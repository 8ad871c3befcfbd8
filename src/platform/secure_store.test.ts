/*
 * Tests the native secure store against a Map that plays the Keychain behind the plugin's three
 * string calls. What a test writes through secureStore can be checked in the Map, and the other
 * way round. The Map is shared by the tests, so it is emptied before each one.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { secureStore } from './secure_store'

// The store is chosen when secure_store loads, so this has to be in place before that import;
// Vitest hoists it there.
vi.mock('./platform_name', () => ({ isNativePlatform: () => true, platformName: () => 'ios' }))

// The Keychain as the plugin shows it: strings by key, null for a missing one.
const keychain = new Map<string, string>()
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: vi.fn(async (key: string) => keychain.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      keychain.set(key, value)
    }),
    removeItem: vi.fn(async (key: string) => {
      keychain.delete(key)
    }),
  },
}))

beforeEach(() => {
  keychain.clear()
  vi.clearAllMocks()
})

describe('the native secure store', () => {
  it('writes the token to the Keychain as it is and reads it back', async () => {
    // The quotes make any JSON encoding visible: wrapped, this token would gain backslashes and no
    // longer equal the stored string.
    const token = '{"not":"json-wrapped"}"quoted"'
    await secureStore.write('token', token)
    expect(SecureStorage.setItem).toHaveBeenCalledWith('token', token)
    expect(keychain.get('token')).toBe(token)
    expect(await secureStore.read('token')).toBe(token)
  })

  it('answers none for a key the Keychain does not hold', async () => {
    // The plugin's null has to arrive as undefined.
    expect(await secureStore.read('token')).toBeUndefined()
    expect(SecureStorage.getItem).toHaveBeenCalledWith('token')
  })

  it('deletes the token from the Keychain', async () => {
    keychain.set('token', 't-1')
    await secureStore.delete('token')
    expect(SecureStorage.removeItem).toHaveBeenCalledWith('token')
    expect(await secureStore.read('token')).toBeUndefined()
  })

  it('passes a failing Keychain on to the caller', async () => {
    // Rejects one call only; later writes reach the Map again.
    vi.mocked(SecureStorage.setItem).mockRejectedValueOnce(new Error('osError'))
    await expect(secureStore.write('token', 't-1')).rejects.toThrow('osError')
  })
})
