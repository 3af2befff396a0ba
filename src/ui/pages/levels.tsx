import { ScreenHeader } from '../controls/screenHeader';
import { Box, Typography } from '@mui/material';
import { useCallback, useId } from 'react';
import type { GameType } from '../../data/enums/gameType';
import { CategoryManager } from '../../data/models/categoryManager';
import { useHolders } from '../app/holdersContext';
import { useLocalizations } from '../app/localizations';
import { useNavigator } from '../app/navigator/appNavigator';
import { useCubitState } from '../app/useCubit';
import { BannerView, useScreenBanner } from '../controls/bannerView';
import { LevelGrid } from './levels/levelGrid';

/** Every level of one kind: the passed ones, the one to play next and the locked ones. */
export function LevelsScreen({ gameType }: { gameType: GameType }) {
  const { progress } = useHolders();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const banner = useScreenBanner();
  const headingId = useId();
  const total = CategoryManager.getLevels(gameType).length;
  const currentIndex = useCubitState(progress).indexMap.get(gameType.name) ?? 0;
  const open = useCallback(
    (index: number) => navigator.push('level', { kind: gameType, index }),
    [navigator, gameType],
  );

  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        color: 'primaryDark',
      }}
    >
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
      <LevelGrid labelledBy={headingId} total={total} currentIndex={currentIndex} onOpen={open} />
      <BannerView cubit={banner} />
    </Box>
  );
}
