// The Android and iOS projects, checked as far as a machine without the SDKs can: what the
// React Native CLI links, what the projects declare, and what they leave to the build machine.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NATIVE_DECLARATIONS, type NativeDeclarations } from '../nativePermissions';

/**
 * Three levels up from src/platform/__tests__ is the repository root, from which all paths below
 * are built.
 */
const ROOT = join(__dirname, '..', '..', '..');
const read = (...path: string[]) => readFileSync(join(ROOT, ...path), 'utf8');
const json = (...path: string[]) => JSON.parse(read(...path));

const pkg = json('package.json') as { version: string; dependencies: Record<string, string> };
const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
const infoPlist = read('ios', 'Velmo', 'Info.plist');
const pbxproj = read('ios', 'Velmo.xcodeproj', 'project.pbxproj');

type Linked = { platforms: { android: { sourceDir: string } | null; ios: { podspecPath: string } | null } };
type CliConfig = {
  assets?: string[];
  dependencies: Record<string, Linked>;
  project: { android: { applicationId: string; sourceDir: string }; ios: { sourceDir: string } };
};

// What the native builds autolink: the CLI's own answer, not our reading of the projects.
const cliConfig = JSON.parse(
  execFileSync(join(ROOT, 'node_modules', '.bin', 'react-native'), ['config'], {
    cwd: ROOT,
    encoding: 'utf8',
  }),
) as CliConfig;

/** A dependency with native code for the phone: an Android library or a podspec of its own. */
function hasNativeCode(name: string): boolean {
  // Looks at the installed package, so dependencies have to be installed before this runs; a
  // missing folder makes readdirSync throw.
  const dir = join(ROOT, 'node_modules', name);
  const android = ['build.gradle', 'build.gradle.kts'].some(file => existsSync(join(dir, 'android', file)));
  return android || readdirSync(dir).some(file => file.endsWith('.podspec'));
}

// react-native itself is the host, not a linked library.
const nativeDependencies = Object.keys(pkg.dependencies).filter(
  name => name !== 'react-native' && hasNativeCode(name),
);

/** The top-level keys of an XML property list with their string values (or true/false/array). */
function plistValues(xml: string): Map<string, string | boolean | string[]> {
  const values = new Map<string, string | boolean | string[]>();
  // Cuts away everything up to the outer dict and its closing tags, so that the entries left are
  // the top-level ones.
  const body = xml.replace(/^[\s\S]*?<dict>/, '').replace(/<\/dict>\s*<\/plist>\s*$/, '');
  // Group 3 is a string, group 4 a boolean and group 5 an array. A nested dict is matched without
  // a group: its key gets no value, but the match swallows the keys inside, which would otherwise
  // pass for top-level ones.
  const entry =
    /<key>([^<]+)<\/key>\s*(<string>([\s\S]*?)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>|<dict>[\s\S]*?<\/dict>)/g;
  for (const m of body.matchAll(entry)) {
    // Compared with undefined because an empty string is a value too and must not fall through to
    // the other cases.
    if (m[3] !== undefined) values.set(m[1], m[3]);
    else if (m[4]) values.set(m[1], m[4] === 'true');
    else if (m[5] !== undefined)
      values.set(
        m[1],
        [...m[5].matchAll(/<string>([^<]*)<\/string>/g)].map(s => s[1]),
      );
  }
  return values;
}
const plist = plistValues(infoPlist);

describe('native libraries', () => {
  it('are each linked on Android and iOS, with their project files', () => {
    // An empty list would let the check below pass without looking at anything.
    expect(nativeDependencies.length).toBeGreaterThan(0);
    const unlinked = nativeDependencies.flatMap(name => {
      // A library the CLI does not know counts as linked on neither platform, so it is reported
      // twice, once for Android and once for iOS.
      const { android, ios } = cliConfig.dependencies[name]?.platforms ?? { android: null, ios: null };
      const gradle = ['build.gradle', 'build.gradle.kts'].some(
        f => android && existsSync(join(android.sourceDir, f)),
      );
      return [
        ...(gradle ? [] : [`${name} (android)`]),
        ...(ios && existsSync(ios.podspecPath) ? [] : [`${name} (ios)`]),
      ];
    });
    expect(unlinked).toEqual([]);
  });

  it('links only libraries package.json names, so their versions are ours to choose', () => {
    const undeclared = Object.keys(cliConfig.dependencies).filter(name => !(name in pkg.dependencies));
    expect(undeclared).toEqual([]);
  });

  it('README lists each with how it meets the New Architecture, as its package says', () => {
    const readme = read('README.md');
    // Maps the name in backticks in a row's first cell to the text of its last cell: "| `lib` |
    // note | codegen |" gives lib -> codegen. Cells between them are ignored.
    const rows = new Map(
      [...readme.matchAll(/^\| `([^`]+)` \|[^\n]*\| ([^|\n]+) \|$/gm)].map(m => [m[1], m[2].trim()]),
    );
    // A library with a codegen spec is a TurboModule or Fabric component; any other runs through
    // the interop layer, unless it carries resources alone (an icon font).
    const fits = (name: string) => {
      const spec = JSON.parse(read('node_modules', name, 'package.json')).codegenConfig;
      return spec
        ? rows.get(name) === 'codegen'
        : ['interop layer', 'resources only'].includes(rows.get(name) ?? '');
    };
    // The row's text is part of the message, so a failure shows what the README says now, or
    // undefined if the library has no row.
    expect(nativeDependencies.filter(name => !fits(name)).map(name => `${name}: ${rows.get(name)}`)).toEqual(
      [],
    );
  });
});

describe('permissions and usage texts', () => {
  const platformDir = join(ROOT, 'src', 'platform');
  const linkedNames = new Set(Object.keys(cliConfig.dependencies));
  const modulesBindingNative = readdirSync(platformDir)
    .filter(file => /\.native\.tsx?$/.test(file))
    .filter(file =>
      [...readFileSync(join(platformDir, file), 'utf8').matchAll(/from '([^'.][^']*)'/g)].some(m =>
        linkedNames.has(m[1].startsWith('@') ? m[1].split('/').slice(0, 2).join('/') : m[1].split('/')[0]),
      ),
    )
    .map(file => file.replace(/\.native\.tsx?$/, ''));

  it('every platform module that binds a native library has a row, and every row a module', () => {
    // Sorted lists are compared whole, so a module without a row and a row without a module both
    // fail.
    expect([...modulesBindingNative].sort()).toEqual(Object.keys(NATIVE_DECLARATIONS).sort());
  });

  // The pattern expects android:name as the first attribute, one space after the tag name; a
  // permission written otherwise in the manifest would be reported as undeclared.
  const declaredAndroid = new Set(
    [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(m => m[1]),
  );
  const backgroundModes = plist.get('UIBackgroundModes');
  /** "module: what" for each declaration of the table that `isDeclared` does not find. */
  const undeclared = (
    pick: (row: NativeDeclarations) => readonly string[],
    isDeclared: (what: string) => boolean,
  ) =>
    Object.entries(NATIVE_DECLARATIONS).flatMap(([module, row]) =>
      pick(row)
        .filter(what => !isDeclared(what))
        .map(what => `${module}: ${what}`),
    );

  it('Android: every permission a module needs is in the manifest', () => {
    expect(
      undeclared(
        row => row.android,
        p => declaredAndroid.has(p),
      ),
    ).toEqual([]);
  });

  it('iOS: every usage text a module needs is in Info.plist, and says something', () => {
    const isText = (key: string) => {
      const text = plist.get(key);
      // At least four words are required, so a missing key, an empty text or a bare "Camera
      // access" fails.
      return typeof text === 'string' && text.trim().split(/\s+/).length >= 4;
    };
    expect(undeclared(row => row.iosUsageTexts, isText)).toEqual([]);
  });

  it("iOS: each usage text is translated into every language of the app's own tables", () => {
    // The app's languages are the two-letter table files: de.ts counts as de, while a name such as
    // index.ts is passed over.
    const languages = readdirSync(join(ROOT, 'src', 'i18n', 'translations'))
      .filter(file => /^[a-z]{2}\.ts$/.test(file))
      .map(file => file.slice(0, 2));
    expect(languages.length).toBeGreaterThan(0);
    const untranslated = languages.flatMap(language => {
      const file = join('ios', 'Velmo', `${language}.lproj`, 'InfoPlist.strings');
      // The file has to exist and also be named in the Xcode project. That project's paths start
      // below ios, so slice(4) drops "ios/": ios/Velmo/de.lproj/InfoPlist.strings is looked up as
      // Velmo/de.lproj/InfoPlist.strings.
      if (!existsSync(join(ROOT, file)) || !pbxproj.includes(`path = ${file.slice(4)};`))
        return [`${language}: no file`];
      // Reads lines of the form "key" = "text"; and allows escaped quotes in the text. An empty
      // text does not match, so its key counts as missing.
      const strings = new Map(
        [...read(file).matchAll(/^"(\w+)" = "((?:[^"\\]|\\.)+)";$/gm)].map(m => [m[1], m[2]]),
      );
      return undeclared(
        row => row.iosUsageTexts,
        key => (strings.get(key) ?? '').trim().length > 0,
      ).map(missing => `${language}: ${missing}`);
    });
    expect(untranslated).toEqual([]);
  });

  it('iOS: every background mode a module needs is in Info.plist', () => {
    // The plist may lack the key, which gives undefined, so the array is checked before the
    // search.
    const has = (mode: string) => Array.isArray(backgroundModes) && backgroundModes.includes(mode);
    expect(undeclared(row => row.iosBackgroundModes ?? [], has)).toEqual([]);
  });
});

describe('the app in both projects', () => {
  const appName = json('app.json').name as string;

  it("has the JS entry's name and package.json's version", () => {
    expect(read('android', 'app', 'src', 'main', 'java', 'com', 'velmo', 'app', 'MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${appName}"`,
    );
    expect(read('ios', 'Velmo', 'AppDelegate.swift')).toContain(`withModuleName: "${appName}"`);
    // Gradle takes the version from package.json by itself, so only that reference is checked; the
    // Xcode project holds copies, which are compared below.
    expect(read('android', 'app', 'build.gradle')).toMatch(/versionName appPackage\.version/);
    const versions = [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map(m => m[1]);
    expect(versions.length).toBeGreaterThan(0);
    // The version stands in the Xcode project once per build configuration. The set shrinks equal
    // ones to one value, so a single copy left behind at a version bump fails.
    expect(new Set(versions)).toEqual(new Set([pkg.version]));
    expect(cliConfig.project.android.applicationId).toBe('com.velmo.app');
    // The list is compared whole, so a further target with a bundle identifier of its own has to
    // be added here.
    expect([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(m => m[1])).toEqual([
      'com.velmo.app',
      'com.velmo.app',
    ]);
  });

  it('carries every asset file of react-native.config.js, as react-native-asset places it', () => {
    // Its rules: fonts into assets/fonts (and UIAppFonts), pictures into res/drawable, mp3 into
    // res/raw, anything else into assets/custom; every file among the Xcode project's resources.
    const androidDir = (file: string) => {
      // The ending is lower-cased, so Icons.TTF is still a font. A name without a dot is its own
      // ending and lands in assets/custom.
      const ext = file.split('.').pop()?.toLowerCase() ?? '';
      if (['ttf', 'otf'].includes(ext)) return ['assets', 'fonts'];
      if (['png', 'jpg', 'gif'].includes(ext)) return ['res', 'drawable'];
      return ext === 'mp3' ? ['res', 'raw'] : ['assets', 'custom'];
    };
    const files = (cliConfig.assets ?? []).flatMap(dir =>
      readdirSync(join(ROOT, dir)).map(file => ({ dir, file })),
    );
    expect(files.length).toBeGreaterThan(0);
    const unlinked = files.flatMap(({ dir, file }) => {
      const copy = join(ROOT, 'android', 'app', 'src', 'main', ...androidDir(file), file);
      // Compares the bytes, not just the names, so an asset changed in its source folder but not
      // copied again is reported.
      const sameOnAndroid =
        existsSync(copy) && readFileSync(copy).equals(readFileSync(join(ROOT, dir, file)));
      // The second path part tells a font from the rest; only fonts also need an entry in
      // UIAppFonts.
      const isFont = androidDir(file)[1] === 'fonts';
      const fonts = plist.get('UIAppFonts');
      return [
        ...(sameOnAndroid ? [] : [`${file} (android)`]),
        ...(pbxproj.includes(`/* ${file} in Resources */`) ? [] : [`${file} (ios)`]),
        ...(!isFont || (Array.isArray(fonts) && fonts.includes(file)) ? [] : [`${file} (UIAppFonts)`]),
      ];
    });
    expect(unlinked).toEqual([]);
  });

  it('shows the generated boot splash and runs Hermes on the New Architecture', () => {
    expect(plist.get('UILaunchStoryboardName')).toBe('BootSplash');
    expect(existsSync(join(ROOT, 'ios', 'Velmo', 'BootSplash.storyboard'))).toBe(true);
    expect(manifest).toContain('android:theme="@style/BootTheme"');
    expect(
      existsSync(join(ROOT, 'android', 'app', 'src', 'main', 'res', 'drawable-mdpi', 'bootsplash_logo.png')),
    ).toBe(true);
    const gradle = read('android', 'gradle.properties');
    expect(gradle).toMatch(/^hermesEnabled=true$/m);
    expect(gradle).toMatch(/^newArchEnabled=true$/m);
    // Only an explicit false fails; a Podfile that does not mention the setting passes.
    expect(read('ios', 'Podfile')).not.toMatch(/hermes_enabled\s*=>\s*false/);
  });

  it('leaves release settings, Firebase files and signing keys out of the repository', () => {
    const machineFiles = [
      '.env.prod',
      'android/app/google-services.json',
      'ios/Velmo/GoogleService-Info.plist',
      'android/keystore.properties',
      'android/app/upload.keystore',
      'sentry.properties',
    ];
    // git check-ignore prints those of the given paths that are ignored, and they need not exist.
    // A path already tracked is not printed, so a committed key file fails the comparison too. If
    // none is ignored, git exits with an error and execFileSync throws.
    const ignored = execFileSync('git', ['check-ignore', ...machineFiles], { cwd: ROOT, encoding: 'utf8' })
      .trim()
      .split('\n');
    expect(ignored).toEqual(machineFiles);
  });
});
