// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SoundType } from '../../data/enums/soundType';
import { renderWithApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';
import type { MessageQueue } from '../shared/messages/messageQueue';
import type { AppNavigator } from '../shared/navigator/appNavigator';
import { GetCoinsScreen } from './getCoins';

// Unmounts the screen after each test; a second one left in the document would make the
// single-match role queries throw.
afterEach(cleanup);

/**
 * Rendering inside an awaited act lets the opening effects, such as the ad requests, run before
 * the test goes on.
 */
async function openGetCoins(app: TestApp) {
  let navigator: AppNavigator | undefined;
  await act(async () => {
    navigator = (await renderWithApp(app, <GetCoinsScreen />)).navigator;
  });
  // The variable is assigned inside the callback, which the type checker does not follow, hence
  // the cast.
  return navigator as AppNavigator;
}

/**
 * Turns the requested sources back into sound names by comparing absolute URLs. A source that
 * matches no sound is returned as it is, so a failing test shows it.
 */
function requestedSounds(app: TestApp): string[] {
  return app.audio.sourcesSet.map(
    (source) =>
      SoundType.values.find((type) => new URL(type.source).href === source)?.memberName ?? source,
  );
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('GetCoinsScreen', () => {
  // Every row starts from 30 coins, so 10 more give 40 and the ad's 15 give 45. The optional steps
  // run in a fixed order: `before`, the tap, `tapped`, then `finish`.
  it.each([
    {
      row: 'Review the App, 10 coins',
      // A review has no outcome to simulate; awaiting this empty step just gives pending promises
      // time to settle.
      finish: async () => {},
      coins: 40,
      heard: [],
    },
    {
      row: 'Share the App, 10 coins',
      // The sheet must already be open when the tap handler returns.
      tapped: (app: TestApp) => expect(app.shareSheet.openSheets).toBe(1),
      finish: (app: TestApp) => app.shareSheet.close('shared'),
      coins: 40,
      heard: [],
    },
    {
      row: 'Watch ad, 15 coins',
      // The screen asks for a banner too, so the rewarded request is picked out by its format.
      before: (app: TestApp) => app.ads.pending.find(({ format }) => format === 'rewarded')?.load(),
      finish: async (app: TestApp) => app.ads.lastShow().earnReward(),
      coins: 45,
      // The rewarded slot's own sound; the row itself is silent.
      heard: ['bonus'],
    },
  ])('$row: the balance shown rises to $coins', async (earning) => {
    const app = TestApp.withCoins(30);
    await openGetCoins(app);
    expect(screen.getByRole('status', { name: 'Coins: 30' })).toBeTruthy();

    await act(async () => {
      earning.before?.(app);
    });
    // Nothing is awaited between the tap and the `tapped` check, so that check sees what the
    // handler did synchronously.
    tap(earning.row);
    earning.tapped?.(app);
    await act(async () => earning.finish(app));

    expect(screen.getByRole('status', { name: `Coins: ${earning.coins}` }).textContent).toBe(
      String(earning.coins),
    );
    expect(requestedSounds(app)).toEqual(earning.heard);
  });

  // Only a copied link needs a message; for the other outcomes the queue must be showing nothing.
  it.each([
    { outcome: 'copied', shown: 'Link copied' },
    { outcome: 'shared', shown: undefined },
    { outcome: 'dismissed', shown: undefined },
  ] as const)(
    'a share that ended $outcome shows the message $shown',
    async ({ outcome, shown }) => {
      const app = new TestApp();
      let messages: MessageQueue | undefined;
      await act(async () => {
        messages = (await renderWithApp(app, <GetCoinsScreen />)).messages;
      });
      tap('Share the App, 10 coins');
      await act(async () => app.shareSheet.close(outcome));
      expect(messages?.state.showing?.text).toBe(shown);
    },
  );

  // The formats are sorted because the order of the two requests does not matter.
  it('asks for a rewarded ad and a banner when it opens', async () => {
    const app = new TestApp();
    await openGetCoins(app);
    expect(app.ads.requests.map(({ format }) => format).sort()).toEqual(['banner', 'rewarded']);
  });

  // The click comes from the button itself and the remove sound from the screen's handler; with
  // sound off, neither may be requested. One entry left on the stack shows that the screen was
  // popped.
  it.each([
    { sound: true, heard: ['click', 'remove'] },
    { sound: false, heard: [] },
  ])('Close with sound on: $sound requests $heard and goes back', async ({ sound, heard }) => {
    const app = new TestApp();
    if (!sound) app.settings.changeSoundStatus();
    const navigator = await openGetCoins(app);

    await act(async () => tap('Close'));

    expect(requestedSounds(app)).toEqual(heard);
    expect(navigator.stack.state).toHaveLength(1);
  });
});
