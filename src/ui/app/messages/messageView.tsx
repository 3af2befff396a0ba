import { Suspense } from 'react';
import { lazyView } from '../../shared/navigator/lazyView';
import { useCubitState } from '../../shared/useCubit';
import type { MessageQueue } from '../../shared/messages/messageQueue';

// The toolkit's message bar comes once the start screen is up: the first frame does not wait.
export const placedMessage = lazyView(() =>
  import('./placedMessage').then((view) => view.PlacedMessage),
);

/** Shows the queue's current message above every page. */
export function MessageView({ queue }: { queue: MessageQueue }) {
  const { showing } = useCubitState(queue);
  if (showing === undefined) return null;
  return (
    <Suspense fallback={null}>
      <placedMessage.View
        key={showing.id}
        message={showing}
        onGone={() => queue.dismiss(showing.id)}
      />
    </Suspense>
  );
}
