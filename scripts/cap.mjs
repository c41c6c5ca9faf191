// Runs the Capacitor CLI (npm run cap -- sync). Its launcher refuses Node below 22, the machines
// here have Node 20, and the commands the project uses (add, sync, copy) run on it as they are.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index.js').run();
