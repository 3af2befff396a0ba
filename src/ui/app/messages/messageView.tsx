import { Snackbar } from '@mui/material';
import { createContext, useContext } from 'react';
import { useCubitState } from '../useCubit';
import type { MessageQueue } from './messageQueue';

export const messageShowMs = 4000;

export const MessagesContext = createContext<MessageQueue | null>(null);

export function useMessages(): MessageQueue {
  const queue = useContext(MessagesContext);
  if (queue === null) throw new Error('useMessages is used outside the app root');
  return queue;
}

/** Shows the queue's current message at the foot of the screen, above every page. */
export function MessageView({ queue }: { queue: MessageQueue }) {
  const { showing } = useCubitState(queue);
  if (showing === undefined) return null;
  return (
    <Snackbar
      key={showing.id}
      open
      message={showing.text}
      autoHideDuration={messageShowMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') queue.dismiss(showing.id);
      }}
      // Above the rows a player taps at the foot of the level screens (tiles, text field, check),
      // and never in the way of a tap: the message only informs.
      sx={{
        zIndex: 2000,
        pointerEvents: 'none',
        bottom: 'calc(env(safe-area-inset-bottom) + 180px) !important',
      }}
    />
  );
}
