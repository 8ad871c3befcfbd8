/**
 * `npm run native:check` (part of `npm test`): runs Capacitor's sync and fails when a plugin
 * that src/platform/ imports is missing from either native project's plugin list, or when a
 * project's version is not the app's. Without it a plugin added to the code but not to the
 * projects would only fail on a device.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { REPO_DIR } from './gen_keys'
import { buildWeb, runCap } from './native_cli'

const PLATFORM_DIR = join(REPO_DIR, 'src', 'platform')
const ANDROID_PLUGINS = join(REPO_DIR, 'android', 'capacitor.settings.gradle')
const IOS_PLUGINS = join(REPO_DIR, 'ios', 'App', 'CapApp-SPM', 'Package.swift')

/** The packages a module imports (not relative paths), by their package name. */
export function importedPackages(source: string): string[] {
  const names = [...source.matchAll(/\bfrom\s+['"]([^'".][^'"]*)['"]/g)].map(([, specifier]) => {
    const parts = specifier.split('/')
    return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]
  })
  return [...new Set(names)]
}

/** Whether an installed package is a Capacitor plugin with native code. */
function isNativePlugin(name: string): boolean {
  const manifest = join(REPO_DIR, 'node_modules', name, 'package.json')
  if (!existsSync(manifest)) return false
  const { capacitor } = JSON.parse(readFileSync(manifest, 'utf8')) as {
    capacitor?: { android?: unknown; ios?: unknown }
  }
  return Boolean(capacitor?.android || capacitor?.ios)
}

/** The plugins src/platform/ imports (its tests and test helpers left out). */
export function platformPlugins(dir = PLATFORM_DIR): string[] {
  const sources = readdirSync(dir).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  const names = sources.flatMap((name) => importedPackages(readFileSync(join(dir, name), 'utf8')))
  return [...new Set(names)].filter(isNativePlugin).sort()
}

/** The packages a generated plugin list points at: their folders under node_modules. */
export function listedPackages(generated: string): string[] {
  return [...generated.matchAll(/node_modules\/((?:@[^/'"]+\/)?[^/'"]+)/g)].map(([, name]) => name)
}

/** What the projects lack; empty when they carry every plugin and the app's version. */
export function nativeDrift(
  plugins: readonly string[],
  android: string,
  ios: string,
  version: string,
  androidGradle: string,
  iosProject: string,
): string[] {
  const inAndroid = new Set(listedPackages(android))
  const inIos = new Set(listedPackages(ios))
  const problems = plugins.flatMap((name) => [
    ...(inAndroid.has(name) ? [] : [`${name} is not in the Android project`]),
    ...(inIos.has(name) ? [] : [`${name} is not in the iOS project`]),
  ])
  if (!androidGradle.includes(`versionName "${version}"`))
    problems.push(`android/app/build.gradle: versionName is not "${version}"`)
  const iosVersions = [...iosProject.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map(([, value]) => value)
  if (iosVersions.length === 0 || iosVersions.some((value) => value !== version))
    problems.push(`ios: MARKETING_VERSION is not ${version}`)
  return problems
}

function main(): number {
  // The sync copies the web build too: any build serves for the plugin lists.
  if (!existsSync(join(REPO_DIR, 'dist', 'index.html'))) {
    const built = buildWeb()
    if (built !== 0) return built
  }
  const sync = runCap(['sync'], { capture: true })
  if (sync.status !== 0) {
    console.error(sync.output)
    return sync.status
  }
  const read = (path: string) => readFileSync(path, 'utf8')
  const { version } = JSON.parse(read(join(REPO_DIR, 'package.json'))) as { version: string }
  const plugins = platformPlugins()
  const problems = nativeDrift(
    plugins,
    read(ANDROID_PLUGINS),
    read(IOS_PLUGINS),
    version,
    read(join(REPO_DIR, 'android', 'app', 'build.gradle')),
    read(join(REPO_DIR, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj')),
  )
  if (problems.length > 0) {
    console.error(
      `The native projects are behind the code:\n  ${problems.join('\n  ')}\nAdd the plugin as a dependency, run \`npm run cap -- sync\` and commit android/ and ios/.`,
    )
    return 1
  }
  console.log(`native projects carry the ${plugins.length} plugins src/platform/ imports: ${plugins.join(', ')}`)
  return 0
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exit(main())
