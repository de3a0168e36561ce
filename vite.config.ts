import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The configuration asset ships as `production/.env`. A deployment may set BASE_URL at build
 * time; the emitted asset then carries that value instead of the checked-in default.
 */
function configurationAsset(): Plugin {
  return {
    name: 'orvanta-configuration-asset',
    apply: 'build',
    generateBundle() {
      const baseUrl = process.env.BASE_URL;
      if (baseUrl) {
        this.emitFile({ type: 'asset', fileName: 'production/.env', source: `BASE_URL=${baseUrl}\n` });
      }
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'src/assets',
  plugins: [react(), configurationAsset()],
  envPrefix: 'ORVANTA_',
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
