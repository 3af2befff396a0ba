import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import { IconButton } from '@mui/material';
import { useRef } from 'react';
import type { Speaker } from '../../business/speech/speaker';
import { useLocalizations } from '../shared/localizations';
import { useKoreanVoice } from '../shared/useSpeech';

/** The least target a finger hits without care. */
const speakerTarget = 48;

/** How long a press lasts before it asks for the slow repeat. */
const longPressMs = 500;

/**
 * Says the Korean aloud. Without a Korean voice there is nothing to press, so the button is not
 * drawn at all rather than drawn disabled.
 */
export function SpeakerButton({ speaker, text }: { speaker: Speaker; text: string }) {
  const texts = useLocalizations();
  const hasVoice = useKoreanVoice();
  const pressTimer = useRef<number | undefined>(undefined);
  // The click that ends a long press has already been answered.
  const wasLongPress = useRef(false);
  if (!hasVoice) return null;

  const endPress = () => {
    window.clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };

  return (
    <IconButton
      aria-label={texts.listen}
      onPointerDown={() => {
        endPress();
        wasLongPress.current = false;
        pressTimer.current = window.setTimeout(() => {
          wasLongPress.current = true;
          speaker.repeatSlowly(text);
        }, longPressMs);
      }}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
      // A long touch would otherwise open the browser's menu over the card.
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (wasLongPress.current) {
          wasLongPress.current = false;
          return;
        }
        speaker.tap(text);
      }}
      sx={{
        color: 'inherit',
        width: speakerTarget,
        height: speakerTarget,
        bgcolor: 'promptVeil',
        '&:hover': { bgcolor: 'promptVeil' },
        touchAction: 'manipulation',
        WebkitTouchCallout: 'none',
        userSelect: 'none',
      }}
    >
      <VolumeUpRounded />
    </IconButton>
  );
}
