import type { Page } from 'playwright-core';

/** A text the player cannot read whole, and why. */
export interface CutText {
  text: string;
  how: string;
}

/**
 * Every text in view that is cut: run past the window's sides, past a box that hides what
 * overflows it, or shortened by an ellipsis; and every field hint wider than its field. Texts in
 * a box that scrolls are not cut, they are reached by scrolling. `mayCut` names the texts that
 * are allowed an ellipsis.
 */
export function cutTexts(page: Page, mayCut: string[] = []): Promise<CutText[]> {
  return page.evaluate((allowed) => {
    const cut: { text: string; how: string }[] = [];
    const slack = 1;
    const clippers = (element: Element) => {
      const found: Element[] = [];
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push(at);
      }
      return found;
    };
    const isUnseen = (element: Element) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement)
        if (getComputedStyle(at).clipPath === 'inset(50%)') return true;
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null || allowed.includes(text)) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"], .wl-ad-banner') !== null) continue;
      // Read by assistive technology alone, never seen.
      if (isUnseen(element)) continue;
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + slack) {
        cut.push({ text, how: 'ellipsis' });
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      const outside = (
        box: DOMRect | { left: number; right: number; top: number; bottom: number },
      ) =>
        rects.some(
          (rect) =>
            rect.left < box.left - slack ||
            rect.right > box.right + slack ||
            rect.top < box.top - slack ||
            rect.bottom > box.bottom + slack,
        );
      if (rects.some((rect) => rect.left < -slack || rect.right > window.innerWidth + slack)) {
        cut.push({ text, how: 'past the window' });
        continue;
      }
      const clipper = clippers(element).find((box) => outside(box.getBoundingClientRect()));
      if (clipper !== undefined) cut.push({ text, how: `past its box <${clipper.tagName}>` });
    }
    for (const field of Array.from(document.querySelectorAll('input[placeholder]'))) {
      if (!(field instanceof HTMLInputElement) || field.value !== '') continue;
      if (!field.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(field);
      const hint = getComputedStyle(field, '::placeholder');
      const context = document.createElement('canvas').getContext('2d');
      if (context === null) continue;
      context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (context.measureText(field.placeholder).width > room + slack)
        cut.push({ text: field.placeholder, how: 'hint wider than its field' });
    }
    return cut;
  }, mayCut);
}
