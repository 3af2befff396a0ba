import { Snackbar } from '@mui/material';
import { useRef } from 'react';
import type { Message } from '../../shared/messages/messageQueue';
import { usePlaceMessage } from './usePlaceMessage';

const messageShowMs = 4000;

/**
 * One message, in a free stretch of the screen: at the foot of the level screens stand tiles,
 * slots, the field and buttons, which a message must never hide, at any size or turned, and with
 * the keyboard up; on a phone held upright that stretch is under the top bar, over the prompt.
 */
export function PlacedMessage({ message, onGone }: { message: Message; onGone: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  usePlaceMessage(element);
  return (
    <Snackbar
      ref={element}
      open
      message={message.text}
      autoHideDuration={messageShowMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onGone();
      }}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      // Never in the way of a tap: the message only informs.
      sx={{ zIndex: 2000, pointerEvents: 'none' }}
    />
  );
}
