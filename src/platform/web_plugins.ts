// On the web each Capacitor plugin's code is a chunk of its own, fetched on the plugin's first
// call. Start-up calls several of them, one after the other, and each chunk could only be asked
// for once the entry had run: the session's first request waited a round trip for them. Their web
// code is part of the entry instead; the plugins' own imports find it loaded. A native build
// carries these few kilobytes unused.
import '@capacitor/preferences/dist/esm/web.js';
// The session's tokens.
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import '@capacitor/app/dist/esm/web.js';
import '@capacitor/device/dist/esm/web.js';
import '@capacitor/local-notifications/dist/esm/web.js';
import '@capacitor/network/dist/esm/web.js';
