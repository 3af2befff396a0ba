// Loaded by the service worker before its own precache. A tab that opened on the version before
// keeps running it after a newer worker takes over, and still fetches that version's screens and
// overlays as it opens them; the server holds only the newest files by then. So a worker being
// installed copies the outgoing version's hashed files aside first, and answers for them once the
// precache has dropped them. Only the version just before is kept: each install replaces it.
const previousBuild = 'wordloom-previous-build';
const hashedFile = /\/assets\/[^/]+-[\w-]{8}\.(?:js|css)$/;

async function keepOutgoingVersion() {
  const precaches = (await caches.keys()).filter((name) => name.includes('-precache-'));
  const outgoing = [];
  for (const name of precaches) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (hashedFile.test(new URL(request.url).pathname)) outgoing.push([cache, request]);
    }
  }
  if (outgoing.length === 0) return;
  await caches.delete(previousBuild);
  const kept = await caches.open(previousBuild);
  for (const [cache, request] of outgoing) {
    const response = await cache.match(request);
    if (response !== undefined) await kept.put(request, response);
  }
}

self.addEventListener('install', (event) => {
  // A copy that fails costs only the old tabs' fallback, never the new version's install.
  event.waitUntil(keepOutgoingVersion().catch(() => undefined));
});

// A hashed file's name stands for its content, so any cache holding it answers for it, the
// precache or the one kept aside; only a file in neither goes to the server. Nothing fetched is
// stored here: a server that answers a missing file with its page must not be kept as a script.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (!hashedFile.test(url.pathname)) return;
  event.respondWith(
    caches.match(request, { ignoreVary: true }).then((cached) => cached ?? fetch(request)),
  );
});
