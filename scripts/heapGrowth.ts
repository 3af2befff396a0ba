// Plays 200 levels of the built app through its screens, as a player would, and compares the
// page's JavaScript heap after pass 10 with the heap after pass 200, each read after forced
// garbage collection. A long session must not grow: the run fails when the heap grew by more
// than a tenth. Run with `npm run perf:heap`, which builds the app first.
//
// The figure compared is the page's script objects, from a heap snapshot: it leaves out the
// engine's compiled code, whose machine code for functions that grow hot over the session fills
// the heap too (over 1 MB by pass 200, several times what the app's own objects change) and would
// fake a leak or hide one, and the DOM's native objects. The whole heap is shown beside it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { preview } from 'vite';
import { levels } from '../src/data/data/levels';
import { sentencesLevels } from '../src/data/data/sentences';
import type { Level } from '../src/data/models/level';
import { portOf, projectRoot } from '../e2e/support/builds';
import { launchBrowser, phoneContext } from '../e2e/support/chromium';
import { heading } from '../e2e/support/journeys';
import { phraseField, tapLetters } from '../e2e/support/play';

const totalPasses = 200;
const earlyPass = 10;
/** Passes of one kind in a row, one after another through Continue, before the other kind. */
const passesPerVisit = 5;
const allowedGrowth = 0.1;
/** Readings per figure, each after its own collection; the least is the one kept. */
const readingsPerFigure = 3;
/** Long enough for any screen change, short enough that a stuck journey ends the run soon. */
const stepTimeoutMs = 15_000;

interface Kind {
  /** The card of the categories page that opens this kind's level list. */
  category: 'Words' | 'Phrases';
  catalogue: readonly Level[];
  solve(page: Page, answer: string): Promise<void>;
}

const wordKind: Kind = {
  category: 'Words',
  catalogue: levels,
  // The slots take the answer's letters in upper case; a space has its own fixed slot.
  solve: (page, answer) => tapLetters(page, answer.toUpperCase().replaceAll(' ', '')),
};

const phraseKind: Kind = {
  category: 'Phrases',
  catalogue: sentencesLevels,
  async solve(page, answer) {
    await phraseField(page).fill(answer);
    await page.getByRole('button', { name: 'Check' }).tap();
  },
};

const adOverlay = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

async function closeAd(page: Page): Promise<void> {
  const ad = adOverlay(page);
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await ad.waitFor({ state: 'detached' });
}

/** The interstitial opens in the same task as the pass, so it is there when "Great!" shows. */
async function closeInterstitialIfShown(page: Page): Promise<boolean> {
  if ((await adOverlay(page).count()) === 0) return false;
  await closeAd(page);
  return true;
}

/** From the start screen into the level, the first time by Play, later by the level list. */
async function openLevel(page: Page, kind: Kind, index: number, byPlay: boolean): Promise<void> {
  if (byPlay) {
    await page.getByRole('button', { name: 'Play' }).tap();
  } else {
    await page.getByRole('button', { name: 'Levels' }).tap();
    await page.getByRole('button', { name: kind.category }).tap();
    await page.getByRole('button', { name: `Level ${index + 1}, Play` }).tap();
  }
  await heading(page, `Level ${index + 1}`).waitFor();
}

async function goHomeFromLevel(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: 'Home' }).tap();
  await page.getByRole('button', { name: 'Play' }).waitFor();
}

interface HeapReading {
  /** Everything the engine's heap holds, compiled code included. */
  used: number;
  /** The heap's script objects, without the engine's compiled code: what the app itself keeps. */
  objects: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The size of the script objects a heap snapshot (taken after a collection) holds: the engine's
 * compiled code and the page's native objects (the DOM, style and layout data) are left out.
 */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const leftOut = new Set([types.indexOf('code'), types.indexOf('native')]);
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!leftOut.has(nodes[node + typeAt] ?? -1)) bytes += nodes[node + sizeAt] ?? 0;
  }
  return bytes;
}

async function readHeap(page: Page, cdp: CDPSession): Promise<HeapReading> {
  // The same screen at both readings: the passed screen with its banner in.
  await page.getByRole('complementary', { name: 'Advertisement' }).waitFor();
  let used = Number.POSITIVE_INFINITY;
  for (let reading = 0; reading < readingsPerFigure; reading++) {
    await cdp.send('HeapProfiler.collectGarbage');
    used = Math.min(used, (await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return { used, objects: await objectBytes(cdp) };
}

const megabytes = (bytes: number) => (bytes / 2 ** 20).toFixed(2);

interface Measured {
  early: HeapReading;
  late: HeapReading;
  adsClosed: number;
}

async function measure(url: string): Promise<Measured> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(phoneContext);
    context.setDefaultTimeout(stepTimeoutMs);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await adOverlay(page).waitFor();
    await closeAd(page);

    const next = new Map<Kind, number>([
      [wordKind, 0],
      [phraseKind, 0],
    ]);
    const none: HeapReading = { used: 0, objects: 0 };
    let early = none;
    let late = none;
    let adsClosed = 0;
    for (let pass = 1, visit = 0; pass <= totalPasses; visit++) {
      const kind = visit % 2 === 0 ? wordKind : phraseKind;
      let index = next.get(kind) ?? 0;
      await openLevel(page, kind, index, visit === 0);
      for (let inVisit = 0; inVisit < passesPerVisit && pass <= totalPasses; inVisit++, pass++) {
        const level = kind.catalogue[index];
        if (level === undefined) throw new Error(`No ${kind.category} level ${index + 1}`);
        await kind.solve(page, level.answer);
        await heading(page, 'Great!').waitFor();
        if (await closeInterstitialIfShown(page)) adsClosed++;
        if (pass === earlyPass) early = await readHeap(page, cdp);
        if (pass === totalPasses) late = await readHeap(page, cdp);
        await page.getByRole('button', { name: 'Continue' }).tap();
        index++;
        await heading(page, `Level ${index + 1}`).waitFor();
      }
      next.set(kind, index);
      await goHomeFromLevel(page);
    }
    if (pageErrors.length > 0) throw new Error(`The page threw: ${pageErrors.join('; ')}`);
    return { early, late, adsClosed };
  } finally {
    await browser.close();
  }
}

if (!existsSync(join(projectRoot, 'dist', 'index.html'))) {
  throw new Error('No build in dist/: run `npm run build` first');
}
const server = await preview({
  root: projectRoot,
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
try {
  const startedAt = Date.now();
  const { early, late, adsClosed } = await measure(`http://127.0.0.1:${portOf(server)}/`);
  const ratio = late.objects / early.objects;
  const figures = (reading: HeapReading) =>
    `${megabytes(reading.objects)} MB of objects (${megabytes(reading.used)} MB with compiled code)`;
  console.log(
    [
      `passes: ${totalPasses} (words and phrases, ${passesPerVisit} in a row), ` +
        `interstitials closed: ${adsClosed}, ${((Date.now() - startedAt) / 1000).toFixed(0)} s`,
      `heap after pass ${earlyPass}: ${figures(early)}`,
      `heap after pass ${totalPasses}: ${figures(late)}`,
      `growth of the objects: ${ratio.toFixed(3)} (allowed up to ${(1 + allowedGrowth).toFixed(2)}); ` +
        `with compiled code: ${(late.used / early.used).toFixed(3)}`,
    ].join('\n'),
  );
  if (ratio > 1 + allowedGrowth) {
    console.error(`The heap grew by ${((ratio - 1) * 100).toFixed(1)}% over a long session`);
    process.exitCode = 1;
  }
} finally {
  await server.close();
}
