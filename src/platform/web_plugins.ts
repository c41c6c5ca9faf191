// On the web each Capacitor plugin's code is a chunk of its own, fetched on the plugin's first
// call. Start-up calls several of them, each after the one before, so their chunks are asked for
// together at its beginning; the plugins' own imports then find them loaded.
import { Capacitor } from '@capacitor/core';

const startUpPlugins = [
  () => import('@capacitor/preferences/dist/esm/web.js'),
  // The session's tokens; its web code imports a base module, one more round trip when asked late.
  () => import('@aparajita/capacitor-secure-storage/dist/esm/web.js'),
  () => import('@capacitor/app/dist/esm/web.js'),
  () => import('@capacitor/device/dist/esm/web.js'),
  () => import('@capacitor/local-notifications/dist/esm/web.js'),
  () => import('@capacitor/network/dist/esm/web.js'),
];

export function fetchStartUpPlugins(): void {
  if (Capacitor.isNativePlatform()) return;
  // A failure is the plugin's to report on its first call.
  for (const load of startUpPlugins) load().catch(() => undefined);
}
