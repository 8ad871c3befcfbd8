/*
 * Tests the check that both native projects carry the plugins src/platform/ imports and the app's
 * version. Short fixtures drive nativeDrift() through one mismatch at a time, and an empty list
 * means agreement. The last two tests read the repository itself, so they can fail after a change
 * to a plugin, package.json or a native project without any change here.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importedPackages, listedPackages, nativeDrift, platformPlugins } from './check_native_plugins'
import { REPO_DIR } from './gen_keys'

const read = (...path: string[]) => readFileSync(join(REPO_DIR, ...path), 'utf8')

// The shapes of the two generated lists, one plugin each.
const ANDROID_LIST = `include ':capgo-inappbrowser'\nproject(':capgo-inappbrowser').projectDir = new File('../node_modules/@capgo/inappbrowser/android')\n`
const IOS_LIST = `.package(name: "CapgoInappbrowser", path: "../../../node_modules/@capgo/inappbrowser"),\n`
const GRADLE = 'versionName "1.0.0"'
/**
 * The version stands twice so that a case can change just the second one and still expect a
 * problem.
 */
const PBXPROJ = 'MARKETING_VERSION = 1.0.0;\nMARKETING_VERSION = 1.0.0;'

describe('the native drift check', () => {
  it('reads the package names a module imports, scoped or not, and no relative path', () => {
    // Covers a scoped package, a type-only import, a subpath that is cut back to its package
    // (lossless-json/lib gives lossless-json) and a relative path that is dropped.
    const source = `import { A } from '@capgo/inappbrowser'\nimport type { B } from '@capacitor/core'\nimport x from 'lossless-json/lib'\nimport { c } from './picked_file'`
    expect(importedPackages(source)).toEqual(['@capgo/inappbrowser', '@capacitor/core', 'lossless-json'])
  })

  it.each([
    ['both projects carry the plugin', ANDROID_LIST, IOS_LIST, GRADLE, PBXPROJ, []],
    ['Android lacks it', '', IOS_LIST, GRADLE, PBXPROJ, ['@capgo/inappbrowser is not in the Android project']],
    ['iOS lacks it', ANDROID_LIST, '', GRADLE, PBXPROJ, ['@capgo/inappbrowser is not in the iOS project']],
    [
      'Android has another version',
      ANDROID_LIST,
      IOS_LIST,
      'versionName "1.0"',
      PBXPROJ,
      ['android/app/build.gradle: versionName is not "1.0.0"'],
    ],
    [
      'one iOS configuration has another version',
      ANDROID_LIST,
      IOS_LIST,
      GRADLE,
      'MARKETING_VERSION = 1.0.0;\nMARKETING_VERSION = 1.0;',
      ['ios: MARKETING_VERSION is not 1.0.0'],
    ],
  ] satisfies [string, string, string, string, string, string[]][])(
    '%s',
    (_case, android, ios, gradle, pbxproj, expected) => {
      // The expected version stays 1.0.0 in each case; "1.0" counts as a different version.
      expect(nativeDrift(['@capgo/inappbrowser'], android, ios, '1.0.0', gradle, pbxproj)).toEqual(expected)
    },
  )

  it('finds the plugins of src/platform/, leaving out the bridge itself', () => {
    const plugins = platformPlugins()
    // Further plugins may be added without touching this list, but dropping one of these four
    // fails the test.
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@aparajita/capacitor-secure-storage',
        '@capgo/inappbrowser',
        '@capacitor/camera',
        '@capacitor/filesystem',
      ]),
    )
    expect(plugins).not.toContain('@capacitor/core')
  })

  it("finds every plugin of src/platform/ in the committed projects, at the app's version", () => {
    // package.json is the reference that both projects' versions are held to.
    const { version } = JSON.parse(read('package.json')) as { version: string }
    const drift = nativeDrift(
      platformPlugins(),
      read('android', 'capacitor.settings.gradle'),
      read('ios', 'App', 'CapApp-SPM', 'Package.swift'),
      version,
      read('android', 'app', 'build.gradle'),
      read('ios', 'App', 'App.xcodeproj', 'project.pbxproj'),
    )
    expect(drift).toEqual([])
    // Shows that names are found in the real Gradle file too, not just in lists shaped like the
    // fixture.
    expect(listedPackages(read('android', 'capacitor.settings.gradle'))).toContain('@capacitor/android')
  })
})
