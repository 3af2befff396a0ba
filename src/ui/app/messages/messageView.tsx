import { Snackbar } from '@mui/material';
import { createContext, useContext, useRef } from 'react';
import { useCubitState } from '../useCubit';
import type { Message, MessageQueue } from './messageQueue';
import { usePlaceMessage } from './usePlaceMessage';

const messageShowMs = 4000;

export const MessagesContext = createContext<MessageQueue | null>(null);

export function useMessages(): MessageQueue {
  const queue = useContext(MessagesContext);
  if (queue === null) throw new Error('useMessages is used outside the app root');
  return queue;
}

/**
 * One message, in a free stretch of the screen: at the foot of the level screens stand tiles,
 * slots, the field and buttons, which a message must never hide, at any size or turned, and with
 * the keyboard up; on a phone held upright that stretch is under the top bar, over the prompt.
 */
function PlacedMessage({ message, onGone }: { message: Message; onGone: () => void }) {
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

/** Shows the queue's current message above every page. */
export function MessageView({ queue }: { queue: MessageQueue }) {
  const { showing } = useCubitState(queue);
  if (showing === undefined) return null;
  return (
    <PlacedMessage key={showing.id} message={showing} onGone={() => queue.dismiss(showing.id)} />
  );
}
