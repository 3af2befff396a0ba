/*
 * Checks the queue through its state alone: what shows, what waits, and in which order. Texts are
 * often repeated on purpose, since messages are told apart by id and not by wording.
 */
import { describe, expect, it } from 'vitest';
import { MessageQueue } from './messageQueue';

const texts = (queue: MessageQueue) => ({
  showing: queue.state.showing?.text,
  waiting: queue.state.waiting.map(({ text }) => text),
});

describe('MessageQueue', () => {
  it('queues a message behind the one showing and brings it up when that one goes', () => {
    const queue = new MessageQueue();
    queue.enqueue('You need coins');
    queue.enqueue('You need coins');
    expect(texts(queue)).toEqual({ showing: 'You need coins', waiting: ['You need coins'] });
    // Ids start at 1, so the fallback −1 matches no message and the dismissal would be ignored.
    // Here id 1 goes and id 2, with the same text, moves up.
    queue.dismiss(queue.state.showing?.id ?? -1);
    expect(texts(queue)).toEqual({ showing: 'You need coins', waiting: [] });
  });

  it('replaces the message showing at once, each time as a new message', () => {
    const queue = new MessageQueue();
    queue.replaceShowing('Wrong Answer');
    const first = queue.state.showing;
    queue.replaceShowing('Wrong Answer');
    expect(queue.state.showing?.id).not.toBe(first?.id);
    expect(texts(queue)).toEqual({ showing: 'Wrong Answer', waiting: [] });
  });

  it('ignores a late dismissal of a message that was already replaced', () => {
    const queue = new MessageQueue();
    queue.enqueue('first');
    const first = queue.state.showing?.id ?? -1;
    queue.replaceShowing('second');
    // Id 1 is no longer showing, so `dismiss` returns early; without that check it would take down
    // "second".
    queue.dismiss(first);
    expect(texts(queue).showing).toBe('second');
  });
});
