import { useLayoutEffect, useState } from 'react';
import type { LevelCubit } from '../../../business/levels/level/levelCubit';
import { Cubit } from '../../../business/cubit';
import { useHolders } from '../../shared/holdersContext';
import { useCubitState } from '../../shared/useCubit';
import { useScreenBuild } from '../../shared/useScreenBuild';

/** The answer of the puzzle a screen has started in the shared holder; none before its start. */
class StartedPuzzle extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }

  start(level: LevelCubit, answer: string): void {
    level.init(answer);
    this.emit(level.state.answer);
  }
}

/**
 * Starts the screen's word puzzle on every build, before the first paint, and returns the answer
 * it started. The puzzle holder is shared by the whole app: until the start it holds whatever an
 * earlier screen left there, and afterwards a record of another answer is not this screen's
 * either, so a record is this screen's exactly when its answer is the one returned here.
 */
export function useStartedPuzzle(answer: string): string | undefined {
  const { level } = useHolders();
  const build = useScreenBuild();
  const [started] = useState(() => new StartedPuzzle());
  useLayoutEffect(() => started.start(level, answer), [build, started, level, answer]);
  return useCubitState(started);
}
