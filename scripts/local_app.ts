/**
 * What `npm start` and `npm run dev` share: where to listen (PORT, HOST), checked before any
 * work, and the closing lines that say where the app is and how to sign in.
 */
import { readFileSync } from 'node:fs'
import { SAMPLE_ACCOUNTS } from '../stub-server/accounts'
import { appSettingsFor, type AppSettings } from '../stub-server/settings'
import { DEFAULT_HOST, exitUnlessFree, portFrom } from './port_check'

/** PORT and HOST of the environment; exits with one line when they cannot be listened on. */
export async function listenTarget(command: string): Promise<{ port: number; host: string }> {
  const port = portFrom(process.env.PORT)
  if (typeof port === 'string') {
    console.error(port)
    process.exit(1)
  }
  const host = process.env.HOST || DEFAULT_HOST
  await exitUnlessFree(port, host, command)
  return { port, host }
}

/** The settings the stub will hand the app at `url`, over the saved app.json. */
export function servedSettings(url: string, appJson: string): AppSettings {
  let saved: Partial<AppSettings> = {}
  try {
    saved = JSON.parse(readFileSync(appJson, 'utf8')) as Partial<AppSettings>
  } catch {
    // The stub falls back to its defaults just the same.
  }
  return appSettingsFor(url, saved)
}

/** The lines printed once the app is served at `url`: where it is and what its sign-in page asks for. */
export function readyLines(url: string, settings: Pick<AppSettings, 'useTestLogin'>): string[] {
  const width = Math.max(...SAMPLE_ACCOUNTS.map((account) => account.username.length))
  const signIn = settings.useTestLogin
    ? 'The test login page asks for a user name only: type one of these.'
    : 'The sign-on page (tap "对接管理") lists these accounts: tap one, or type its user name and any password.'
  return [
    '',
    `Open ${url} in a phone-sized window (375 × 667).`,
    signIn,
    ...SAMPLE_ACCOUNTS.map(
      (account) =>
        `  ${account.username.padEnd(width)}  ${account.note}${account.role ? ` (role ${account.role})` : ''}`,
    ),
    'Ctrl-C stops the server.',
    '',
  ]
}
