/*
 * Checks the patch functions as text in, text out: the Android manifest and the Xcode project are
 * read from the repository, the entitlements start from the built-in empty file, and nothing is
 * written back. Results are mostly parsed as XML and compared by content. Patching a result again
 * must give the identical string, since the sync may run any number of times.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  appLinkOf,
  emptyEntitlements,
  entitlementsSetting,
  patchAndroidManifest,
  patchEntitlements,
  patchXcodeProject,
  type AppLink,
} from './app_links';

const root = join(__dirname, '..');
const project = (path: string) => readFileSync(join(root, path), 'utf8');
const manifest = project('android/app/src/main/AndroidManifest.xml');
const shop: AppLink = { host: 'shop.example.de', path: '' };

/**
 * `DOMParser` does not throw on malformed XML but returns a document with a `parsererror` element,
 * so each parse also proves that the patched text is well formed.
 */
function parse(xml: string): Document {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/** The app-link filters of the main activity, as their data lines. */
function appLinkFilters(xml: string): string[][] {
  const activity = [...parse(xml).getElementsByTagName('activity')].find(
    (element) => element.getAttribute('android:name') === '.MainActivity',
  );
  // Without a main activity the list is empty, not an error. The `autoVerify` test leaves out the
  // activity's other filters, such as a launcher entry.
  return [...(activity?.getElementsByTagName('intent-filter') ?? [])]
    .filter((filter) => filter.getAttribute('android:autoVerify') === 'true')
    .map((filter) =>
      [...filter.getElementsByTagName('data')].map((data) =>
        [...data.attributes].map((a) => `${a.name}=${a.value}`).join(' '),
      ),
    );
}

describe('appLinkOf', () => {
  // The path loses its final slashes, so a bare host gives "" and `/shop/` gives `/shop`.
  it.each([
    ['the site root', 'https://shop.example.de', shop],
    ['the site root with its slash', ' https://shop.example.de/ ', shop],
    ['a site below a path', 'https://example.de/shop/', { host: 'example.de', path: '/shop' }],
  ])('takes %s', (_name, url, link) => {
    expect(appLinkOf(url)).toEqual({ link });
  });

  it.each([
    ['no setting', undefined, 'not set'],
    ['an empty setting', '  ', 'not set'],
    ['no address', 'shop.example.de', 'not an address'],
    ['plain http', 'http://localhost:5173', 'not https'],
    ['another port', 'https://shop.example.de:8443/', 'port'],
    ['a user name', 'https://pay@shop.example.de/', 'user'],
  ])('refuses %s', (_name, url, problem) => {
    const setting = appLinkOf(url);
    expect(setting.link).toBeUndefined();
    expect(setting).toMatchObject({ problem: expect.stringContaining(problem) });
  });
});

describe('patchAndroidManifest', () => {
  it('adds a verified https filter of the host to the main activity, once', () => {
    const once = patchAndroidManifest(manifest, shop);
    expect(appLinkFilters(once)).toEqual([['android:scheme=https', 'android:host=shop.example.de']]);
    // The second patch finds the marker comments and replaces what lies between them instead of
    // adding another filter.
    expect(patchAndroidManifest(once, shop)).toBe(once);
  });

  it('limits the filter to the site path and the pages below it', () => {
    const patched = patchAndroidManifest(manifest, { host: 'example.de', path: '/shop' });
    // `path` matches the site's own page and `pathPrefix` with its final slash the pages below, so
    // `/shopping` stays outside the link.
    expect(appLinkFilters(patched)).toEqual([
      ['android:scheme=https', 'android:host=example.de', 'android:path=/shop', 'android:pathPrefix=/shop/'],
    ]);
  });

  it('replaces the host of an earlier sync, and removes the filter without a site', () => {
    const old = patchAndroidManifest(manifest, { host: 'old.example.de', path: '' });
    const next = patchAndroidManifest(old, shop);
    expect(next).not.toContain('old.example.de');
    expect(appLinkFilters(next)).toHaveLength(1);
    // Holds only while the manifest in the repository carries the two marker comments on adjacent
    // lines with nothing between them. Without a link the patch keeps the markers, so a manifest
    // lacking them, or synced with a site, would not compare equal.
    expect(patchAndroidManifest(next, undefined)).toBe(manifest);
  });

  it('finds the main activity in a manifest that has never been patched', () => {
    // Both marker comments contain "app link", so this drops them and forces the branch that
    // inserts new markers before `</activity>`.
    const plain = manifest
      .split('\n')
      .filter((line) => !line.includes('app link'))
      .join('\n');
    expect(appLinkFilters(patchAndroidManifest(plain, shop))).toHaveLength(1);
    expect(() => patchAndroidManifest('<manifest />', shop)).toThrow(/MainActivity/);
  });

  it('writes an odd path as text, not as markup', () => {
    const patched = patchAndroidManifest(manifest, { host: 'example.de', path: '/a&b"' });
    // The patch writes `&` as `&#38;` and `"` as `&#34;`; the parser turns them back, so the
    // original path shows here.
    expect(appLinkFilters(patched)[0]).toContain('android:path=/a&b"');
  });
});

describe('patchEntitlements', () => {
  // The domains listed under the key, or undefined when the key is absent, which differs from an
  // empty list.
  const domains = (plist: string) => {
    const keys = [...parse(plist).getElementsByTagName('key')];
    const key = keys.find((element) => element.textContent === 'com.apple.developer.associated-domains');
    if (!key) return undefined;
    let array = key.nextSibling;
    // In a plist the value is the element after its key; the white space between them is a text
    // node and is skipped (node type 1 is an element).
    while (array && array.nodeType !== 1) array = array.nextSibling;
    return [...(array as Element).getElementsByTagName('string')].map((s) => s.textContent);
  };

  it('names the host as the app link, once', () => {
    const once = patchEntitlements(emptyEntitlements, shop);
    expect(domains(once)).toEqual(['applinks:shop.example.de']);
    expect(patchEntitlements(once, shop)).toBe(once);
    expect(domains(patchEntitlements(once, { host: 'next.example.de', path: '' }))).toEqual([
      'applinks:next.example.de',
    ]);
  });

  it('keeps what the deployment added and removes only the app link', () => {
    // One unrelated entitlement, one domain of another service and one outdated app link: only the
    // last may change.
    const deployment = emptyEntitlements.replace(
      '<dict>\n',
      '<dict>\n\t<key>aps-environment</key>\n\t<string>production</string>\n' +
        '\t<key>com.apple.developer.associated-domains</key>\n\t<array>\n' +
        '\t\t<string>webcredentials:shop.example.de</string>\n\t\t<string>applinks:old.example.de</string>\n' +
        '\t</array>\n',
    );
    const patched = patchEntitlements(deployment, shop);
    // Kept entries come first and the app link is appended, so the order is fixed.
    expect(domains(patched)).toEqual(['webcredentials:shop.example.de', 'applinks:shop.example.de']);
    expect(patched).toContain('<key>aps-environment</key>');
    expect(domains(patchEntitlements(patched, undefined))).toEqual(['webcredentials:shop.example.de']);
  });

  it.each([
    ['the empty file', emptyEntitlements],
    ['a file written as an empty dictionary', emptyEntitlements.replace('<dict>\n</dict>', '<dict/>')],
  ])('leaves no entry behind in %s without a site', (_name, plist) => {
    const patched = patchEntitlements(patchEntitlements(plist, shop), undefined);
    expect(domains(patched)).toBeUndefined();
    // `<dict/>` is opened into a pair of tags before patching and stays that way, so both cases
    // end as the empty file. White space is ignored because only the content matters.
    expect(patched.replace(/\s/g, '')).toBe(emptyEntitlements.replace(/\s/g, ''));
  });
});

describe('patchXcodeProject', () => {
  it('points both configurations of the app at the entitlements, once', () => {
    // Removes the setting with its indent and line break, since the patch skips blocks that
    // already have it and would otherwise have nothing to do here.
    const stripped = project('ios/App/App.xcodeproj/project.pbxproj').replace(
      new RegExp(`\\t*${entitlementsSetting.replace(/[.]/g, '\\.')}\\n`, 'g'),
      '',
    );
    const patched = patchXcodeProject(stripped);
    // Three pieces mean two occurrences, one for each build configuration that names the app's
    // `Info.plist`.
    expect(patched.split(entitlementsSetting)).toHaveLength(3);
    expect(patchXcodeProject(patched)).toBe(patched);
  });
});
