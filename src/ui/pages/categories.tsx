import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { useLocalizations } from '../app/localizations';
import { useNavigator } from '../app/navigator/appNavigator';
import { usePlaySound } from '../app/useSound';
import { BannerView, useScreenBanner } from '../controls/bannerView';
import { CategoryContainer } from '../controls/categoryContainer';

const backControlSize = 48;

/** The two kinds of puzzle, each with its progress, the way into its levels and a restart. */
export function CategoriesPage() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const playSound = usePlaySound();
  const banner = useScreenBanner();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        color: 'primaryDark',
      }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1, flexShrink: 0 }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => {
            playSound(SoundType.remove);
            navigator.pop();
          }}
          sx={{ width: backControlSize, height: backControlSize, color: 'primaryDark' }}
        >
          <ArrowBackRounded
            sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
          />
        </IconButton>
        <Typography
          component="h1"
          sx={{ flex: 1, textAlign: 'center', fontSize: 22, fontWeight: 700 }}
        >
          {texts.categories}
        </Typography>
        {/* As wide as the back control, so the title stays in the middle. */}
        <Box sx={{ width: backControlSize, flexShrink: 0 }} />
      </Box>
      <CategoryContainer
        iconName="word"
        title={texts.words}
        description={texts.wordsCategoryContents}
        type={GameType.word}
      />
      <CategoryContainer
        iconName="sentence"
        title={texts.phrases}
        description={texts.phrasesCategoryContents}
        type={GameType.phrase}
      />
      <Box sx={{ flexGrow: 1 }} />
      <BannerView cubit={banner} keepSpace />
    </Box>
  );
}
