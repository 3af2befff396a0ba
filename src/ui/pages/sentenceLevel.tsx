/*
 * Plays one phrase level, from the typed answer to the verdict. The SentenceCubit made on the
 * first render owns the typed text and the verdict: AnswerField feeds it each change, the check
 * button asks it to judge, and a listener turns its verdict into a pass or a wrong answer on the
 * level frame. The text field is uncontrolled, so a change that starts in the cubit has to be
 * copied back into it by hand. Hints and the answer are offered in overlays that act through the
 * frame's play.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, Button, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { SentenceCubit } from '../../business/levels/sentence/sentenceCubit';
import { SentenceCorrect, SentenceWrong } from '../../business/levels/sentence/sentenceState';
import { phrasePuzzleHelp } from '../../business/levels/boughtHelp';
import type { ReviewRun } from '../../business/spacedReview/reviewRun';
import { sentencesLevels } from '../../data/data/sentences';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { controlHeights } from '../../style';
import { useLocalizations } from '../app/localizations';
import { Screen } from '../controls/screen';
import { useMessages } from '../app/messages/messageView';
import { useNavigator } from '../app/navigator/appNavigator';
import { useCubitListener } from '../app/useCubit';
import { useVisibleHeight } from '../app/visibleArea';
import { useColumnWidth } from '../app/useScreenBuild';
import { usePlaySound } from '../app/usePlaySound';
import { PromptCard } from '../controls/promptCard';
import { SpeakerButton } from '../controls/speakerButton';
import { sentenceAnswerDialog, sentenceHintDialog } from '../controls/lazyOverlays';
import { ControlRow } from './level/controlRow';
import { LevelHeader } from './level/levelHeader';
import { useLevelFrame } from './level/useLevelFrame';
import { AnswerField } from './sentence/answerField';

/** One phrase level: the Korean phrase, the typed translation, and the bought help. */
export function SentenceLevel({ index, review }: { index: number; review?: ReviewRun }) {
  const level = sentencesLevels[index];
  // An index outside the list reads as undefined, so it stops here with its number instead of
  // failing later on level.answer.
  if (level === undefined) throw new Error(`No phrase level ${index}`);
  const texts = useLocalizations();
  const navigator = useNavigator();
  const messages = useMessages();
  const playSound = usePlaySound();
  // The initialiser runs on the first render alone, so the typed text survives redraws. The answer
  // is fixed at that moment too: another level needs a fresh mount.
  const [cubit] = useState(() => new SentenceCubit(level.answer));
  // Shared with AnswerField, which attaches it to the input element; it is null until that element
  // is mounted.
  const field = useRef<HTMLInputElement>(null);
  const width = useColumnWidth();
  const { height, isKeyboardUp } = useVisibleHeight();
  // The help works on the same cubit as the field, so what it changes there is what showHolderText
  // later copies out.
  const frame = useLevelFrame({
    kind: GameType.phrase,
    index,
    text: level.text,
    help: phrasePuzzleHelp(cubit),
    review,
  });

  // The typed text lives in the holder alone; the field takes it back only when bought help or
  // Clear has changed it there.
  const showHolderText = () => {
    if (field.current !== null) field.current.value = cubit.state.input;
  };

  // States that are neither verdict, such as those from plain typing, fall through without effect.
  useCubitListener(cubit, (state) => {
    if (state instanceof SentenceCorrect) {
      frame.passLevel();
    } else if (state instanceof SentenceWrong) {
      frame.wrongAnswer();
      // Replaces the message on show, so repeated wrong checks do not queue up copies of it.
      messages.replaceShowing(texts.wrongAnswer);
    }
  });

  // Judges the cubit's text, not the element's; the two agree because the field reports each
  // change through changeInput.
  const check = () => cubit.check(cubit.state.input);

  const openHints = async () => {
    playSound(SoundType.show);
    // The wait ends when the overlay is closed, which is what puts the copy below after any
    // purchase.
    await navigator.showOverlay((close) => (
      <sentenceHintDialog.View play={frame.play} close={close} />
    ));
    // The bought hint, if any, shows only once the dialog has gone.
    showHolderText();
  };

  return (
    <Screen
      height={height}
      spaceBottom={12}
      header={<LevelHeader levelIndex={index} review={review} />}
      // With the keyboard up, the screen's bottom edge and its inset lie under the keyboard.
      sx={isKeyboardUp ? { pb: 1 } : undefined}
    >
      <Typography sx={{ textAlign: 'center', fontSize: 17, flexShrink: 0, mb: 1, px: 2 }}>
        {level.question}
      </Typography>
      <Box sx={{ flex: '3 1 0', minHeight: 0, display: 'grid', placeItems: 'center', px: 2 }}>
        <PromptCard
          text={level.text}
          width={`min(100%, ${width}px)`}
          height={`min(100%, ${width}px)`}
          color="level"
          hangulSize={26}
          corner={<SpeakerButton speaker={frame.speaker} text={frame.hangul} />}
          romanisation={frame.romanisation}
        />
      </Box>
      {!isKeyboardUp && <Box sx={{ flex: '1 1 0' }} />}
      <Box sx={{ mt: 1.5 }}>
        <ControlRow
          onHints={() => void openHints()}
          onClear={() => {
            // The cubit is cleared first: copying before that would put the old text back into the
            // field.
            cubit.clearResult();
            showHolderText();
          }}
          onAnswer={() => {
            playSound(SoundType.show);
            // Not awaited, and the field is not rewritten afterwards, unlike with the hints.
            void navigator.showOverlay((close) => (
              <sentenceAnswerDialog.View play={frame.play} close={close} />
            ));
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5, px: 2, flexShrink: 0 }}>
        <AnswerField cubit={cubit} field={field} />
        <Button
          variant="contained"
          disableElevation
          aria-label={texts.check}
          sx={{
            minWidth: controlHeights.button,
            width: controlHeights.button,
            height: controlHeights.button,
            p: 0,
            borderRadius: '14px',
            flexShrink: 0,
          }}
          onClick={check}
        >
          <CheckRounded />
        </Button>
      </Box>
    </Screen>
  );
}
