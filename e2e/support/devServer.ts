import { createServer, type ViteDevServer } from 'vite';

/** A dev server over the project, for the harness pages that drive modules with no screen yet. */
export async function startDevServer(): Promise<{ server: ViteDevServer; baseUrl: string }> {
  const server = await createServer({
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    logLevel: 'warn',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (address === null || address === undefined || typeof address === 'string') {
    throw new Error('Dev server has no port');
  }
  return { server, baseUrl: `http://127.0.0.1:${address.port}/` };
}
