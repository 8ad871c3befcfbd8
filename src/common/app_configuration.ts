import { appVersion } from '../platform/package_info'
import { loadAssetText } from '../platform/assets'
import { isDebugBuild } from './build_flags'

/**
 * The deployment's settings, read once at start from "app.json" in the settings folder.
 * Nothing here is a code constant: every address and number comes with the deployment.
 */
export interface DeploymentSettings {
  /** Absolute (or app-relative) base address of the platform's API, ending with "/". */
  encryptBaseUrl: string
  /** The single-sign-on page the login page shows. */
  ssoLoginUrl: string
  /** The address the single-sign-on page hands "token" and "username" to. */
  ssoRedirectUrl: string
  /**
   * Origins besides the sign-on page's that the sign-on view may show and take a hand-over
   * from (another identity site on the sign-on road); none when absent.
   */
  ssoTrustedOrigins?: string[]
  /** The platform's public web site, ending with "/": share links and news pages are built on it. */
  webFrontEndUrl: string
  /** The service telephone offered in the sign-in alerts. */
  serviceTelephone: string
  /** WeChat registration. */
  wxAppId: string
  wxUniversalLink: string
  /** Debug builds only: the password of the test login. */
  testLoginPassword?: string
  /** Debug builds only: sign in on the test login page instead of the single-sign-on page. */
  useTestLogin?: boolean
}

const SETTINGS_DIR = import.meta.env.VITE_SETTINGS_DIR ?? 'settings/'

let settings: DeploymentSettings | undefined
let loading: Promise<DeploymentSettings> | undefined
/** Settings files whose reads start-up began ahead, each handed to the first reader of it. */
const readsAhead = new Map<string, Promise<string>>()

/** The envelope's keys in the settings folder. */
export const KEY_FILES = { public: 'rsa/public.key', private: 'rsa/private.pem' } as const

function absolute(address: string): string {
  return new URL(address, document.baseURI).toString()
}

export class AppConfiguration {
  static readonly channel = '6'

  static get isDebug(): boolean {
    return isDebugBuild
  }

  static get settings(): DeploymentSettings {
    if (!settings) throw new Error('AppConfiguration.load() has not run')
    return settings
  }

  static get encryptBaseUrl(): string {
    return AppConfiguration.settings.encryptBaseUrl
  }

  static get webFrontEndUrl(): string {
    return AppConfiguration.settings.webFrontEndUrl
  }

  static version(): Promise<string> {
    return appVersion()
  }

  /** The path of a file in the deployment's settings folder, e.g. "rsa/public.key". */
  static settingsFile(name: string): string {
    return SETTINGS_DIR + name
  }

  /**
   * Starts reading a settings file now, for the first reader of it (`takeReadAhead`): start-up
   * reads the envelope's keys while the app mounts, so that the first request need not wait.
   */
  static readAhead(name: string): void {
    if (readsAhead.has(name)) return
    const pending = loadAssetText(AppConfiguration.settingsFile(name))
    // A failure is the reader's to meet; one nobody reads is no error.
    pending.catch(() => undefined)
    readsAhead.set(name, pending)
  }

  /** The read of a settings file begun ahead, handed out once; none when there was none. */
  static takeReadAhead(name: string): Promise<string> | undefined {
    const ahead = readsAhead.get(name)
    readsAhead.delete(name)
    return ahead
  }

  /** Whether the settings are in; `settings` throws until they are. */
  static get isLoaded(): boolean {
    return settings !== undefined
  }

  /**
   * Reads the settings file. Start-up calls it without waiting: the first frame needs no
   * settings, and what does need them waits for `loaded()`.
   */
  static load(): Promise<DeploymentSettings> {
    loading ??= readSettings().catch((error: unknown) => {
      // A failed read (the file not yet there, offline) is tried again by the next caller.
      loading = undefined
      throw error
    })
    return loading
  }

  /** The settings, once they are in: the pending load's, or those set directly. */
  static loaded(): Promise<DeploymentSettings> {
    return settings ? Promise.resolve(settings) : AppConfiguration.load()
  }

  /** Sets the settings directly (unit tests, or a host that has them already). */
  static setSettings(value: DeploymentSettings): void {
    settings = value
  }
}

async function readSettings(): Promise<DeploymentSettings> {
  const raw = JSON.parse(await loadAssetText(AppConfiguration.settingsFile('app.json'))) as DeploymentSettings
  AppConfiguration.setSettings({
    ...raw,
    encryptBaseUrl: absolute(raw.encryptBaseUrl),
    webFrontEndUrl: absolute(raw.webFrontEndUrl),
    ssoLoginUrl: absolute(raw.ssoLoginUrl),
    ssoRedirectUrl: absolute(raw.ssoRedirectUrl),
  })
  return AppConfiguration.settings
}
