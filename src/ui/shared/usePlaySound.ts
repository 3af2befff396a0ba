import { useCallback } from 'react';
import type { SoundType } from '../../data/enums/soundType';
import { useHolders } from './holdersContext';

/** Plays a sound when sound is on at the moment of the event, not when the screen was built. */
export function usePlaySound(): (type: SoundType) => void {
  const { settings, sounds } = useHolders();
  return useCallback(
    (type: SoundType) => {
      if (settings.state.soundEnabled) void sounds.playSound(type);
    },
    [settings, sounds],
  );
}
