/*
 * Starts the fake back end with the host, port and controls switch from the settings, and on
 * SIGINT or SIGTERM closes it before ending the process with code 0.
 */
import { startFakeBackend } from './server';
import { backendHost, backendPort, controlsEnabled } from './settings';

const backend = await startFakeBackend(backendPort, backendHost, { controls: controlsEnabled });
console.log(`[fake-backend] listening on ${backend.url}${controlsEnabled ? ' (test controls on)' : ''}`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
