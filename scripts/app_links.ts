// Registers the marketplace's web site as an app link of the Android and iOS apps, so that the
// payment page's return to the site reaches the app. Runs after `npm run cap -- sync` (the
// "capacitor:sync:after" hook of package.json) and takes the site from VITE_WEB_SITE_URL, read as
// the production build reads it (the shell, then the .env files). Writes the Android intent filter
// into AndroidManifest.xml and "applinks:<host>" into the iOS entitlements; without a usable
// address it removes them. Running it twice changes nothing.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

export interface AppLink {
  /** The site's host name; app links need https on its default port. */
  host: string;
  /** The site's path without its final slash; "" for the whole host. */
  path: string;
}

export type AppLinkSetting = { link: AppLink } | { link?: undefined; problem: string };

/** The app link of the web-site address, or why there is none. */
export function appLinkOf(webSiteUrl: string | undefined): AppLinkSetting {
  const text = webSiteUrl?.trim();
  if (!text) return { problem: 'VITE_WEB_SITE_URL is not set' };
  let site: URL;
  try {
    site = new URL(text);
  } catch {
    return { problem: `VITE_WEB_SITE_URL "${text}" is not an address` };
  }
  if (site.protocol !== 'https:') return { problem: `VITE_WEB_SITE_URL "${text}" is not https` };
  if (site.port !== '') return { problem: `VITE_WEB_SITE_URL "${text}" names a port` };
  if (site.username || site.password) return { problem: `VITE_WEB_SITE_URL "${text}" names a user` };
  return { link: { host: site.hostname, path: site.pathname.replace(/\/+$/, '') } };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

// No "--" inside: XML comments may not hold it.
const begin = '<!-- The app link of VITE_WEB_SITE_URL, written by the sync of the native projects. -->';
const end = '<!-- End of the app link. -->';

function androidFilter(link: AppLink, indent: string): string {
  const data = [`<data android:scheme="https" />`, `<data android:host="${escapeXml(link.host)}" />`];
  // The site itself and the pages below it, not a path that only begins like it.
  if (link.path) {
    data.push(`<data android:path="${escapeXml(link.path)}" />`);
    data.push(`<data android:pathPrefix="${escapeXml(`${link.path}/`)}" />`);
  }
  const inner = `${indent}    `;
  return [
    `<intent-filter android:autoVerify="true">`,
    `${inner}<action android:name="android.intent.action.VIEW" />`,
    `${inner}<category android:name="android.intent.category.DEFAULT" />`,
    `${inner}<category android:name="android.intent.category.BROWSABLE" />`,
    ...data.map((line) => `${inner}${line}`),
    `${indent}</intent-filter>`,
  ].join('\n');
}

/** The manifest with the app link's intent filter on the main activity, or without one. */
export function patchAndroidManifest(manifest: string, link: AppLink | undefined): string {
  let start = manifest.indexOf(begin);
  let stop = manifest.indexOf(end);
  let text = manifest;
  if (start < 0 || stop < start) {
    const activity = manifest.indexOf('android:name=".MainActivity"');
    const close = activity < 0 ? -1 : manifest.indexOf('</activity>', activity);
    if (close < 0) throw new Error('AndroidManifest.xml has no MainActivity to take the app link');
    const lineStart = manifest.lastIndexOf('\n', close) + 1;
    const indent = `${manifest.slice(lineStart, close)}    `;
    text = `${manifest.slice(0, lineStart)}${indent}${begin}\n${indent}${end}\n${manifest.slice(lineStart)}`;
    start = text.indexOf(begin);
    stop = text.indexOf(end);
  }
  const lineStart = text.lastIndexOf('\n', start) + 1;
  const indent = text.slice(lineStart, start);
  const body = link ? `${indent}${androidFilter(link, indent)}\n` : '';
  return `${text.slice(0, start + begin.length)}\n${body}${indent}${text.slice(stop)}`;
}

const domainsKey = 'com.apple.developer.associated-domains';
const domainsEntry = new RegExp(
  `\\n?[ \\t]*<key>${domainsKey.replace(/\./g, '\\.')}</key>\\s*(?:<array/>|<array>([\\s\\S]*?)</array>)`,
);

export const emptyEntitlements = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
</dict>
</plist>
`;

/**
 * The entitlements with "applinks:<host>" as the only app link of the associated domains;
 * other entries (another service, another entitlement) stay.
 */
export function patchEntitlements(plist: string, link: AppLink | undefined): string {
  let text = plist.replace(/<dict\/>(\s*<\/plist>)/, '<dict>\n</dict>$1');
  const found = domainsEntry.exec(text);
  const others = [...(found?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)]
    .map((match) => match[1])
    .filter((entry) => !entry.startsWith('applinks:'));
  if (found) text = text.slice(0, found.index) + text.slice(found.index + found[0].length);
  const domains = [...others, ...(link ? [`applinks:${escapeXml(link.host)}`] : [])];
  if (domains.length === 0) return text;
  const entry = [
    `\t<key>${domainsKey}</key>`,
    '\t<array>',
    ...domains.map((domain) => `\t\t<string>${domain}</string>`),
    '\t</array>',
  ].join('\n');
  const close = text.lastIndexOf('</dict>');
  if (close < 0) throw new Error('The entitlements file has no dictionary');
  return `${text.slice(0, close)}${entry}\n${text.slice(close)}`;
}

export const entitlementsSetting = 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;';

/** The Xcode project with the entitlements file in both build configurations of the app. */
export function patchXcodeProject(project: string): string {
  return project.replace(/buildSettings = \{\n([\s\S]*?)\n(\t*)\};/g, (block, body: string) => {
    if (!body.includes('INFOPLIST_FILE = App/Info.plist;') || body.includes('CODE_SIGN_ENTITLEMENTS')) {
      return block;
    }
    const indent = /^(\t*)/.exec(body)?.[1] ?? '\t\t\t\t';
    return block.replace(
      /(\t*)(CODE_SIGN_STYLE|CURRENT_PROJECT_VERSION|INFOPLIST_FILE)/,
      `${indent}${entitlementsSetting}\n$1$2`,
    );
  });
}

function rewrite(path: string, change: (text: string) => string, fallback?: string): boolean {
  if (!existsSync(path) && fallback === undefined) return false;
  const before = existsSync(path) ? readFileSync(path, 'utf8') : (fallback ?? '');
  const after = change(before);
  if (after === before && existsSync(path)) return false;
  writeFileSync(path, after);
  return true;
}

function main(): number {
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  // The hook runs once per platform; the web build has no app link.
  if (platform && platform !== 'android' && platform !== 'ios') return 0;
  const root = process.env.CAPACITOR_ROOT_DIR ?? fileURLToPath(new URL('..', import.meta.url));
  const env = loadEnv('production', root, 'VITE_');
  const setting = appLinkOf(env.VITE_WEB_SITE_URL);
  const link = setting.link;
  if (!link) {
    console.warn(
      `[app links] ${setting.problem}: the apps register no app link, so the payment page does not return to them.`,
    );
  }
  const changed: string[] = [];
  if (!platform || platform === 'android') {
    const manifest = join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    if (rewrite(manifest, (text) => patchAndroidManifest(text, link))) changed.push(manifest);
  }
  if ((!platform || platform === 'ios') && existsSync(join(root, 'ios', 'App'))) {
    const project = join(root, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');
    if (rewrite(project, patchXcodeProject)) changed.push(project);
    const entitlements = join(root, 'ios', 'App', 'App', 'App.entitlements');
    if (rewrite(entitlements, (text) => patchEntitlements(text, link), emptyEntitlements)) {
      changed.push(entitlements);
    }
  }
  const target = link ? `https://${link.host}${link.path}/` : 'none';
  console.log(`[app links] ${target}${changed.length ? `; wrote ${changed.join(', ')}` : ''}`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(main());
}
