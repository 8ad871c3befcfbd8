/**
 * Opens an address outside the app. The web (and the native shell's web view, which hands
 * a new window to the system) opens it in a new browser window.
 */
export const UrlLauncher = {
  /** Whether the platform has something that opens `address`: a well-formed web address. */
  async canLaunch(address: string): Promise<boolean> {
    try {
      const { protocol } = new URL(address)
      return protocol === 'https:' || protocol === 'http:'
    } catch {
      return false
    }
  },

  async launch(address: string): Promise<void> {
    window.open(address, '_blank', 'noopener')
  },
}
