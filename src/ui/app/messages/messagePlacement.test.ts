/*
 * Checks the placement arithmetic on plain numbers, with no DOM involved. First come the free
 * stretches left between taken bands, then the top chosen for a message of a given height. The
 * expected tops include the 8 pixel margin, so a stretch must be at least the height plus 16 to
 * hold the message.
 */
import { describe, expect, it } from 'vitest';
import { freeBands, messageTop, type Band } from './messagePlacement';

const band = (top: number, bottom: number): Band => ({ top, bottom });
const phone = band(0, 640);
// A word level held upright: header buttons, five slots, the control row, two lines of tiles.
const wordLevel = [band(8, 48), band(330, 370), band(400, 446), band(462, 502), band(512, 552)];

describe('placing a message', () => {
  it('finds the stretches nothing takes, overlapping and unsorted bands included', () => {
    // Sorted by top, 8–48 and 30–60 merge into one obstacle ending at 60. The band 600–700 runs
    // past the view's end at 640, so no stretch follows it.
    expect(freeBands(phone, [band(400, 446), band(8, 48), band(30, 60), band(600, 700)])).toEqual([
      band(0, 8),
      band(60, 400),
      band(446, 600),
    ]);
    expect(freeBands(band(100, 300), [band(0, 120), band(280, 400)])).toEqual([band(120, 280)]);
    expect(freeBands(phone, [band(-10, 700)])).toEqual([]);
  });

  // For the first case, 48–330 is the highest stretch with the needed 68 + 16 = 84 pixels, giving
  // 48 + 8 = 56. The 8 pixels above the header are passed over.
  it.each([
    {
      case: 'under the header, over the prompt',
      view: phone,
      taken: wordLevel,
      height: 68,
      top: 56,
    },
    { case: 'over nothing at all', view: phone, taken: [], height: 48, top: 8 },
    {
      case: 'in the lower stretch when the upper one is too low for it',
      view: phone,
      taken: [band(8, 48), band(90, 130)],
      height: 48,
      top: 138,
    },
    {
      case: 'at the top of the tallest stretch when none holds it',
      view: band(100, 300),
      taken: [band(100, 130), band(160, 200), band(210, 300)],
      height: 48,
      top: 138,
    },
    {
      case: 'in the visible part, above the keyboard',
      view: band(0, 380),
      taken: [band(8, 48), band(262, 308), band(320, 366)],
      height: 68,
      top: 56,
    },
    {
      case: 'below a page panned up',
      view: band(150, 530),
      taken: [band(8, 48), band(412, 458), band(470, 516)],
      height: 48,
      top: 158,
    },
    {
      case: 'at the top of the view when everything is taken',
      view: phone,
      taken: [band(0, 640)],
      height: 48,
      top: 8,
    },
  ])('goes $case', ({ view, taken, height, top }) => {
    expect(messageTop(view, taken, height)).toBe(top);
  });
});
