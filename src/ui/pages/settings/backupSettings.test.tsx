// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/appLocalizationsEn';
import type { PersistenceStatus } from '../../../platform/storage/storagePersistence';
import { renderWithApp } from '../../../testing/renderWithApp';
import { TestApp } from '../../../testing/testApp';
import { BackupSettings } from './backupSettings';

// Keeps one case's status line and button out of the next one's lookups.
afterEach(cleanup);

const texts = new AppLocalizationsEn();

/**
 * Sets what the fake browser reports, and how it will answer a request, before rendering. It then
 * waits for the status line, so callers start from a settled section. Both 'notPersisted' and
 * 'unavailable' wait for the same line.
 */
async function openWith(status: PersistenceStatus, grants = false): Promise<TestApp> {
  const app = new TestApp();
  app.persistence.current = status;
  app.persistence.grants = grants;
  await renderWithApp(app, <BackupSettings />);
  await screen.findByText(status === 'persisted' ? texts.storageKept : texts.storageMayBeCleared);
  return app;
}

/**
 * Gives null instead of throwing when the button is missing, so its absence can be tested.
 */
const askButton = () => screen.queryByRole('button', { name: texts.keepStorage });

describe('what the backup section says of the browser keeping the data', () => {
  // The last two rows show the same line and differ in the button alone: asking is offered only
  // when the browser answered that it does not keep the data.
  it.each([
    ['kept', 'persisted', texts.storageKept, false],
    ['not kept', 'notPersisted', texts.storageMayBeCleared, true],
    ['unknown', 'unavailable', texts.storageMayBeCleared, false],
  ] as const)('when it is %s', async (_, status, line, canAsk) => {
    await openWith(status);
    expect(screen.getByText(line)).toBeTruthy();
    expect(askButton() !== null).toBe(canAsk);
  });

  it.each(['persisted', 'notPersisted'] as const)(
    'says the window saves nothing, offering no asking, when its writes fail (%s)',
    async (status) => {
      const app = new TestApp();
      app.persistence.current = status;
      await renderWithApp(app, <BackupSettings />);
      await screen.findByText(
        status === 'persisted' ? texts.storageKept : texts.storageMayBeCleared,
      );
      // Set after the first line has appeared, so the test covers a failure that starts while the
      // section is open.
      act(() => app.store.health.set('notSaving'));
      expect(screen.getByText(texts.storageNotSaving)).toBeTruthy();
      expect(screen.queryByText(texts.storageKept)).toBeNull();
      expect(screen.queryByText(texts.storageMayBeCleared)).toBeNull();
      expect(askButton()).toBeNull();
    },
  );

  it.each([
    ['grants', true, texts.storageKept],
    ['refuses', false, texts.storageMayBeCleared],
  ])('asks the browser once per tap and shows what it says when it %s', async (_, grants, line) => {
    const app = await openWith('notPersisted', grants);
    const ask = askButton();
    // Fails with a clear message and narrows the type for the click below.
    if (ask === null) throw new Error('no way to ask');
    await act(async () => {
      fireEvent.click(ask);
    });
    expect(app.persistence.asked).toBe(1);
    // After a refusal this is the line shown before the tap, so the count above is what proves
    // that the browser was asked.
    expect(screen.getByText(line)).toBeTruthy();
  });
});
