import type { AdLabels, FullScreenFormat } from '../adClient';
import { drawLogo, drawTiles } from './artwork';
import { htmlElement } from './dom';

interface Promo {
  readonly headline: string;
  readonly text: string;
  /** A Korean word and its meaning, shown as a word card. */
  readonly word: string;
  readonly meaning: string;
}

// Each format has its own promo, so a player sees variety between the ad kinds.
const promos: Readonly<Record<FullScreenFormat, Promo>> = {
  appOpen: {
    headline: 'Learn a new Korean word every day',
    text: 'Build words from letter tiles and watch your vocabulary grow.',
    word: '하루',
    meaning: 'day',
  },
  interstitial: {
    headline: 'Phrases you can use tomorrow',
    text: 'Type everyday Korean phrases and check them as you go.',
    word: '감사합니다',
    meaning: 'thank you',
  },
  rewarded: {
    headline: 'A minute a day adds up',
    text: 'Short levels that fit into any break, one word at a time.',
    word: '조금씩',
    meaning: 'little by little',
  },
};

function drawBrand(doc: Document, className: string, logoPx: number): HTMLElement {
  const brand = htmlElement(doc, 'span', className);
  brand.append(drawLogo(doc, logoPx), htmlElement(doc, 'span', '', 'Wordloom'));
  return brand;
}

function englishText(doc: Document, className: string, text: string): HTMLElement {
  const node = htmlElement(doc, 'span', className, text);
  node.lang = 'en';
  return node;
}

function koreanText(doc: Document, className: string, text: string): HTMLElement {
  const node = htmlElement(doc, 'span', className, text);
  node.lang = 'ko';
  return node;
}

/** The body of a full-screen house ad: brand, artwork, headline and a word card. */
export function drawFullScreenPromo(doc: Document, format: FullScreenFormat): HTMLElement {
  const promo = promos[format];
  const body = htmlElement(doc, 'div', 'wl-ad-body');
  const card = htmlElement(doc, 'p', 'wl-ad-word');
  card.append(
    koreanText(doc, 'wl-ad-word-ko', promo.word),
    htmlElement(doc, 'span', 'wl-ad-word-meaning', promo.meaning),
  );
  body.append(
    drawBrand(doc, 'wl-ad-brand', 28),
    drawTiles(doc, promo.word),
    htmlElement(doc, 'h2', 'wl-ad-headline', promo.headline),
    htmlElement(doc, 'p', 'wl-ad-text', promo.text),
    card,
  );
  return body;
}

/** The classes of the two views an ad is drawn in, above the app or in its banner band. */
export const adViewClasses = { overlay: 'wl-ad-overlay', banner: 'wl-ad-banner' } as const;

/**
 * Names an ad view and its controls in the app's language; again when the language's texts
 * arrive after the ad was drawn. The house ad itself is written in English and says so.
 */
export function nameAdView(view: Element, labels: AdLabels): void {
  view.setAttribute('aria-label', labels.advertisement);
  view.setAttribute('lang', labels.language);
  const label = view.querySelector('.wl-ad-label');
  if (label !== null) label.textContent = labels.advertisement;
  view.querySelector('.wl-ad-close')?.setAttribute('aria-label', labels.closeAd);
}

/** A compact 320 by 50 house ad with its "Ad" badge, named in the app's language. */
export function drawBannerPromo(doc: Document, labels: AdLabels): HTMLElement {
  const banner = htmlElement(doc, 'aside', adViewClasses.banner);
  nameAdView(banner, labels);
  banner.dir = 'ltr';
  const words = htmlElement(doc, 'span', 'wl-ad-banner-words');
  words.lang = 'en';
  words.append(
    htmlElement(doc, 'span', 'wl-ad-banner-title', 'Wordloom'),
    htmlElement(doc, 'span', 'wl-ad-banner-text', 'A new Korean word every day'),
  );
  banner.append(
    englishText(doc, 'wl-ad-badge', 'Ad'),
    drawLogo(doc, 30),
    words,
    koreanText(doc, 'wl-ad-banner-chip', '하루'),
  );
  return banner;
}
