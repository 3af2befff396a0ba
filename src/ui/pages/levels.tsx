import { ScreenHeader } from '../controls/screenHeader';
import { Typography } from '@mui/material';
import { useCallback, useId } from 'react';
import type { GameType } from '../../data/enums/gameType';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { useKindLevelIndex } from '../shared/useKindLevelIndex';
import { useScreenBanner } from '../controls/bannerView';
import { Screen } from '../controls/screen';
import { LevelGrid } from './levels/levelGrid';

/** Every level of one kind: the passed ones, the one to play next and the locked ones. */
export function LevelsScreen({ gameType }: { gameType: GameType }) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const banner = useScreenBanner();
  const headingId = useId();
  const total = gameType.levelCount;
  const currentIndex = useKindLevelIndex(gameType);
  const open = useCallback(
    (index: number) => navigator.push('level', { kind: gameType, index }),
    [navigator, gameType],
  );

  return (
    <Screen
      height="exactly"
      header={
        <ScreenHeader
          title={texts.levels}
          titleId={headingId}
          end={
            // Read current first in every language, as the counts of the categories page are.
            <Typography dir="ltr" sx={{ fontSize: 18, fontWeight: 600, px: 1 }}>
              {`${currentIndex} / ${total}`}
            </Typography>
          }
        />
      }
      banner={banner}
    >
      <LevelGrid labelledBy={headingId} total={total} currentIndex={currentIndex} onOpen={open} />
    </Screen>
  );
}
