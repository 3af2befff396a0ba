/*
 * Exercises the navigation stack with strings as content and a fake system back, so no page is
 * drawn. The tests drive the stack both by its own methods and by back presses, then compare the
 * remaining contents with the number of back steps. The two must stay equal, with the home page
 * counting as one step.
 */
import { describe, expect, it } from 'vitest';
import { FakeSystemBack } from '../../../platform/history/fakeSystemBack';
import { NavigatorStack } from './navigatorStack';

function stack() {
  const back = new FakeSystemBack();
  const navigator = new NavigatorStack<string>({ name: '/home', content: 'home' }, back);
  // Reads the state afresh on every call, so one helper serves before and after a change.
  const contents = () => navigator.state.map(({ content }) => content);
  return { back, navigator, contents };
}

describe('NavigatorStack', () => {
  it('starts with the home page alone and never pops it', () => {
    const { navigator, contents, back } = stack();
    // Both ways of going back are tried, since either could empty the stack.
    navigator.pop();
    back.pressBack();
    expect(contents()).toEqual(['home']);
  });

  it('keeps the back action one step per entry, pages and overlays alike', () => {
    const { navigator, contents, back } = stack();
    navigator.push('categories', '/categories');
    navigator.push('level 3');
    navigator.showOverlay('drawer');
    // Home, categories, level 3 and the drawer make four steps; the back press and the pop then
    // take one each, leaving two.
    expect(back.depth).toBe(4);
    back.pressBack();
    expect(contents()).toEqual(['home', 'categories', 'level 3']);
    navigator.pop();
    expect(contents()).toEqual(['home', 'categories']);
    expect(back.depth).toBe(2);
  });

  it('replaces the top page without a new back step, so back skips the replaced page', () => {
    const { navigator, contents, back } = stack();
    navigator.push('level 4');
    navigator.pushReplacement('passed 4');
    navigator.pushReplacement('level 5');
    // Two replacements in a row leave one entry above home, so a single back press is enough to
    // reach it.
    expect(contents()).toEqual(['home', 'level 5']);
    back.pressBack();
    expect(contents()).toEqual(['home']);
  });

  it('pops until the named page, taking the drawer and everything above with it', () => {
    const { navigator, contents, back } = stack();
    navigator.push('categories', '/categories');
    navigator.push('levels', '/levels');
    navigator.push('level 2');
    navigator.showOverlay('drawer');
    navigator.popUntil('/home');
    expect(contents()).toEqual(['home']);
    expect(back.depth).toBe(1);
  });

  it('tells an overlay it closed, whether by itself, by back or with the page under it', async () => {
    const { navigator, back } = stack();
    navigator.push('level');
    const byBack = navigator.showOverlay('hint dialog');
    back.pressBack();
    // The await is itself the check: a promise that never resolved would make the test time out.
    await byBack.closed;
    const byRemove = navigator.showOverlay('answer dialog');
    navigator.remove(byRemove.key);
    await byRemove.closed;
    // The overlay is not closed directly here; removing the page beneath it must resolve its
    // promise as well.
    const withPage = navigator.showOverlay('drawer');
    navigator.popUntil('/home');
    await withPage.closed;
    expect(navigator.state).toHaveLength(1);
  });

  it('keeps settings above an open drawer, which is still open on the way back', () => {
    const { navigator, contents } = stack();
    navigator.push('level');
    navigator.showOverlay('drawer');
    navigator.push('settings', '/settings');
    navigator.pop();
    // The pop takes only the settings page, although the drawer under it is an overlay.
    expect(contents()).toEqual(['home', 'level', 'drawer']);
  });
});
