/*
 * Stubs the browser's navigator in five shapes and expects `status` and `persist` to report the
 * same status for each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebStoragePersistence } from './webStoragePersistence';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * One function backs both methods, so a single expected status serves both.
 */
const answering = (answer: () => Promise<boolean>) => ({ persisted: answer, persist: answer });

describe('WebStoragePersistence', () => {
  it.each([
    ['has promised to keep the data', answering(async () => true), 'persisted'],
    ['has not', answering(async () => false), 'notPersisted'],
    ['fails to answer', answering(() => Promise.reject(new Error('no'))), 'unavailable'],
    ['has no such promise', {}, 'unavailable'],
    ['has no storage manager', undefined, 'unavailable'],
  ])('says so when the browser %s', async (_, storage, status) => {
    // The class looks the navigator up on every call, so the stub only has to precede the calls.
    vi.stubGlobal('navigator', { storage });
    const persistence = new WebStoragePersistence();
    await expect(persistence.status()).resolves.toBe(status);
    await expect(persistence.persist()).resolves.toBe(status);
  });
});
