/*
 * Builds a closing page from the finished kind alone: a trophy, a full count, and a column of
 * buttons that each lead away. The buttons for the other kinds replace this screen with a level,
 * while the last two unwind the navigator to home. No header is passed to the frame, so the page
 * draws no back control of its own.
 */
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import { Box, Typography } from '@mui/material';
import { GameType } from '../../data/enums/gameType';
import { useHolders } from '../shared/holdersContext';
import { kindTitle } from '../shared/kindTexts';
import { useLocalizations } from '../shared/localizations';
import { useNavigator } from '../shared/navigator/appNavigator';
import { MyElevatedButton } from '../controls/myElevatedButton';
import { Screen } from '../controls/screen';

/**
 * Where the player lands past the last level of a kind: the count achieved, the way to the other
 * kinds, to the categories (where a kind can be restarted) and home.
 */
export function AllLevelsDoneScreen({ gameType }: { gameType: GameType }) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Progress is asked for inside the press handler, not while drawing, so the level opened is the
  // current one at the moment of the press.
  const holders = useHolders();
  const others = GameType.values.filter((type) => type !== gameType);
  // Stands on both sides of the slash, so the line reads as full, as in 119 / 119 for a kind of
  // 119 levels; stored progress is not consulted.
  const count = gameType.levelCount;

  return (
    <Screen
      sx={{ gap: 3, alignItems: 'center', justifyContent: 'center', px: 3, textAlign: 'center' }}
    >
      <EmojiEventsRounded sx={{ fontSize: 96, color: 'warning.main' }} />
      <Typography component="h1" sx={{ fontSize: 32, fontWeight: 700 }}>
        {texts.levelPassed}
      </Typography>
      <Typography sx={{ fontSize: 20 }}>
        {kindTitle(texts, gameType)}: {count} / {count}
      </Typography>
      <Box sx={{ height: 8 }} />
      {others.map((other) => (
        <MyElevatedButton
          key={other.memberName}
          label={kindTitle(texts, other)}
          onPressed={() =>
            navigator.replace('level', {
              kind: other,
              index: holders.kindProgress(other).currentLevelIndex(),
            })
          }
          withSound
          size="wide"
        />
      ))}
      <MyElevatedButton
        label={texts.levels}
        onPressed={() => {
          // The order matters: unwinding to home first puts the categories directly above it.
          // Pushed without that, they would lie on top of this finished screen, and going back
          // would land here again.
          navigator.popUntil('/home');
          navigator.push('/categories');
        }}
        withSound
        size="wide"
        variant="clear"
      />
      <MyElevatedButton
        label={texts.home}
        onPressed={() => navigator.popUntil('/home')}
        withSound
        size="wide"
        variant="clear"
      />
    </Screen>
  );
}
