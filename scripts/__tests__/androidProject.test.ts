// The Android project (android/) against the rest of the repository. It cannot be built here (no Android SDK),
// so these checks keep it in step: with the React Native version it was made for, with the names JavaScript
// uses for it, and with its rules on clear-text traffic and signing keys.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolved from this file's own folder, two levels up, so the checks read the same files whatever
 * directory Jest is started from.
 */
const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');
const json = (file: string) => JSON.parse(read(file));

/** The first group of `pattern` in `file`; fails the test when it does not match. */
function find(file: string, pattern: RegExp): string {
  // None of the patterns carries the global flag, so each search starts at the top of the file and
  // takes the first match; those anchored with ^ and $ rely on the m flag to match a single line.
  const match = pattern.exec(read(file));
  // Most calls sit in `test.each` tables, which are evaluated while Jest collects the tests, so a
  // miss there stops the whole file instead of failing one case.
  if (!match) {
    throw new Error(`${file} has nothing that matches ${pattern}`);
  }
  // A pattern needs a capture group: without one this is undefined, and two undefined values would
  // compare as equal.
  return match[1];
}

const APP = 'android/app';
const KOTLIN = `${APP}/src/main/java/com/morvia/mobileapp`;
const MAIN_MANIFEST = `${APP}/src/main/AndroidManifest.xml`;
const RN_VERSIONS = 'node_modules/react-native/gradle/libs.versions.toml';
/**
 * Read at load time, so the npm packages have to be installed before any test here can run.
 */
const installed = json('node_modules/react-native/package.json').version as string;

describe('the Android project follows the installed React Native', () => {
  test.each([
    ['react-native in package.json', json('package.json').dependencies['react-native']],
    [
      'the template version in android/gradle.properties',
      find('android/gradle.properties', /^morvia\.reactNativeTemplateVersion=(\S+)$/m),
    ],
    ['the installed Gradle plugin', json('node_modules/@react-native/gradle-plugin/package.json').version],
  ])('%s', (_, version) => {
    // An exact string comparison: a range such as "^1.2.3" in package.json fails against an
    // installed "1.2.3", so the dependency has to stay pinned.
    expect(version).toBe(installed);
  });

  // android/build.gradle's versions are those React Native itself builds with.
  test.each([
    ['minSdkVersion', 'minSdk'],
    ['compileSdkVersion', 'compileSdk'],
    ['targetSdkVersion', 'targetSdk'],
    ['buildToolsVersion', 'buildTools'],
    ['ndkVersion', 'ndkVersion'],
    ['kotlinVersion', 'kotlin'],
  ])('%s', (ours, theirs) => {
    // The optional quotes let a bare number and a quoted string both yield plain text:
    // `minSdkVersion = 24` gives "24", equal to `minSdk = "24"` in the catalogue. Anything after
    // the value on that line, even a comment, prevents the match.
    expect(find('android/build.gradle', new RegExp(`^\\s*${ours} = "?([^"\\s]+)"?$`, 'm'))).toBe(
      find(RN_VERSIONS, new RegExp(`^${theirs} = "([^"]+)"$`, 'm')),
    );
  });

  test('the Gradle wrapper is the one of the Gradle plugin', () => {
    const url = /^distributionUrl=(\S+)$/m;
    expect(find('android/gradle/wrapper/gradle-wrapper.properties', url)).toBe(
      find('node_modules/@react-native/gradle-plugin/gradle/wrapper/gradle-wrapper.properties', url),
    );
  });
});

describe('the Android project and the JavaScript agree on names', () => {
  // Needed while the table below is built, so it is read here and not in a `beforeAll`, which
  // would run too late.
  const applicationId = find(`${APP}/build.gradle`, /^\s*applicationId "([^"]+)"$/m);

  test.each([
    [
      'the registered component and the main activity',
      json('app.json').name,
      find(`${KOTLIN}/MainActivity.kt`, /getMainComponentName\(\): String = "([^"]+)"/),
    ],
    [
      'the app and the Gradle project',
      json('app.json').name,
      find('android/settings.gradle', /rootProject\.name = '([^']+)'/),
    ],
    [
      'the application id and the namespace',
      applicationId,
      find(`${APP}/build.gradle`, /^\s*namespace "([^"]+)"$/m),
    ],
    [
      "WeChat's entry activity and the application id",
      `${applicationId}.wxapi`,
      find(`${KOTLIN}/wxapi/WXEntryActivity.kt`, /^package (\S+)$/m),
    ],
    [
      'the installer module and its JavaScript caller',
      find('src/platform/installApk/index.ts', /NativeModules\.(\w+)/),
      find(`${KOTLIN}/installapk/InstallApkModule.kt`, /const val NAME = "(\w+)"/),
    ],
    [
      "the WeChat module and the name the library's JavaScript asks for",
      find('node_modules/react-native-wechat-lib/src/index.js', /let \{ (\w+)[^}]*\} = NativeModules/),
      find(`${KOTLIN}/wechat/WeChatPackage.kt`, /const val NAME = "(\w+)"/),
    ],
    [
      "the installer's file provider and the module",
      find(
        MAIN_MANIFEST,
        /"\.installapk\.InstallApkFileProvider"\s+android:authorities="\$\{applicationId\}([^"]+)"/,
      ),
      find(`${KOTLIN}/installapk/InstallApkModule.kt`, /AUTHORITY_SUFFIX = "([^"]+)"/),
    ],
  ])('%s', (_, ours, theirs) => {
    // The first value of a row is the expected one. With an application id of "com.a", the WeChat
    // row expects the package "com.a.wxapi".
    expect(theirs).toBe(ours);
  });
});

describe('the Android project keeps clear text and keys out of release builds', () => {
  test('only debug builds configure clear-text traffic', () => {
    const main = read(MAIN_MANIFEST);
    // React Native's Gradle plugin sets the placeholder to false for release builds.
    expect(main).toContain('android:usesCleartextTraffic="${usesCleartextTraffic}"');
    // On Android 7 and later a network security config overrides `usesCleartextTraffic`, so one
    // named in the main manifest would make the placeholder above meaningless.
    expect(main).not.toContain('networkSecurityConfig');
    expect(read(`${APP}/src/debug/AndroidManifest.xml`)).toContain(
      'android:networkSecurityConfig="@xml/network_security_config"',
    );
    expect(read(`${APP}/src/debug/res/xml/network_security_config.xml`)).toContain(
      'cleartextTrafficPermitted="true"',
    );
    // Resources under src/main go into every build type, those under src/debug only into debug
    // builds.
    expect(fs.existsSync(path.join(ROOT, `${APP}/src/main/res/xml/network_security_config.xml`))).toBe(false);
  });

  test('no key store and no password is in the project', () => {
    // Paths are relative to android/. The slash after the folder name matters: app/build/x is
    // dropped as build output, while app/build.gradle stays.
    const files = (fs.readdirSync(path.join(ROOT, 'android'), { recursive: true }) as string[]).filter(
      (file) => !/(^|\/)(build|\.gradle|\.cxx)\//.test(file),
    );
    // Comparing with an empty list makes a failure name the offending files; a debug key store
    // counts too.
    expect(files.filter((file) => /\.(keystore|jks|p12)$/i.test(file))).toEqual([]);
    const gradle = read(`${APP}/build.gradle`);
    // Only a quoted literal right after the keyword is refused, so `storePassword
    // project.property(...)` passes.
    expect(gradle).not.toMatch(/(storePassword|keyPassword|keyAlias)\s+['"]/);
    expect(gradle).toMatch(/storePassword project\.property\("MORVIA_UPLOAD_STORE_PASSWORD"\)/);
  });
});
