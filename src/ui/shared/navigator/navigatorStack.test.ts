/*
 * Runs the stack against a fake system back, comparing two things that must stay in step: the
 * entries held and the number of back steps. Removals come from both sides, by the app's own calls
 * and by a back press, and both must leave one step per entry. The later cases cover who is in
 * front and who hears the back action first.
 */
import { describe, expect, it } from 'vitest';
import { FakeSystemBack } from '../../../platform/history/fakeSystemBack';
import { NavigatorStack } from './navigatorStack';

function stack(interceptBack?: () => boolean) {
  const back = new FakeSystemBack();
  const navigator = new NavigatorStack<string>(
    { name: '/home', content: 'home' },
    back,
    interceptBack,
  );
  // Reads the state at each call, so it shows the entries as they stand after the latest step.
  const contents = () => navigator.state.map(({ content }) => content);
  return { back, navigator, contents };
}

describe('NavigatorStack', () => {
  it('starts with the home page alone and never pops it', () => {
    const { navigator, contents, back } = stack();
    navigator.pop();
    // With only the home entry left, the stack ignores the press just as it ignores `pop`.
    back.pressBack();
    expect(contents()).toEqual(['home']);
  });

  it('keeps the back action one step per entry, pages and overlays alike', () => {
    const { navigator, contents, back } = stack();
    navigator.push('categories', '/categories');
    navigator.push('level 3');
    navigator.showOverlay('drawer');
    // Home counts as a step too: 1 + 3 opened entries = 4.
    expect(back.depth).toBe(4);
    back.pressBack();
    expect(contents()).toEqual(['home', 'categories', 'level 3']);
    navigator.pop();
    expect(contents()).toEqual(['home', 'categories']);
    // The press used up one step by itself (4 to 3), while `pop` has to tell the system back to
    // forget one (3 to 2). Forgetting after a press as well would lose a step too many.
    expect(back.depth).toBe(2);
  });

  it('replaces the top page without a new back step, so back skips the replaced page', () => {
    const { navigator, contents, back } = stack();
    navigator.push('level 4');
    navigator.pushReplacement('passed 4');
    navigator.pushReplacement('level 5');
    expect(contents()).toEqual(['home', 'level 5']);
    // Home and the level make two steps, and neither replacement adds one, so a single press lands
    // on home.
    back.pressBack();
    expect(contents()).toEqual(['home']);
  });

  it('pops until the named page, taking the drawer and everything above with it', () => {
    const { navigator, contents, back } = stack();
    navigator.push('categories', '/categories');
    navigator.push('levels', '/levels');
    navigator.push('level 2');
    navigator.showOverlay('drawer');
    // Home is at index 0, so the four entries above it go in one cut and four steps are forgotten
    // with them: 5 to 1.
    navigator.popUntil('/home');
    expect(contents()).toEqual(['home']);
    expect(back.depth).toBe(1);
  });

  it('tells an overlay it closed, whether by itself, by back or with the page under it', async () => {
    const { navigator, back } = stack();
    navigator.push('level');
    const byBack = navigator.showOverlay('hint dialog');
    back.pressBack();
    // These waits are the check itself: a promise left unresolved would hang the test until it
    // times out.
    await byBack.closed;
    const byRemove = navigator.showOverlay('answer dialog');
    navigator.remove(byRemove.key);
    await byRemove.closed;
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
    // Only the top entry goes, so the drawer beneath keeps its place and its own step.
    navigator.pop();
    expect(contents()).toEqual(['home', 'level', 'drawer']);
  });

  it('lets a menu take the back action first while the entry under it stays in front', async () => {
    const { navigator, contents, back } = stack();
    navigator.push('settings', '/settings');
    const settings = navigator.top.key;
    const menu = navigator.showOverlay('language menu', 'menu');
    // The search for the front entry passes over menus, so settings at index 1 is found although
    // the menu is on top.
    expect(navigator.isInFront(settings)).toBe(true);
    expect(navigator.isInFront(menu.key)).toBe(false);
    back.pressBack();
    await menu.closed;
    expect(contents()).toEqual(['home', 'settings']);
    expect(back.depth).toBe(2);
  });

  it.each([
    { above: 'a dialog', open: (n: NavigatorStack<string>) => n.showOverlay('hint dialog') },
    { above: 'a page', open: (n: NavigatorStack<string>) => n.push('get coins') },
  ])('puts the entry under $above out of front at once, before any redraw', ({ open }) => {
    const { navigator } = stack();
    navigator.push('level');
    const level = navigator.top.key;
    // The answer comes from the stack's state, which has changed by the time this call returns, so
    // nothing needs to be rendered or awaited.
    open(navigator);
    expect(navigator.isInFront(level)).toBe(false);
  });

  it('lets what stands above the app take the back action, keeping every entry and step', () => {
    // Claims the first press only; the second falls through to the stack.
    let adShowing = true;
    const { navigator, contents, back } = stack(() => {
      const took = adShowing;
      adShowing = false;
      return took;
    });
    navigator.push('level');
    navigator.push('get coins');
    back.pressBack();
    expect(contents()).toEqual(['home', 'level', 'get coins']);
    // The intercepted press took a step, and the stack pushes one back to make up for it: 3 to 2
    // to 3. Without that, the steps would run out before the entries did.
    expect(back.depth).toBe(3);
    back.pressBack();
    expect(contents()).toEqual(['home', 'level']);
  });
});
