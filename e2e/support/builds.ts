import { cp, mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type InlineConfig, type Plugin, type PreviewServer } from 'vite';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface Build {
  folder: string;
  /** The address of the build's own script, which differs between two builds of changed code. */
  entry: string;
  /** Precache entries by address; null where the name is trusted to change with the content. */
  precache: Map<string, string | null>;
}

/** A scratch folder for builds and public folders that a journey makes. */
export const scratchFolder = (): Promise<string> => mkdtemp(join(tmpdir(), 'wordloom-'));

/** Copies the project's public folder, so that a build can be made with some files changed. */
export async function copyOfPublic(folder: string): Promise<string> {
  await cp(join(projectRoot, 'public'), folder, { recursive: true });
  return folder;
}

/** Builds the app into `folder`, with the project's own configuration plus `changes`. */
export async function buildInto(folder: string, changes: InlineConfig = {}): Promise<Build> {
  // The test runner sets NODE_ENV to "test", which would make Vite build the libraries' dev code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: projectRoot,
      logLevel: 'warn',
      ...changes,
      build: { outDir: folder, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1];
  if (entry === undefined) throw new Error('The build has no module script');
  const worker = await readFile(join(folder, 'sw.js'), 'utf8');
  const precache = new Map<string, string | null>();
  for (const [, url = '', revision = 'null'] of worker.matchAll(
    /\{url:"([^"]+)",revision:(null|"[^"]+")\}/g,
  )) {
    precache.set(url, revision === 'null' ? null : revision.slice(1, -1));
  }
  return { folder, entry, precache };
}

/**
 * Serves a build on the loopback at `port`, or on a free port when it is 0. With `workerHeld`,
 * the service worker's script is answered only once that promise settles, as on a slow link.
 */
export async function serve(
  built: Build,
  port = 0,
  workerHeld?: Promise<void>,
): Promise<PreviewServer> {
  const holdWorker: Plugin = {
    name: 'hold-worker',
    configurePreviewServer(server) {
      server.middlewares.use((request, _response, next) => {
        if (workerHeld === undefined || !request.url?.startsWith('/sw.js')) return next();
        void workerHeld.then(() => next());
      });
    },
  };
  return preview({
    root: projectRoot,
    logLevel: 'warn',
    plugins: [holdWorker],
    build: { outDir: built.folder },
    preview: { host: '127.0.0.1', port, strictPort: port !== 0 },
  });
}

export function portOf(server: PreviewServer): number {
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port');
  return address.port;
}

/**
 * Builds as `buildInto` does, with `variables` in the environment that `vite build` reads the
 * app's build-time settings from, as an owner's build command would set them.
 */
export async function buildWithEnvironment(
  folder: string,
  variables: Record<string, string>,
): Promise<Build> {
  const before = Object.keys(variables).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, variables);
  try {
    return await buildInto(folder);
  } finally {
    for (const [name, value] of before) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
}
