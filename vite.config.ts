import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@assets': fileURLToPath(new URL('./assets', import.meta.url)),
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A shipped client must never talk to a back end nobody chose.
  if (command === 'build' && mode === 'production' && !env.VITE_API_BASE_URL) {
    throw new Error(
      'VITE_API_BASE_URL is not set: a production build needs the back end base URL (for example VITE_API_BASE_URL=https://api.example.com npm run build).',
    );
  }
  return {
    plugins: [react()],
    resolve: { alias },
    server: { port: Number(process.env.CLIENT_PORT ?? 5173), strictPort: true, host: 'localhost' },
    preview: { port: Number(process.env.CLIENT_PORT ?? 5173), strictPort: true, host: 'localhost' },
    build: { outDir: process.env.OUT_DIR ?? 'dist', chunkSizeWarningLimit: 4000 },
  };
});
