import { ScreenHeader } from '../controls/screenHeader';
import { Box } from '@mui/material';
import { GameType } from '../../data/enums/gameType';
import { useLocalizations } from '../app/localizations';
import { BannerView, useScreenBanner } from '../controls/bannerView';
import { CategoryContainer } from '../controls/categoryContainer';

/** The two kinds of puzzle, each with its progress, the way into its levels and a restart. */
export function CategoriesPage() {
  const texts = useLocalizations();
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
      <ScreenHeader title={texts.categories} />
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
      <BannerView cubit={banner} />
    </Box>
  );
}
