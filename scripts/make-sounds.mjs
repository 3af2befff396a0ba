// Synthesises the app's sound effects into public/assets/sounds/ as 16-bit mono WAV files.
// Run with `npm run sounds`; the output is deterministic, so re-running changes no bytes.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { stdout } from 'node:process';
import { URL } from 'node:url';

const sampleRate = 22050;
const nyquist = sampleRate / 2;
// -3 dBFS leaves headroom for the phone's own processing.
const peakLevel = 10 ** (-3 / 20);
const outputDir = new URL('../public/assets/sounds/', import.meta.url);

/** mulberry32: the noise must be the same on every run so the committed files stay stable. */
function seededNoise(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

/**
 * Attack and release are raised-cosine ramps so no note starts or stops with a step, which
 * would be heard as a click; in between the level falls exponentially with time constant `decay`.
 */
function envelope(t, duration, { attack, decay, release }) {
  const rise = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
  const left = duration - t;
  const fall = left < release ? 0.5 - 0.5 * Math.cos((Math.PI * left) / release) : 1;
  return rise * fall * Math.exp(-t / decay);
}

/** Triangle built from its odd harmonics below Nyquist, so high notes do not alias. */
function triangle(phase, frequency) {
  let value = 0;
  for (let k = 1; k * frequency < nyquist; k += 2) {
    value += ((k % 4 === 1 ? 1 : -1) * Math.sin(k * phase)) / (k * k);
  }
  return (8 / (Math.PI * Math.PI)) * value;
}

/**
 * Adds one note: the pitch glides exponentially from `frequency` to `to`; `partials` adds
 * sine overtones ([multiple, level]) that fade `partialDecay` times faster than the body.
 * `tremolo` ([rate Hz, depth]) gives a soft buzz.
 */
function note(samples, params) {
  const {
    at,
    duration,
    frequency,
    to = frequency,
    wave = 'sine',
    gain = 1,
    attack = 0.004,
    decay = duration,
    release = Math.min(0.02, duration / 3),
    partials = [],
    partialDecay = 2,
    tremolo = [0, 0],
  } = params;
  const first = Math.round(at * sampleRate);
  const count = Math.round(duration * sampleRate);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const f = frequency * (to / frequency) ** (t / duration);
    phase += (2 * Math.PI * f) / sampleRate;
    let value = wave === 'triangle' ? triangle(phase, f) : Math.sin(phase);
    for (const [multiple, level] of partials) {
      if (multiple * f < nyquist) {
        value += level * Math.sin(multiple * phase) * Math.exp((-t * partialDecay) / decay);
      }
    }
    const [rate, depth] = tremolo;
    const buzz = 1 - depth * (0.5 - 0.5 * Math.cos(2 * Math.PI * rate * t));
    samples[first + i] += gain * buzz * value * envelope(t, duration, { attack, decay, release });
  }
}

/**
 * Adds band-passed noise (a state-variable filter) whose centre glides from `from` to `to`;
 * a low `q` gives the broad hiss of a whoosh, a high one a tuned click.
 */
function noise(samples, params) {
  const {
    at,
    duration,
    from,
    to = from,
    q = 1,
    gain = 1,
    attack = 0.001,
    decay = duration,
  } = params;
  const release = Math.min(0.01, duration / 3);
  const random = seededNoise(Math.round(at * 1000 + from));
  const first = Math.round(at * sampleRate);
  const count = Math.round(duration * sampleRate);
  let low = 0;
  let band = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const centre = from * (to / from) ** (t / duration);
    const tuning = 2 * Math.sin((Math.PI * centre) / sampleRate);
    const high = random() - low - band / q;
    band += tuning * high;
    low += tuning * band;
    samples[first + i] += gain * band * envelope(t, duration, { attack, decay, release });
  }
}

/** Renders the events into a buffer just long enough for them, then scales it to `peakLevel`. */
function render(events) {
  const tailSeconds = 0.005;
  const end = Math.max(...events.map(([, params]) => params.at + params.duration)) + tailSeconds;
  const samples = new Float64Array(Math.ceil(end * sampleRate));
  for (const [add, params] of events) add(samples, params);
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  return samples.map((value) => (value / peak) * peakLevel);
}

function wav(samples) {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  samples.forEach((value, i) => file.writeInt16LE(Math.round(value * 32767), 44 + i * 2));
  return file;
}

// Equal-tempered pitches used below.
const pitch = {
  C5: 523.25,
  E5: 659.25,
  G5: 783.99,
  A5: 880,
  C6: 1046.5,
  E6: 1318.51,
  Gs6: 1661.22,
  B6: 1975.53,
  E7: 2637.02,
};

const bell = [
  [2, 0.3],
  [3, 0.1],
];

const sounds = {
  // A coin-like E major arpeggio climbing two octaves; the top note rings on.
  bonus_earned: [
    [note, { at: 0, duration: 0.16, frequency: pitch.E6, wave: 'triangle', decay: 0.08 }],
    [note, { at: 0.06, duration: 0.16, frequency: pitch.Gs6, wave: 'triangle', decay: 0.08 }],
    [note, { at: 0.12, duration: 0.16, frequency: pitch.B6, wave: 'triangle', decay: 0.08 }],
    [note, { at: 0.18, duration: 0.45, frequency: pitch.E7, wave: 'triangle', decay: 0.15 }],
  ],
  // Two low, slightly falling buzzes; a triangle with a gentle tremolo stays soft.
  click_error: [
    [
      note,
      {
        at: 0,
        duration: 0.12,
        frequency: 220,
        to: 200,
        wave: 'triangle',
        attack: 0.008,
        decay: 0.15,
        partials: [[2, 0.3]],
        partialDecay: 1,
        tremolo: [40, 0.35],
      },
    ],
    [
      note,
      {
        at: 0.16,
        duration: 0.14,
        frequency: 196,
        to: 175,
        wave: 'triangle',
        attack: 0.008,
        decay: 0.15,
        partials: [[2, 0.3]],
        partialDecay: 1,
        tremolo: [40, 0.35],
      },
    ],
  ],
  // A soft, slightly falling tick: quieter in character than the select pop.
  tap: [
    [note, { at: 0, duration: 0.06, frequency: 1100, to: 750, attack: 0.0015, decay: 0.012 }],
    [noise, { at: 0, duration: 0.02, from: 2500, q: 2, gain: 0.25, decay: 0.005 }],
  ],
  // A quick upward pitch sweep reads as a pop; a short bright transient makes it crisp.
  modern_select: [
    [
      note,
      {
        at: 0,
        duration: 0.08,
        frequency: 650,
        to: 1800,
        attack: 0.002,
        decay: 0.025,
        partials: [[2, 0.15]],
      },
    ],
    [noise, { at: 0, duration: 0.015, from: 5000, q: 3, gain: 0.2, decay: 0.004 }],
  ],
  // Mostly transient: a tuned noise burst over a short mid tone, neither rising nor falling.
  click: [
    [noise, { at: 0, duration: 0.03, from: 3000, q: 4, gain: 1, decay: 0.006 }],
    [note, { at: 0, duration: 0.045, frequency: 1600, attack: 0.001, decay: 0.01, gain: 0.6 }],
  ],
  // C major arpeggio with bell-like overtones; the earlier notes ring on into a chord.
  level_passed: [
    [note, { at: 0, duration: 0.5, frequency: pitch.C5, decay: 0.2, partials: bell }],
    [note, { at: 0.09, duration: 0.5, frequency: pitch.E5, decay: 0.2, partials: bell }],
    [note, { at: 0.18, duration: 0.5, frequency: pitch.G5, decay: 0.2, partials: bell }],
    [note, { at: 0.27, duration: 0.55, frequency: pitch.C6, decay: 0.25, partials: bell }],
  ],
  // A short airy swell rising in pitch, with a soft blip on top.
  show_menu: [
    [
      noise,
      { at: 0, duration: 0.24, from: 500, to: 3000, q: 0.8, gain: 2.5, attack: 0.06, decay: 0.12 },
    ],
    [
      note,
      { at: 0.05, duration: 0.16, frequency: 520, to: 820, attack: 0.01, decay: 0.06, gain: 0.6 },
    ],
  ],
  // A rising fifth; off is the same two notes falling.
  on: [
    [note, { at: 0, duration: 0.09, frequency: pitch.A5, decay: 0.05, partials: [[2, 0.2]] }],
    [note, { at: 0.08, duration: 0.14, frequency: pitch.E6, decay: 0.06, partials: [[2, 0.2]] }],
  ],
  off: [
    [note, { at: 0, duration: 0.09, frequency: pitch.E6, decay: 0.05, partials: [[2, 0.2]] }],
    [note, { at: 0.08, duration: 0.14, frequency: pitch.A5, decay: 0.06, partials: [[2, 0.2]] }],
  ],
};

mkdirSync(outputDir, { recursive: true });
for (const [name, events] of Object.entries(sounds)) {
  const file = wav(render(events));
  writeFileSync(new URL(`${name}.wav`, outputDir), file);
  stdout.write(`${name}.wav: ${file.length} bytes\n`);
}
