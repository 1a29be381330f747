import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  server: { port: Number(process.env.VANU_APP_PORT ?? 5173), strictPort: true },
  build: { target: 'es2022', sourcemap: true },
});
