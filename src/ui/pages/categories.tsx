import { ScreenHeader } from '../controls/screenHeader';
import { Box } from '@mui/material';
import { GameType } from '../../data/enums/gameType';
import { kindDescription, kindTitle } from '../app/kindTexts';
import { useLocalizations } from '../app/localizations';
import { useScreenBanner } from '../controls/bannerView';
import { Screen } from '../controls/screen';
import { CategoryContainer } from '../controls/categoryContainer';
import { ReviewCard } from '../controls/reviewCard';

/**
 * Every kind of puzzle, each with its progress, the way into its levels and a restart; below
 * them the review of the levels that needed help.
 */
export function CategoriesPage() {
  const texts = useLocalizations();
  const banner = useScreenBanner();
  return (
    <Screen header={<ScreenHeader title={texts.categories} />} banner={banner}>
      {GameType.values.map((type) => (
        <CategoryContainer
          key={type.memberName}
          title={kindTitle(texts, type)}
          description={kindDescription(texts, type)}
          type={type}
        />
      ))}
      <ReviewCard />
      <Box sx={{ flexGrow: 1 }} />
    </Screen>
  );
}
