// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerCubit } from '../../business/ads/banner/bannerCubit';
import { renderWithApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';
import { BannerView, useScreenBanner } from './bannerView';

afterEach(cleanup);

const slotTestId = 'banner-slot';

/**
 * The wrapper gives the test a fixed place to look: its first child is the banner's slot, whether
 * that is the empty band or the loaded host.
 */
function Page({ cubit }: { cubit: BannerCubit }) {
  return (
    <div data-testid={slotTestId}>
      <BannerView cubit={cubit} />
    </div>
  );
}

/** A screen that redraws on a tap, as screens do on every tap. */
function ScreenWithBanner() {
  // The count is part of the button's name, so the test can tell that a redraw really happened.
  const [taps, setTaps] = useState(0);
  const banner = useScreenBanner();
  return (
    <>
      <button onClick={() => setTaps(taps + 1)}>Redraw {taps}</button>
      <BannerView cubit={banner} />
    </>
  );
}

describe('BannerView', () => {
  // An undefined answer means `loadAd` is never called; `none` means it is called and the request
  // stays open. The two differ for the holder but must look the same on the page.
  it.each([
    { holder: 'not asked yet', answer: undefined, drawn: false },
    { holder: 'loading', answer: 'none', drawn: false },
    { holder: 'failed', answer: 'fail', drawn: false },
    { holder: 'loaded', answer: 'load', drawn: true },
  ] as const)(
    'draws the banner only when it has loaded, in a band 50 high from the start: $holder',
    async ({ answer, drawn }) => {
      const app = new TestApp();
      const cubit = new BannerCubit(app.ads, 'test-banner');
      if (answer !== undefined) cubit.loadAd();
      await renderWithApp(app, <Page cubit={cubit} />);

      await act(async () => {
        if (answer === 'load') app.ads.lastRequest().load();
        if (answer === 'fail') app.ads.lastRequest().fail();
      });

      // Comparing the whole list also catches a banner shown twice, or one shown for a request
      // that failed.
      expect(app.ads.bannerViews.map((view) => view.ad)).toEqual(drawn ? [cubit.state.ad] : []);
      // Checked in every case, because the band must be as high before the banner as with it, or
      // the content above would shift.
      const band = screen.getByTestId(slotTestId).firstElementChild;
      expect(band && getComputedStyle(band).height).toBe('50px');
    },
  );

  it('draws into a 320 by 50 host in the page and takes the banner out when it goes', async () => {
    const app = new TestApp();
    const cubit = new BannerCubit(app.ads, 'test-banner');
    cubit.loadAd();
    const { navigator } = await renderWithApp(app, <Page cubit={cubit} />);
    // The request has to be answered inside `act`, so the loaded state is drawn and the effect has
    // handed its host to the ad client before the views are read.
    await act(async () => void app.ads.lastRequest().load());

    const [view] = app.ads.bannerViews;
    expect(view?.host.isConnected).toBe(true);
    const size = view && getComputedStyle(view.host);
    expect([size?.width, size?.height]).toEqual(['320px', '50px']);
    // Popping the page unmounts the banner, which runs the clean-up that `showBanner` returned.
    await act(async () => navigator.pop());
    expect(view?.removed).toBe(true);
  });
});

describe('useScreenBanner', () => {
  it('asks for a new banner on every build, not on every render, and drops the old one', async () => {
    const app = new TestApp();
    await renderWithApp(app, <ScreenWithBanner />);
    // One request, not two: the holder the slot is constructed with never loads, and only the
    // rebuild on mount asks.
    expect(app.ads.requests.map(({ adUnitId }) => adUnitId)).toEqual(['test-banner']);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Redraw 0' })));
    expect(screen.getByRole('button', { name: 'Redraw 1' })).toBeTruthy();
    expect(app.ads.requests).toHaveLength(1);

    const { locale, latin, arabic } = app.settings.state;
    // Only the dark setting differs here. The new theme yields a new build token, which closes the
    // first holder and sends a second request.
    await act(async () => app.settings.changeAppSettings(locale, true, latin, arabic));
    expect(app.ads.requests).toHaveLength(2);

    let current: unknown;
    // Both requests are answered, the dropped one first. Its holder is closed and ignores the ad,
    // so the one view left carries what the second `load` returned.
    await act(async () => {
      // The first build's answer arrives after the theme changed.
      app.ads.requestAt(0).load();
      current = app.ads.requestAt(1).load();
    });
    expect(app.ads.bannerViews.map((view) => view.ad)).toEqual([current]);
  });
});
