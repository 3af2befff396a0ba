import type { Page } from 'playwright-core';

/** Red, green and blue from 0 to 255, and alpha from 0 to 1. */
type Rgba = [number, number, number, number];

/** Reads a computed colour, which the browser always writes as rgb() or rgba(). */
function parseCssColor(color: string): Rgba {
  const parts = /^rgba?\(([^)]+)\)$/.exec(color)?.[1]?.split(',').map(Number);
  if (parts === undefined || parts.length < 3 || parts.some(Number.isNaN)) {
    throw new Error(`Not a computed colour: ${color}`);
  }
  const [red = 0, green = 0, blue = 0, alpha = 1] = parts;
  return [red, green, blue, alpha];
}

function luminance([red, green, blue]: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The contrast ratio of `foreground`, drawn at `opacity` over the opaque `background`, against
 * that background.
 */
export function contrastRatio(foreground: string, background: string, opacity = 1): number {
  const front = parseCssColor(foreground);
  const back = parseCssColor(background);
  const alpha = front[3] * opacity;
  const blend = (index: 0 | 1 | 2) => front[index] * alpha + back[index] * (1 - alpha);
  const shown: Rgba = [blend(0), blend(1), blend(2), 1];
  const [lighter, darker] = [luminance(shown), luminance(back)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The colours the screen shows at `points` (CSS pixels of the window), read from a screenshot, as
 * computed colours are written. The picture is decoded in a blank page of its own, where no
 * content policy of the app's applies.
 */
export async function shownColours(
  page: Page,
  points: readonly { x: number; y: number }[],
): Promise<string[]> {
  const shot = await page.screenshot({ scale: 'css' });
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ({ picture, points }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${picture}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No canvas');
        context.drawImage(image, 0, 0);
        return points.map(({ x, y }) => {
          const [red, green, blue] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          return `rgb(${red}, ${green}, ${blue})`;
        });
      },
      { picture: shot.toString('base64'), points },
    );
  } finally {
    await blank.close();
  }
}
