import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  base: './',
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1024 },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  server: { port: 5173 },
});
