// Starts the stand-in back end and the client's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '8787';
const clientPort = process.env.CLIENT_PORT ?? '5173';
const env = {
  ...process.env,
  BACKEND_PORT: backendPort,
  CLIENT_PORT: clientPort,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${backendPort}`,
  // The stand-in's test controls; a development run is where browser tests are written.
  FAKE_BACKEND_CONTROLS: process.env.FAKE_BACKEND_CONTROLS ?? 'true',
  // The payment page returns to the client, on whatever port it runs.
  WEB_SITE_URL: process.env.WEB_SITE_URL ?? `http://localhost:${clientPort}`,
};

const children = [
  spawn('npx', ['tsx', 'fake_backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', clientPort, '--strictPort'], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
