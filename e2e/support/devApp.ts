import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

/** A Vite development server of the app, for pages that exist only in the development build. */
export async function startDevApp(): Promise<{ url: string; close(): Promise<void> }> {
  const server: ViteDevServer = await createServer({
    root: resolve(import.meta.dirname, '../..'),
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The development server did not report its address');
  return { url: url.replace(/\/$/, ''), close: () => server.close() };
}
