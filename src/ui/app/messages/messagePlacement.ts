/** A stretch of the screen, top to bottom, in CSS pixels. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** Kept between a message and what stands above and below it. */
const messageMarginPx = 8;

const heightOf = (band: Band) => band.bottom - band.top;

/** The stretches of `view` that none of the `taken` bands touch, top to bottom. */
export function freeBands(view: Band, taken: readonly Band[]): Band[] {
  const free: Band[] = [];
  let from = view.top;
  for (const band of [...taken].sort((a, b) => a.top - b.top)) {
    if (band.top >= view.bottom) break;
    if (band.top > from) free.push({ top: from, bottom: band.top });
    from = Math.max(from, band.bottom);
  }
  if (from < view.bottom) free.push({ top: from, bottom: view.bottom });
  return free;
}

/**
 * Where the top of a message `height` high goes in the visible `view`, clear of the `taken`
 * bands (what a player taps): in the highest free stretch that holds it, otherwise at the top of
 * the tallest one, where it hides the least.
 */
export function messageTop(view: Band, taken: readonly Band[], height: number): number {
  const free = freeBands(view, taken);
  const roomy = free.find((band) => heightOf(band) >= height + 2 * messageMarginPx);
  const chosen =
    roomy ??
    free.reduce<Band | undefined>(
      (tallest, band) =>
        tallest === undefined || heightOf(band) > heightOf(tallest) ? band : tallest,
      undefined,
    ) ??
    view;
  return chosen.top + messageMarginPx;
}
