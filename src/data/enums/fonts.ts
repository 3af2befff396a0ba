/** Font families for every interface language but Arabic, in the order the font list shows. */
export class LatinFonts {
  static readonly dancingScript = new LatinFonts('dancingScript', 'Dancing Script');
  static readonly handjet = new LatinFonts('handjet', 'Handjet');
  static readonly josefinSans = new LatinFonts('josefinSans', 'Josefin Sans');
  static readonly playfairDisplay = new LatinFonts('playfairDisplay', 'Playfair Display');
  static readonly zillaSlab = new LatinFonts('zillaSlab', 'Zilla Slab');
  static readonly roboto = new LatinFonts('roboto', 'Roboto');
  static readonly inter = new LatinFonts('inter', 'Inter');
  static readonly poppins = new LatinFonts('poppins', 'Poppins');

  static readonly values: readonly LatinFonts[] = [
    LatinFonts.dancingScript,
    LatinFonts.handjet,
    LatinFonts.josefinSans,
    LatinFonts.playfairDisplay,
    LatinFonts.zillaSlab,
    LatinFonts.roboto,
    LatinFonts.inter,
    LatinFonts.poppins,
  ];

  readonly memberName: string;
  /** The family name: what the theme sets, the font list shows and the settings store. */
  readonly name: string;

  private constructor(memberName: string, name: string) {
    this.memberName = memberName;
    this.name = name;
    Object.freeze(this);
  }

  /** The family of exactly this name; any other text gives Poppins. */
  static getFont(name: string): LatinFonts {
    return LatinFonts.values.find((font) => font.name === name) ?? LatinFonts.poppins;
  }

  toString(): string {
    return `LatinFonts.${this.memberName}`;
  }
}

/** Font families for the Arabic interface. */
export class ArabicFonts {
  static readonly fustat = new ArabicFonts('fustat', 'Fustat');
  static readonly handjet = new ArabicFonts('handjet', 'Handjet');
  static readonly kufam = new ArabicFonts('kufam', 'Kufam');
  static readonly mada = new ArabicFonts('mada', 'Mada');
  static readonly notoKufiArabic = new ArabicFonts('notoKufiArabic', 'Noto Kufi Arabic');
  static readonly reemKufi = new ArabicFonts('reemKufi', 'Reem Kufi');

  static readonly values: readonly ArabicFonts[] = [
    ArabicFonts.fustat,
    ArabicFonts.handjet,
    ArabicFonts.kufam,
    ArabicFonts.mada,
    ArabicFonts.notoKufiArabic,
    ArabicFonts.reemKufi,
  ];

  readonly memberName: string;
  readonly name: string;

  private constructor(memberName: string, name: string) {
    this.memberName = memberName;
    this.name = name;
    Object.freeze(this);
  }

  /** The family of exactly this name; any other text gives Mada (not the initial Fustat). */
  static getFont(name: string): ArabicFonts {
    return ArabicFonts.values.find((font) => font.name === name) ?? ArabicFonts.mada;
  }

  toString(): string {
    return `ArabicFonts.${this.memberName}`;
  }
}
