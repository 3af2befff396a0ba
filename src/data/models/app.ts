const appIconsFolder = 'assets/icons/apps/';

/** One of our other apps, as the More apps screen lists it. */
export class App {
  readonly appTitle: string;
  /** One sentence, shown under the title. */
  readonly appDescription: string;
  /** The app's identifier in the store; its listing address ends with it. */
  readonly packageName: string;
  readonly imageName: string;
  readonly imageAsset: string;

  constructor(appTitle: string, appDescription: string, packageName: string, imageName: string) {
    this.appTitle = appTitle;
    this.appDescription = appDescription;
    this.packageName = packageName;
    this.imageName = imageName;
    this.imageAsset = appIconsFolder + imageName;
    Object.freeze(this);
  }

  toString(): string {
    return (
      `App(appTitle: ${this.appTitle}, appDescription: ${this.appDescription}, ` +
      `packageName: ${this.packageName}, imageName: ${this.imageName})`
    );
  }
}

/** Our other apps, in the order the list shows them. Their texts are English in every language. */
export function ourOtherApps(): readonly App[] {
  return [
    new App(
      'Kana Knots',
      'Untangle Japanese words and phrases into their English meaning, one tile at a time.',
      'app.wordloom.japanese',
      'kana_knots.svg',
    ),
    new App(
      'Hanzi Harbor',
      'Dock Chinese characters beside their English words and build a vocabulary that stays.',
      'app.wordloom.chinese',
      'hanzi_harbor.svg',
    ),
    new App(
      'Palabra Patch',
      'Stitch Spanish words together from scattered letters in short daily puzzles.',
      'app.wordloom.spanish',
      'palabra_patch.svg',
    ),
    new App(
      'Mot Mosaic',
      'Piece together French words and everyday sentences, from café orders to train tickets.',
      'app.wordloom.french',
      'mot_mosaic.svg',
    ),
  ];
}
