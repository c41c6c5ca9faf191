import { startFakeBackend } from './server';
import { backendHost, backendPort } from './settings';

const backend = await startFakeBackend(backendPort, backendHost);
console.log(`[fake-backend] listening on ${backend.url}`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
