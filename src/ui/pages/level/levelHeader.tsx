/*
 * Lays out a level's top bar in three columns: a menu button that opens the drawer as an overlay,
 * the level number as the page heading, and the coin badge, which leads to the coins page. The
 * drawer is handed the overlay's own `close`, so it can dismiss itself.
 */
import MenuRounded from '@mui/icons-material/MenuRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { SoundType } from '../../../data/enums/soundType';
import { useLocalizations } from '../../app/localizations';
import { useNavigator } from '../../app/navigator/appNavigator';
import { usePlaySound } from '../../app/useSound';
import { CoinBadge } from '../../controls/coinBadge';
import { MyDrawer } from '../../controls/myDrawer';

/** The bar of both level screens: the side menu, the level's number, and the coins. */
export function LevelHeader({ levelIndex }: { levelIndex: number }) {
  const navigator = useNavigator();
  const texts = useLocalizations();
  const playSound = usePlaySound();
  // The two `1fr` columns share the leftover width equally, which keeps the heading centred though
  // the menu button and the badge differ in width. Levels are counted from 0 but shown from 1, so
  // index 0 reads as level 1.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        height: 56,
        px: 1,
        flexShrink: 0,
      }}
    >
      <IconButton
        aria-label={texts.menu}
        sx={{ justifySelf: 'start', color: 'primaryDark' }}
        onClick={() => void navigator.showOverlay((close) => <MyDrawer close={close} />)}
      >
        <MenuRounded />
      </IconButton>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
        {texts.levelNumber(levelIndex + 1)}
      </Typography>
      <Box sx={{ justifySelf: 'end', pr: 0.5 }}>
        <CoinBadge
          onTap={() => {
            playSound(SoundType.show);
            navigator.push('getCoins');
          }}
        />
      </Box>
    </Box>
  );
}
