/*
 * Draws the top bar of a level and leads from it to the side menu and the coin page. The menu is
 * shown as an overlay that receives its own close callback, while the coin page is pushed as a
 * route. The balance is read inside the badge, so this bar needs only the level's index and the
 * optional review run.
 */
import MenuRounded from '@mui/icons-material/MenuRounded';
import { Box, IconButton } from '@mui/material';
import type { ReviewRun } from '../../../business/spacedReview/reviewRun';
import { SoundType } from '../../../data/enums/soundType';
import { useLocalizations } from '../../shared/localizations';
import { useNavigator } from '../../shared/navigator/appNavigator';
import { usePlaySound } from '../../shared/usePlaySound';
import { CoinBadge } from './coinBadge';
import { sideMenu } from '../lazyOverlays';
import { ScreenHeader } from '../screenHeader';

/**
 * The bar of both level screens: the side menu, the level's number (with the level's place in
 * its review sitting, when it is played in one), and the coins.
 */
export function LevelHeader({ levelIndex, review }: { levelIndex: number; review?: ReviewRun }) {
  const navigator = useNavigator();
  const texts = useLocalizations();
  const playSound = usePlaySound();
  // The index counts from zero, so level 0 is titled as number 1. Without a review run the
  // subtitle is undefined.
  return (
    <ScreenHeader
      title={texts.levelNumber(levelIndex + 1)}
      titleSize={20}
      subtitle={review && texts.reviewPosition(review.position, review.levels.length)}
      start={
        <IconButton
          aria-label={texts.menu}
          sx={{ justifySelf: 'start', color: 'primaryDark' }}
          onClick={() => void navigator.showOverlay((close) => <sideMenu.View close={close} />)}
        >
          <MenuRounded />
        </IconButton>
      }
      end={
        <Box sx={{ pr: 0.5 }}>
          <CoinBadge
            onTap={() => {
              // The badge itself is silent, so the sound is asked for here, before the page
              // changes.
              playSound(SoundType.show);
              navigator.push('getCoins');
            }}
          />
        </Box>
      }
    />
  );
}
