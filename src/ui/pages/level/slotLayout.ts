/** Space between two answer slots in a row. */
export const slotGap = 5;
/** From this answer length on, the slots are split into two rows. */
const twoRowLength = 18;

/** The band's insets (8 on each side) and the room kept free at its ends. */
const bandInsets = 16;
const bandMargin = 20;

/** The width each of `length` slots gets in one row across a band `bandWidth` wide. */
export function slotWidth(bandWidth: number, length: number): number {
  return (bandWidth - ((length - 1) * slotGap + bandInsets) - bandMargin) / length;
}

/** The letter size for a slot `width` wide; exactly 25 falls to the smallest size. */
export function slotFontSize(width: number): number {
  if (width > 25) return 24;
  if (width > 18 && width < 25) return 20;
  return 16;
}

export interface SlotLayout {
  /** The width every slot is given; the slot itself caps what it draws. */
  width: number;
  fontSize: number;
  /** The slot positions in each row, left to right; a row break's own space slot is left out. */
  rows: readonly (readonly number[])[];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, offset) => from + offset);
}

function oneRow(bandWidth: number, length: number): SlotLayout {
  const width = slotWidth(bandWidth, length);
  return { width, fontSize: slotFontSize(width), rows: [range(0, length)] };
}

/**
 * Where the slots of `answer` go in a band `bandWidth` wide. A long answer is broken after its
 * first word, or after its second when the two together stay short, and both rows share the
 * narrower of their two slot widths so the slots line up as one set.
 */
export function slotLayout(bandWidth: number, answer: string): SlotLayout {
  const length = answer.length;
  const words = answer.split(' ');
  const [first = '', second] = words;
  // A single long word has nowhere to break; one row of narrow slots still fits it.
  if (length < twoRowLength || second === undefined) return oneRow(bandWidth, length);

  const joinsSecond = first.length + second.length < twoRowLength;
  const firstText = joinsSecond ? `${first} ${second}` : first;
  const secondText = words.slice(joinsSecond ? 2 : 1).join(' ');
  if (secondText.length === 0) return oneRow(bandWidth, length);
  const width = Math.min(
    slotWidth(bandWidth, firstText.length),
    slotWidth(bandWidth, secondText.length),
  );
  return {
    width,
    // The size follows the width, so the narrower width also gives the smaller size.
    fontSize: slotFontSize(width),
    rows: [range(0, firstText.length), range(firstText.length + 1, length)],
  };
}
