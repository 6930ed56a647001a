/*
 * Reads the Android project's files as text or XML and compares them with the app's own constants,
 * its Capacitor config and package.json, without running a build. The manifest is parsed once
 * while the module loads, and the helpers pick out its elements or follow its references to
 * resource files. One case goes further: it runs the app's cache-file code against a mocked file
 * plugin and checks that the path written lies in a folder the file provider shares. Because the
 * Gradle and Java files are matched with patterns, a change of layout there can fail a test too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import capacitorConfig from '../capacitor.config';
import {
  DEFAULT_PUBLIC_WEB_HOST,
  NATIVE_REDIRECT_URI,
  sharedPostPathPrefix,
} from '../src/platform/app-links/paths.ts';
import { CapacitorCacheFiles, SHARED_CACHE_FOLDER } from '../src/platform/files/capacitor.ts';

// Vitest lifts this above the imports, so CapacitorCacheFiles already gets the mocked Filesystem.
// The rest of the module stays real, as the Directory values are needed below.
vi.mock(import('@capacitor/filesystem'), async (original) => ({
  ...(await original()),
  Filesystem: {
    writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })),
    deleteFile: vi.fn(async () => undefined),
  } as unknown as typeof Filesystem,
}));

// The committed Android project against what the app does: a plugin added without a sync, a
// permission nobody needs or a backup switched back on fails here rather than on a phone.

const root = join(__dirname, '..');
const android = join(root, 'android');
const appMain = join(android, 'app/src/main');
/**
 * Attributes such as android:name belong to this namespace and are looked up by it, not by the
 * prefix.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  // DOMParser does not throw on broken XML but returns a document holding a parsererror element,
  // so that has to be looked for.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

function attr(el: Element, name: string): string | null {
  return el.getAttributeNS(ANDROID_NS, name);
}

/**
 * `dir` chooses the source set, so one reference can be followed into the main or the debug
 * resources.
 */
function resourceFile(reference: string | null, dir = appMain): string {
  // "@xml/backup_rules" → res/xml/backup_rules.xml
  const match = /^@(\w+)\/(\w+)$/.exec(reference ?? '');
  // A missing attribute comes in as null, is matched as empty text and throws here, so a lost
  // reference fails with a message instead of reading a wrong file.
  if (!match) throw new Error(`not a resource reference: ${reference}`);
  return join(dir, 'res', match[1]!, `${match[2]}.xml`);
}

/**
 * A function rather than a value, because `application` is declared further down and could not be
 * read yet at this point.
 */
const fileProvider = () =>
  [...application.getElementsByTagName('provider')].find(
    (p) => attr(p, 'name') === 'androidx.core.content.FileProvider',
  )!;

/** The folders the app's file provider lets other apps read. */
function providerPaths(): Element {
  // Only the first meta-data element is read, so the one naming the paths file has to come first
  // in the provider.
  const meta = fileProvider().getElementsByTagName('meta-data')[0]!;
  return readXml(resourceFile(attr(meta, 'resource'))).documentElement;
}

function readJson(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

/**
 * Read while the module loads, so a missing or malformed manifest fails the whole file before a
 * case runs.
 */
const manifest = readXml(join(appMain, 'AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0]!;
/**
 * Matched as the manifest writes it, in the short form with a leading dot; the full class name
 * would not be found.
 */
const mainActivity = [...manifest.getElementsByTagName('activity')].find(
  (a) => attr(a, 'name') === '.MainActivity',
)!;

/**
 * Keeps the filters that open links; one that only carries the launcher's action is left out.
 */
function viewFilters(): Element[] {
  return [...mainActivity.getElementsByTagName('intent-filter')].filter((f) =>
    [...f.getElementsByTagName('action')].some(
      (a) => attr(a, 'name') === 'android.intent.action.VIEW',
    ),
  );
}

/**
 * Android lets a filter spread scheme, host and path over several data elements and combines them,
 * so the values are collected from all of them. Elements without the attribute are dropped.
 */
function dataOf(filter: Element, name: string): string[] {
  return [...filter.getElementsByTagName('data')]
    .map((d) => attr(d, name))
    .filter((v): v is string => v !== null);
}

function categoriesOf(filter: Element): string[] {
  return [...filter.getElementsByTagName('category')].map((c) => attr(c, 'name') ?? '');
}

describe('the Android manifest', () => {
  it('takes the sign-in redirect and the payment return on the app scheme', () => {
    // A URL's protocol ends in a colon, which the manifest's scheme does not have: 'app:' becomes
    // 'app'.
    const scheme = new URL(NATIVE_REDIRECT_URI).protocol.replace(/:$/, '');
    const filters = viewFilters().filter((f) => dataOf(f, 'scheme').includes(scheme));
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    // A browser can open the app only through a BROWSABLE filter, and DEFAULT is needed for an
    // intent that names no app. Further categories would still pass.
    expect(categoriesOf(filter!)).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
    // Scheme alone: the redirect has no host, the payment return ("…://payment/return") one.
    expect(dataOf(filter!, 'host')).toEqual([]);
    expect(scheme).toBe(capacitorConfig.appId);
  });

  it('opens shared post links of the public web site, verified, on the post path only', () => {
    const site = new URL(DEFAULT_PUBLIC_WEB_HOST);
    const filters = viewFilters().filter((f) => dataOf(f, 'scheme').includes('https'));
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    // With this flag Android checks that the site itself names the app, and can then open the
    // links without asking the user.
    expect(filter!.getAttributeNS(ANDROID_NS, 'autoVerify')).toBe('true');
    expect(dataOf(filter!, 'scheme')).toEqual(['https']);
    expect(dataOf(filter!, 'host')).toEqual([site.host]);
    expect(dataOf(filter!, 'pathPrefix')).toEqual([sharedPostPathPrefix]);
    // A path or pathPattern would add to what the prefix matches and draw more of the site's links
    // into the app, so both must be absent.
    expect(dataOf(filter!, 'path')).toEqual([]);
    expect(dataOf(filter!, 'pathPattern')).toEqual([]);
  });

  it('keeps nothing of the device in a backup or a transfer', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    // The storage areas that each rules file has to exclude; a file may exclude more and still
    // pass.
    const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
    // Android 12 and later read these rules, with cloud backup and device transfer set apart;
    // earlier versions read the fullBackupContent file checked further down. Both have to agree.
    const rules = readXml(resourceFile(attr(application, 'dataExtractionRules')));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const el = rules.getElementsByTagName(section)[0];
      expect(el, section).toBeDefined();
      // An include would turn the section into a list of what is backed up, so there must be none.
      expect(el!.getElementsByTagName('include')).toHaveLength(0);
      const excluded = [...el!.getElementsByTagName('exclude')].map((e) =>
        e.getAttribute('domain'),
      );
      expect(excluded, section).toEqual(expect.arrayContaining(everyDomain));
    }
    const legacy = readXml(resourceFile(attr(application, 'fullBackupContent')));
    expect(legacy.getElementsByTagName('include')).toHaveLength(0);
    expect(
      [...legacy.getElementsByTagName('exclude')].map((e) => e.getAttribute('domain')),
    ).toEqual(expect.arrayContaining(everyDomain));
  });

  it('allows plain http nowhere, and only to loopback in the debug build', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    const reference = attr(application, 'networkSecurityConfig');
    // Collects the hosts for which a domain-config allows plain http. The names are trimmed, as
    // the XML may put them on lines of their own.
    const cleartextDomains = (doc: Document): string[] =>
      [...doc.getElementsByTagName('domain-config')]
        .filter((c) => c.getAttribute('cleartextTrafficPermitted') === 'true')
        .flatMap((c) => [...c.getElementsByTagName('domain')].map((d) => d.textContent?.trim()))
        .filter((d): d is string => !!d);
    // Anything but an explicit 'false' counts as allowing, so a base-config that leaves the
    // attribute out fails too.
    const baseAllows = (doc: Document): boolean =>
      [...doc.getElementsByTagName('base-config')].some(
        (c) => c.getAttribute('cleartextTrafficPermitted') !== 'false',
      );

    const release = readXml(resourceFile(reference));
    expect(baseAllows(release)).toBe(false);
    expect(cleartextDomains(release)).toEqual([]);

    // The same reference followed into the debug source set, whose file replaces the main one of
    // that name in a debug build.
    const debug = readXml(resourceFile(reference, join(android, 'app/src/debug')));
    expect(baseAllows(debug)).toBe(false);
    expect(cleartextDomains(debug).sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it('asks for internet, the camera and notifications, nothing more', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) =>
      attr(p, 'name'),
    );
    // Exact equality after sorting: an added permission fails just as a missing one does, while
    // their order in the manifest is free.
    expect(permissions.sort()).toEqual(
      [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
      ].sort(),
    );
  });

  it("lets other apps into the camera's capture folder and the shared files only", () => {
    const provider = fileProvider();
    // The camera and share plugins ask for this authority.
    expect(attr(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    // Not exported, so another app can read a file only through a grant given for that file's
    // address.
    expect(attr(provider, 'exported')).toBe('false');
    // Order counts here, and a third shared folder would fail.
    expect([...providerPaths().children].map((p) => [p.tagName, p.getAttribute('path')])).toEqual([
      ['external-files-path', 'Pictures/'],
      ['cache-path', `${SHARED_CACHE_FOLDER}/`],
    ]);
  });

  it('writes the receipt it shares where the file provider lets the share target read it', async () => {
    // The provider's entry that covers each folder the file plugin writes to.
    const entryOf: Partial<Record<Directory, string>> = {
      [Directory.Cache]: 'cache-path',
      [Directory.Data]: 'files-path',
      [Directory.External]: 'external-files-path',
      [Directory.ExternalCache]: 'external-cache-path',
    };
    // The name the receipt is saved under.
    await new CapacitorCacheFiles().write(
      'receipt.png',
      new Uint8Array([137, 80, 78, 71]),
      'image/png',
    );
    // The options of the latest write, as the app's own code passed them to the mocked plugin.
    const [written] = vi.mocked(Filesystem.writeFile).mock.calls.at(-1)!;
    const path = posix.normalize(written.path);
    // Only entries for the directory written to can cover the file. Each folder is given exactly
    // one slash at its end, so 'shared' becomes 'shared/' and does not match a path such as
    // 'shared-old/receipt.png'.
    const named = [...providerPaths().children]
      .filter((entry) => entry.tagName === entryOf[written.directory!])
      .map((entry) => posix.normalize(`${entry.getAttribute('path') ?? ''}/`));
    // The path was normalised first, so one that climbs out of its directory shows a leading '../'
    // and is refused.
    expect(named.some((folder) => !path.startsWith('../') && path.startsWith(folder))).toBe(true);

    await new CapacitorCacheFiles().remove('receipt.png');
    // Removal has to name the same path and directory as the write, or the receipt would stay in
    // the cache.
    expect(vi.mocked(Filesystem.deleteFile)).toHaveBeenLastCalledWith({
      path: written.path,
      directory: written.directory,
    });
  });

  it('stands upright, right to left, under the app name with its own adaptive icon', () => {
    expect(attr(mainActivity, 'screenOrientation')).toBe('portrait');
    expect(attr(application, 'supportsRtl')).toBe('true');
    const strings = readXml(join(appMain, 'res/values/strings.xml'));
    const named = (name: string) =>
      [...strings.getElementsByTagName('string')].find((s) => s.getAttribute('name') === name)
        ?.textContent;
    expect(named('app_name')).toBe('نیوارو');
    // The name is held in two places, the Android strings and the Capacitor config, and a change
    // has to reach both.
    expect(named('app_name')).toBe(capacitorConfig.appName);
    const icon = readXml(join(appMain, 'res/mipmap-anydpi-v26/ic_launcher.xml'));
    const foreground = icon.getElementsByTagName('foreground')[0];
    expect(attr(foreground!, 'drawable')).toBe('@drawable/ic_launcher_foreground');
    // The file is looked for as XML, so the foreground has to be a drawable written in XML and not
    // a bitmap.
    expect(existsSync(resourceFile('@drawable/ic_launcher_foreground'))).toBe(true);
  });
});

describe('the Android project and package.json', () => {
  const pkg = readJson(join(root, 'package.json')) as {
    dependencies: Record<string, string>;
    scripts: Record<string, string>;
  };

  // A plugin with an Android side says so under `capacitor.android` in its own package.json. That
  // is read from node_modules, so the dependencies must be installed.
  function isCapacitorPlugin(name: string): boolean {
    const meta = readJson(join(root, 'node_modules', name, 'package.json')) as {
      capacitor?: { android?: unknown };
    };
    return meta.capacitor?.android !== undefined;
  }

  it('registers exactly the Capacitor plugins the app depends on', () => {
    const settings = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
    const registered = [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+)\/android'\)/g)]
      .map((m) => m[1]!)
      .filter((name) => name !== '@capacitor/android');
    const plugins = Object.keys(pkg.dependencies).filter(
      (name) => name !== '@capacitor/android' && isCapacitorPlugin(name),
    );
    // Fails both ways: for a plugin added without a sync, and for one removed from package.json
    // but still registered.
    expect(registered.sort()).toEqual(plugins.sort());
  });

  it('syncs with the CLI and the Android runtime of the core version', () => {
    // The installed version, compared as plain text, so the dependencies have to be pinned:
    // '^1.2.3' does not equal '1.2.3'.
    const core = readJson(join(root, 'node_modules/@capacitor/core/package.json'))['version'];
    expect(pkg.dependencies['@capacitor/android']).toBe(core);
    expect(pkg.dependencies['@capacitor/core']).toBe(core);
    expect(pkg.scripts['android:sync']).toContain(`@capacitor/cli@${String(core)}`);
  });

  it("keeps the app's texts at their size whatever the phone's font-size setting", () => {
    // CSS holds the page's text size, but a web view's text zoom follows the phone's setting.
    const activity = readFileSync(join(appMain, 'java/ir/nivaro/app/MainActivity.java'), 'utf8');
    // Takes the method's body up to the first closing brace indented by four spaces, so it relies
    // on the Java file's formatting. If the method is not found the body is empty and the next
    // check fails.
    const onCreate = /void onCreate\(Bundle \w+\) \{([\s\S]*?)\n {4}\}/.exec(activity)?.[1] ?? '';
    // The pattern also fixes the order: super.onCreate first, then the web view, then its text
    // zoom.
    expect(onCreate).toMatch(/super\.onCreate\([\s\S]*getWebView\(\)[\s\S]*setTextZoom\((\w+)\)/);
    const zoom = /setTextZoom\((\w+)\)/.exec(onCreate)![1]!;
    // The argument may be a number or a constant's name. For setTextZoom(ZOOM) the value is taken
    // from 'ZOOM = 100;' elsewhere in the class.
    const value = /^\d+$/.test(zoom) ? zoom : new RegExp(`${zoom} = (\\d+);`).exec(activity)?.[1];
    expect(value).toBe('100');
  });

  it('builds without the Firebase settings and never commits them', () => {
    const ignore = readFileSync(join(android, '.gitignore'), 'utf8').split('\n');
    // Compared line by line, so the file's name has to stand alone on a line of the .gitignore.
    expect(ignore).toContain('google-services.json');
    const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
    // The messaging plugin's Gradle step runs only when the file is there.
    expect(gradle).toMatch(
      /file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/,
    );
  });
});
