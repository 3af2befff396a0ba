// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { maxTypedLength } from '../../../business/levels/sentence/sentenceCubit';
import { renderWithApp } from '../../../testing/renderWithApp';
import { TestApp } from '../../../testing/testApp';
import { SentenceLevel } from '../sentenceLevel';

// Unmounts the rendered tree, so one test's field cannot be found by the next.
afterEach(cleanup);

it('lets the phrase field take no more than the holder keeps', async () => {
  await renderWithApp(new TestApp(), <SentenceLevel index={0} />);
  // An empty async act lets pending promises and the updates they cause settle before the field is
  // looked up.
  await act(async () => {});
  const field = screen.getByRole('textbox', { name: 'Enter your answer here' });
  // Compared with the cubit's own constant, so the two limits cannot drift apart.
  expect((field as HTMLInputElement).maxLength).toBe(maxTypedLength);
});
