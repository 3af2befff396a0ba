import { Box, Typography } from '@mui/material';
import { coinAmounts } from '../../business/progress/economy';
import type { ReviewRun } from '../../business/spacedReview/reviewRun';
import { GameType } from '../../data/enums/gameType';
import { CategoryManager } from '../../data/models/categoryManager';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { useHangulFont } from '../shared/useHangulFont';
import { cardLeastHeight, hangulOf, PromptCard } from '../controls/promptCard';
import { SpeakerButton } from '../controls/speakerButton';
import { useSpeaker } from '../shared/useSpeech';
import { useRomanisation } from '../controls/level/useRomanisation';
import { SpokenForm } from '../controls/level/spokenForm';
import { useScreenBanner } from '../controls/bannerView';
import { columnWidthCss } from '../shared/column';
import { Screen } from '../controls/screen';
import { CoinIcon } from '../controls/coinIcon';
import { MyElevatedButton } from '../controls/myElevatedButton';

/** What passing one's current level pays; the progress holder has already paid it. */
const passReward = coinAmounts.levelPassed;

export interface LevelPassedScreenProps {
  levelIndex: number;
  gameType: GameType;
  /** The passed level was the player's current one, so passing it paid the reward. */
  isLatest: boolean;
  /** The review sitting the level was played in, this pass counted. */
  review?: ReviewRun;
}

function RewardBadge() {
  const texts = useLocalizations();
  return (
    <Box
      role="img"
      aria-label={texts.coinsEarned(passReward)}
      // "+5" then the coin, in every language: right to left would show "5+".
      dir="ltr"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2.5,
        py: 0.75,
        mb: 2,
        borderRadius: 99,
        border: '2px solid',
        borderColor: 'warning.main',
      }}
    >
      <Typography component="span" sx={{ fontSize: 24, fontWeight: 700 }}>
        +{passReward}
      </Typography>
      <CoinIcon size={30} />
    </Box>
  );
}

/** After any pass: the prompt with its answer, the reward when one was paid, and on. */
export function LevelPassedScreen({
  levelIndex,
  gameType,
  isLatest,
  review,
}: LevelPassedScreenProps) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const banner = useScreenBanner();
  const speaker = useSpeaker();
  // A first pass still counts as a level not passed before, as it was while it was played.
  const romanisation = useRomanisation(gameType, levelIndex, () => !isLatest);
  useHangulFont();
  const level = CategoryManager.getLevels(gameType)[levelIndex];
  if (level === undefined) throw new Error(`No ${gameType.name} level ${levelIndex}`);
  const hangul = hangulOf(level.text);
  // A long phrase gets smaller type to fit a phone.
  const hangulSize = hangul.length > 6 ? 30 : 40;
  const goOn = () => {
    if (review === undefined) {
      navigator.replace('level', { kind: gameType, index: levelIndex + 1 });
      return;
    }
    // A review goes on to its next due level, and ends on its summary.
    const next = review.current;
    if (next === undefined) navigator.replace('reviewSummary', review);
    else navigator.replace('level', { kind: next.kind, index: next.index, review });
  };

  return (
    <Screen
      height="exactly"
      spaceTop={16}
      spaceBottom={8}
      banner={banner}
      sx={{ textAlign: 'center' }}
    >
      <Box
        sx={{
          flexGrow: 1,
          // Upright, a low phone shrinks the card to keep Continue and the banner in view; on
          // its side the page scrolls instead.
          '@media (orientation: portrait)': { minHeight: 0 },
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: '25px',
        }}
      >
        <Typography component="h1" sx={{ fontSize: 34, fontWeight: 700, mb: 2 }}>
          {texts.levelPassed}
        </Typography>
        <PromptCard
          text={level.text}
          width={`calc(${columnWidthCss} - 50px)`}
          height={`calc(${columnWidthCss} - 50px)`}
          color="passed"
          hangulSize={hangulSize}
          minHeight={cardLeastHeight}
          corner={<SpeakerButton speaker={speaker} text={hangul} />}
          romanisation={romanisation}
        />
        {gameType === GameType.writing ? (
          // The word the player wrote is on the card; under it, how it is said.
          <SpokenForm hangul={hangul} />
        ) : (
          <Typography sx={{ fontSize: 18, mt: 2.5 }}>{texts.theAnswer}</Typography>
        )}
        <Typography
          sx={{ fontSize: level.answer.length > 16 ? 26 : 32, fontWeight: 700, lineHeight: 1.2 }}
        >
          {level.answer}
        </Typography>
        <Box sx={{ flexGrow: 1, minHeight: 16 }} />
        {isLatest && <RewardBadge />}
        <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', mb: 1 }}>
          <MyElevatedButton label={texts.continueWord} onPressed={goOn} withSound />
        </Box>
      </Box>
    </Screen>
  );
}
