/*
 * Chooses what a tab shows from its session's state: nothing while the lock is being asked, the
 * waiting page while another tab plays, or the game on the store the session opened. The store is
 * left out of the services passed in because it comes with each session.
 */
import type { AppServices } from '../../business/appHolders';
import type { AppSettingsState } from '../../business/appSettings/appSettingsState';
import type { SystemBack } from '../../platform/history/systemBack';
import { MyApp } from './myApp';
import { OtherTabScreen } from './otherTabScreen';
import type { TabSession } from './tabSession';
import { useCubitState } from '../shared/useCubit';

interface SessionRootProps {
  session: TabSession;
  services: Omit<AppServices, 'store'>;
  systemBack: SystemBack;
  readSettings: () => Promise<AppSettingsState>;
}

/** The game when this tab plays it, each session with holders made afresh; otherwise the wait. */
export function SessionRoot({ session, services, systemBack, readSettings }: SessionRootProps) {
  const state = useCubitState(session);
  if (state.kind === 'starting') return null;
  if (state.kind === 'otherTab') {
    return (
      <OtherTabScreen
        fonts={services.fontLoader}
        readSettings={readSettings}
        onPlayHere={() => void session.playHere()}
      />
    );
  }
  // The key makes React discard the old tree when the session number goes from 1 to 2, so no state
  // built on the earlier, closed store lives on.
  return (
    <MyApp
      key={state.session}
      services={{ ...services, store: state.store }}
      systemBack={systemBack}
    />
  );
}
