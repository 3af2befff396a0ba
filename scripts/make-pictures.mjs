// Draws the app's pictures: the coin icon, the puzzle card's paper and the app icons.
// Every shape is written here as SVG; PNGs are rendered from it, so no system font is involved.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { stdout } from 'node:process';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const blue = '#004E98';
const deepBlue = '#044157';
const gold = '#FFB703';
const ink = '#2C2C2C';

function write(relativePath, contents) {
  const path = join(publicDir, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, contents);
  stdout.write(`${relativePath}: ${(contents.length / 1024).toFixed(1)} KB\n`);
}

function render(svg, size) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  }).render();
}

/** A repeatable pseudo-random sequence, so a rerun draws the same paper. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value) => Number(value.toFixed(1));

// ---- Coins: two coins, the front one lower right, each with its rim showing below its face.

function coin(cx, cy, r) {
  const edge = 2;
  return `
    <circle cx="${cx}" cy="${cy + edge}" r="${r}" fill="url(#coinEdge)" stroke="#7A4700" stroke-width="1.2"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#coinFace)" stroke="#7A4700" stroke-width="1.2"/>
    <circle cx="${cx}" cy="${cy}" r="${r - 2.4}" fill="none" stroke="#D08A00" stroke-width="1"/>
    <path d="M${cx} ${cy - r * 0.42} L${cx + r * 0.13} ${cy - r * 0.13} L${cx + r * 0.42} ${cy}
      L${cx + r * 0.13} ${cy + r * 0.13} L${cx} ${cy + r * 0.42} L${cx - r * 0.13} ${cy + r * 0.13}
      L${cx - r * 0.42} ${cy} L${cx - r * 0.13} ${cy - r * 0.13} Z" fill="#FFF1C2" stroke="#C98200"
      stroke-width="0.7" stroke-linejoin="round"/>`;
}

const coinsSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
  <defs>
    <linearGradient id="coinFace" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFE08A"/>
      <stop offset="0.55" stop-color="${gold}"/>
      <stop offset="1" stop-color="#F08C00"/>
    </linearGradient>
    <linearGradient id="coinEdge" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#D98A00"/>
      <stop offset="1" stop-color="#A86400"/>
    </linearGradient>
  </defs>${coin(11.5, 11, 8.6)}${coin(20.6, 19.2, 9)}
</svg>
`;

// ---- The puzzle card: hanji paper with a few fibres, and faint shapes kept to the edges. The top
// corners hold nothing, as the card's speaker button stands in one of them, at the end of the line
// in either reading direction. The dark theme gets the same paper at night.

/**
 * Room left plain in each top corner, in units of the 1024 picture: the button's 60 px from the
 * edge on the smallest card, 250 px wide, and lower still where a low phone crops the card's top.
 */
const plainCorner = { across: 260, down: 320 };

const inPlainCorner = (x, y) =>
  y < plainCorner.down && (x < plainCorner.across || x > 1024 - plainCorner.across);

function fibres(random, count) {
  const paths = [];
  while (paths.length < count) {
    const x = random() * 1024;
    const y = random() * 1024;
    // The middle holds the word, so fibres there are rarer.
    const fromCentre = Math.hypot(x - 512, y - 512) / 512;
    if (random() > 0.25 + fromCentre) continue;
    const length = 18 + random() * 60;
    const angle = random() * Math.PI * 2;
    const bend = (random() - 0.5) * length * 0.8;
    const [dx, dy] = [Math.cos(angle) * length, Math.sin(angle) * length];
    const [nx, ny] = [-Math.sin(angle) * bend, Math.cos(angle) * bend];
    if (inPlainCorner(x, y) || inPlainCorner(x + dx, y + dy)) continue;
    const opacity = round(0.07 + random() * 0.1);
    const width = round(1.2 + random() * 1.3);
    paths.push(
      `<path d="M${round(x)} ${round(y)} q${round(dx / 2 + nx)} ${round(dy / 2 + ny)} ${round(dx)} ${round(dy)}" ` +
        `stroke-opacity="${opacity}" stroke-width="${width}"/>`,
    );
  }
  return paths.join('\n    ');
}

const day = {
  ink: ink,
  paper: ['#FFFEFA', '#FCF8EF', '#F4EDDF'],
  fibre: '#C7B08C',
  glow: '#FFE7A8',
  light: '#FFD978',
  lightShape: '',
  clouds: ['#E1ECF7', '#EAF2FA'],
  waves: ['#DDEAF6', '#CCE0F2', '#BAD4EC'],
  crest: ['#FFFFFF', 0.8],
};

/** Night: deep blue paper a step lighter than the dark page, a crescent moon, dim clouds. */
const night = {
  ink: '#D2D2D2',
  paper: ['#18344A', '#153044', '#112A3A'],
  fibre: '#3A5870',
  glow: '#F3E6B8',
  light: '#F3E6B8',
  // The moon's shadowed part, in the colour of the glow around it, turns the disc into a crescent.
  lightShape: '<circle cx="690" cy="88" r="52" fill="#4C5D61" clip-path="url(#disc)"/>',
  clouds: ['#213F55', '#203F56'],
  waves: ['#1F4259', '#1A3A50', '#163348'],
  crest: ['#9EC0DA', 0.35],
};

function cardSvg(look) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  <defs>
    <radialGradient id="paper" cx="0.5" cy="0.45" r="0.78">
      <stop offset="0" stop-color="${look.paper[0]}"/>
      <stop offset="0.55" stop-color="${look.paper[1]}"/>
      <stop offset="1" stop-color="${look.paper[2]}"/>
    </radialGradient>
    <radialGradient id="light" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${look.light}" stop-opacity="0.75"/>
      <stop offset="1" stop-color="${look.light}" stop-opacity="0.45"/>
    </radialGradient>
    <clipPath id="disc"><circle cx="660" cy="110" r="62"/></clipPath>
  </defs>
  <rect width="1024" height="1024" fill="url(#paper)"/>
  <g fill="none" stroke="${look.fibre}" stroke-linecap="round">
    ${fibres(seeded(20240611), 130)}
  </g>
  <circle cx="660" cy="110" r="96" fill="${look.glow}" fill-opacity="0.25"/>
  <circle cx="660" cy="110" r="62" fill="url(#light)"/>
  ${look.lightShape}
  <g fill="${look.clouds[0]}">
    <path d="M330 246 H550 A34 34 0 0 0 516 200 A52 52 0 0 0 420 184 A40 40 0 0 0 362 210 A30 30 0 0 0 330 246 Z"/>
  </g>
  <g fill="${look.clouds[1]}">
    <path d="M300 322 H442 A24 24 0 0 0 418 290 A34 34 0 0 0 356 282 A27 27 0 0 0 300 322 Z"/>
  </g>
  <path fill="${look.waves[0]}" d="M0 880 C160 846 310 902 480 892 C660 882 820 836 1024 862 V1024 H0 Z"/>
  <path fill="${look.waves[1]}" d="M0 936 C190 904 360 958 560 946 C760 934 880 906 1024 922 V1024 H0 Z"/>
  <path fill="${look.waves[2]}" d="M0 984 C210 962 400 1000 620 992 C800 986 920 972 1024 980 V1024 H0 Z"/>
  <path fill="none" stroke="${look.crest[0]}" stroke-opacity="${look.crest[1]}" stroke-width="3"
    d="M0 936 C190 904 360 958 560 946 C760 934 880 906 1024 922"/>
</svg>
`;
}

/** An opaque PNG: the card needs no alpha channel, and dropping it keeps the file small. */
function encodeRgbPng(width, height, rgba) {
  const raw = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter "up" suits a picture that changes slowly from row to row.
    raw[row] = y === 0 ? 0 : 2;
    for (let x = 0; x < width; x++) {
      for (let channel = 0; channel < 3; channel++) {
        const at = (y * width + x) * 4 + channel;
        const above = y === 0 ? 0 : rgba[at - width * 4];
        raw[row + 1 + x * 3 + channel] = (rgba[at] - above) & 0xff;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function relativeLuminance(red, green, blueChannel) {
  const linear = (value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blueChannel);
}

/** The weakest contrast the word's ink gets anywhere in the middle of the card. */
function centreContrast(size, rgba, inkColour) {
  const [red, green, blueChannel] = [1, 3, 5].map((at) =>
    parseInt(inkColour.slice(at, at + 2), 16),
  );
  const inkLuminance = relativeLuminance(red, green, blueChannel);
  let weakest = Infinity;
  // The word's band, below the sun or moon.
  for (let y = Math.round(size * 0.22); y < size * 0.8; y++) {
    for (let x = Math.round(size * 0.1); x < size * 0.9; x++) {
      const at = (y * size + x) * 4;
      const paper = relativeLuminance(rgba[at], rgba[at + 1], rgba[at + 2]);
      const [lighter, darker] = [paper, inkLuminance].sort((a, b) => b - a);
      weakest = Math.min(weakest, (lighter + 0.05) / (darker + 0.05));
    }
  }
  return weakest;
}

// ---- The app's mark: a gold tile with a Latin W behind a white tile with 한, on the primary blue.

// 한 in a 100-unit box, as round-capped strokes: ㅎ top left, ㅏ right, ㄴ underneath.
const hanStrokes = `
  <path d="M23 9 H37"/>
  <path d="M13 21 H47"/>
  <circle cx="30" cy="39" r="11.5"/>
  <path d="M68 6 V60"/>
  <path d="M68 32 H83"/>
  <path d="M20 67 V89 H84"/>`;

const wStrokes = `<path d="M8 14 L28 86 L50 32 L72 86 L92 14"/>`;

function tile({ cx, cy, size, angle, fill, glyphColour, strokes, glyphScale, glyphShift, shadow }) {
  const half = size / 2;
  const glyph = size * glyphScale;
  const glyphAt = -glyph / 2 + glyphShift;
  const shadowRect = shadow
    ? `<rect x="${-half + 6}" y="${-half + 14}" width="${size}" height="${size}" rx="${size * 0.2}" fill="#001A38" fill-opacity="0.35"/>`
    : '';
  return `<g transform="translate(${cx} ${cy}) rotate(${angle})">
    ${shadowRect}
    <rect x="${-half}" y="${-half}" width="${size}" height="${size}" rx="${size * 0.2}" fill="${fill}"/>
    <g transform="translate(${glyphAt} ${glyphAt}) scale(${glyph / 100})" fill="none" stroke="${glyphColour}"
      stroke-width="12" stroke-linecap="round" stroke-linejoin="round">${strokes}
    </g>
  </g>`;
}

// The W sits up and left on its tile, clear of the tile that overlaps it.
const mark = `
  ${tile({ cx: 190, cy: 190, size: 200, angle: -12, fill: gold, glyphColour: deepBlue, strokes: wStrokes, glyphScale: 0.56, glyphShift: -22, shadow: false })}
  ${tile({ cx: 316, cy: 316, size: 224, angle: 6, fill: '#FFFFFF', glyphColour: blue, strokes: hanStrokes, glyphScale: 0.7, glyphShift: 0, shadow: true })}`;

const backdrop = `
  <radialGradient id="backdrop" cx="0.3" cy="0.2" r="1">
    <stop offset="0" stop-color="#1366B8"/>
    <stop offset="1" stop-color="${blue}"/>
  </radialGradient>`;

/** The mark on a rounded blue square with see-through corners, for browsers and desktops. */
const iconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>${backdrop}
  </defs>
  <rect width="512" height="512" rx="112" fill="url(#backdrop)"/>${mark}
</svg>
`;

// A browser tab is too small for two tiles: 한 alone, bolder, with a gold edge for the W tile.
const faviconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" rx="14" fill="${gold}"/>
  <rect y="5" width="59" height="59" rx="13" fill="${blue}"/>
  <g transform="translate(6.5 11.5) scale(0.46)" fill="none" stroke="#FFFFFF" stroke-width="13"
    stroke-linecap="round" stroke-linejoin="round">${hanStrokes}
  </g>
</svg>
`;

/**
 * The mark on a full blue square, shrunk by `scale` about the centre: a maskable icon keeps
 * it inside the middle circle of 80 % that every launcher mask leaves uncut.
 */
function fullBleedSvg(scale) {
  const offset = 256 * (1 - scale);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>${backdrop}
  </defs>
  <rect width="512" height="512" fill="url(#backdrop)"/>
  <g transform="translate(${offset} ${offset}) scale(${scale})">${mark}
  </g>
</svg>
`;
}

write('assets/icons/coins.svg', coinsSvg);

for (const [name, look] of [
  ['background.png', day],
  ['background-dark.png', night],
]) {
  const card = render(cardSvg(look), 1024);
  write(`assets/images/${name}`, encodeRgbPng(card.width, card.height, card.pixels));
  const contrast = centreContrast(card.width, card.pixels, look.ink);
  stdout.write(
    `${name}: weakest contrast for ${look.ink} in the middle ${contrast.toFixed(1)}:1\n`,
  );
  // 7:1 is the stricter of the two levels the web's accessibility guidelines set for text.
  if (contrast < 7) throw new Error(`${name} leaves too little contrast for its text`);
}

write('icons/icon.svg', iconSvg);
write('favicon.svg', faviconSvg);
write('icons/icon-192.png', render(iconSvg, 192).asPng());
write('icons/icon-512.png', render(iconSvg, 512).asPng());
write('icons/icon-maskable-512.png', render(fullBleedSvg(0.86), 512).asPng());
// iOS rounds the corners itself and paints see-through pixels black.
write('icons/apple-touch-icon.png', render(fullBleedSvg(0.86), 180).asPng());
