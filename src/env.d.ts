/// <reference types="vite/client" />

/** The app's version from package.json, fixed at build time (the web has no package information). */
declare const __APP_VERSION__: string

interface ImportMetaEnv {
  /** "true" in debug builds: the logger speaks and the test login exists. */
  readonly VITE_APP_DEBUG?: string
  /** Where the deployment's settings folder lies, relative to the app; "settings/" when unset. */
  readonly VITE_SETTINGS_DIR?: string
}
