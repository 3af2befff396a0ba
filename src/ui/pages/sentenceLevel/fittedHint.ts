import { useEffect, type RefObject } from 'react';

/** The CSS variable the field's hint takes its size from. */
export const hintSizeVariable = '--wl-hint-size';
/** Below this a hint is no longer read at a glance; none of the nine languages comes near it. */
const leastHintPx = 10;

/**
 * The size at which `hint` fits the field's text box: its own size when it fits, smaller when
 * it does not.
 */
function fittedSize(field: HTMLInputElement, hint: string): number | undefined {
  const style = getComputedStyle(field);
  const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const context = document.createElement('canvas').getContext('2d');
  if (context === null || room <= 0) return undefined;
  const size = parseFloat(style.fontSize);
  context.font = `${style.fontWeight} ${size}px ${style.fontFamily}`;
  const width = context.measureText(hint).width;
  if (width <= room) return undefined;
  // Rounded down to a tenth, so the shrunken hint never ends a hair past the edge.
  return Math.max(leastHintPx, Math.floor((size * room * 10) / width) / 10);
}

/**
 * Shrinks the field's hint to its width, again whenever the field is resized or a font arrives.
 * The size is set on the field itself, so nothing re-renders.
 */
export function useFittedHint(field: RefObject<HTMLInputElement | null>, hint: string): void {
  useEffect(() => {
    const input = field.current;
    if (input === null) return;
    const fit = () => {
      const size = fittedSize(input, hint);
      if (size === undefined) input.style.removeProperty(hintSizeVariable);
      else input.style.setProperty(hintSizeVariable, `${size}px`);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(input);
    // Missing where no page draws text: a test's document.
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [field, hint]);
}
