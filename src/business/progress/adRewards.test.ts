/*
 * Follows a rewarded ad from the tap to the coins and the bonus sound, in an app whose ads and
 * audio are recorded rather than real. A request has to load before a tap can show its ad, and
 * `settled` has to run between the tap and `lastShow()`, because the ad is shown only after
 * awaited steps.
 */
import { describe, expect, it } from 'vitest';
import { SoundType } from '../../data/enums/soundType';
import { TestApp } from '../../testing/testApp';

/** Lets the awaited steps of the ad slot and the sound manager run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A watch-ad tap, with the sound flag the settings hold at that moment. */
function tapWatchAd(app: TestApp): void {
  app.progress.collectAdCoins(app.rewarded, app.sounds, app.settings.state.soundEnabled);
}

describe('watching a rewarded ad for coins', () => {
  it('first only asks for an ad, then pays 15 with the bonus sound once one is watched', async () => {
    const app = new TestApp();
    tapWatchAd(app);
    expect(app.ads.shows).toEqual([]);
    app.ads.lastRequest().load();
    tapWatchAd(app);
    await settled();
    app.ads.lastShow().earnReward();
    await settled();
    expect(app.progress.state.coins).toBe(45);
    expect(app.audio.played).toEqual([SoundType.bonus.source]);
    // One request gave the ad just watched; the second has gone out by the time the reward is
    // settled.
    expect(app.ads.requests).toHaveLength(2);
  });

  it('plays the bonus as sound was set at the tap, even if it is turned off before the reward', async () => {
    const app = new TestApp();
    app.rewarded.loadAd();
    app.ads.lastRequest().load();
    tapWatchAd(app);
    // The switch comes after the tap has already handed over its flag, so the reward must go by
    // that flag and not read the settings again.
    app.settings.changeSoundStatus();
    await settled();
    app.ads.lastShow().earnReward();
    await settled();
    expect(app.settings.state.soundEnabled).toBe(false);
    expect(app.audio.played).toEqual([SoundType.bonus.source]);
  });

  it('pays nothing and plays nothing for an ad closed early', async () => {
    const app = new TestApp();
    app.rewarded.loadAd();
    app.ads.lastRequest().load();
    tapWatchAd(app);
    await settled();
    app.ads.lastShow().close();
    await settled();
    expect(app.progress.state.coins).toBe(30);
    expect(app.audio.played).toEqual([]);
  });
});
