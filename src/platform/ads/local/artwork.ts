import { svgElement } from './dom';

const ink = '#2a1f6b';

/** The Wordloom mark: two threads woven through a tile. Decorative, so hidden from readers. */
export function drawLogo(doc: Document, sizePx: number): SVGSVGElement {
  const svg = svgElement(doc, 'svg', {
    viewBox: '0 0 40 40',
    width: sizePx,
    height: sizePx,
    'aria-hidden': 'true',
    focusable: 'false',
  });
  svg.append(
    svgElement(doc, 'rect', { x: 2, y: 2, width: 36, height: 36, rx: 10, fill: '#ffc35c' }),
    svgElement(doc, 'path', {
      d: 'M8 15 C15 7, 25 23, 32 15',
      fill: 'none',
      stroke: ink,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }),
    svgElement(doc, 'path', {
      d: 'M8 26 C15 18, 25 34, 32 26',
      fill: 'none',
      stroke: '#ff6f9c',
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }),
  );
  return svg;
}

/** The word's syllables as letter tiles on a thread, the way the game lays out a puzzle. */
export function drawTiles(doc: Document, word: string): SVGSVGElement {
  const syllables = [...word];
  const tilePx = 40;
  const gapPx = 8;
  const rowWidth = syllables.length * (tilePx + gapPx) - gapPx;
  const width = Math.max(rowWidth + 16, 160);
  const svg = svgElement(doc, 'svg', {
    viewBox: `0 0 ${width} 96`,
    class: 'wl-ad-art',
    'aria-hidden': 'true',
    focusable: 'false',
  });
  // One smooth wave under the tiles: down through the first half, up through the second.
  const thread = [
    'M4 70',
    `C${width * 0.2} 90, ${width * 0.3} 90, ${width / 2} 70`,
    `S${width * 0.8} 50, ${width - 4} 70`,
  ].join(' ');
  svg.append(
    svgElement(doc, 'path', {
      d: thread,
      fill: 'none',
      stroke: '#ff6f9c',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  );
  const left = (width - rowWidth) / 2;
  syllables.forEach((syllable, i) => {
    const x = left + i * (tilePx + gapPx);
    const tile = svgElement(doc, 'g', {
      transform: `rotate(${i % 2 === 0 ? -4 : 4} ${x + 20} 34)`,
    });
    const label = svgElement(doc, 'text', {
      x: x + tilePx / 2,
      y: 35,
      'text-anchor': 'middle',
      'dominant-baseline': 'central',
      'font-size': 22,
      'font-weight': 700,
      fill: ink,
    });
    label.textContent = syllable;
    tile.append(
      svgElement(doc, 'rect', {
        x,
        y: 14,
        width: tilePx,
        height: tilePx,
        rx: 9,
        fill: i % 2 === 0 ? '#ffc35c' : '#a9b8ff',
      }),
      label,
    );
    svg.append(tile);
  });
  return svg;
}
