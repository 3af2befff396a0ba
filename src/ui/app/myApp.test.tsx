// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettingsCubit } from '../../business/appSettings/appSettingsCubit';
import { renderMyApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';

afterEach(cleanup);

describe('MyApp and the ad network', () => {
  it.each([true, false])(
    'tells the network the game sound (stored %s) at start and at every change',
    async (soundEnabled) => {
      // Seeds the stored settings, so the first report must come from storage and not from a
      // default.
      const app = new TestApp({ [AppSettingsCubit.storageKey]: { soundEnabled } });
      await renderMyApp(app);
      fireEvent.click(screen.getByRole('button', { name: 'Sound' }));
      await act(async () => {});
      // One entry for the start and one for the click: stored true gives [true, false]. Comparing
      // the whole list also catches a repeated report.
      expect(app.ads.gameSound).toEqual([soundEnabled, !soundEnabled]);
    },
  );
});
