/** A font family of one of the two sets; `name` is the family name and its stored form. */
abstract class FontFamily {
  readonly memberName: string;
  /** The family name: what the theme sets, the font list shows and the settings store. */
  readonly name: string;
  private readonly setName: string;

  protected constructor(setName: string, memberName: string, name: string) {
    this.setName = setName;
    this.memberName = memberName;
    this.name = name;
    Object.freeze(this);
  }

  toString(): string {
    return `${this.setName}.${this.memberName}`;
  }
}

/** The member of exactly this name, compared as it stands; `fallback` for any other text. */
function byName<F extends FontFamily>(values: readonly F[], name: string, fallback: F): F {
  return values.find((font) => font.name === name) ?? fallback;
}

/** Font families for every interface language but Arabic, in the order the font list shows. */
export class LatinFonts extends FontFamily {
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

  // Keeps the two sets apart for the compiler, which would otherwise take one for the other.
  declare private readonly latinSet: true;

  private constructor(memberName: string, name: string) {
    super('LatinFonts', memberName, name);
  }

  /** Any name that is not one of the eight gives Poppins. */
  static getFont(name: string): LatinFonts {
    return byName(LatinFonts.values, name, LatinFonts.poppins);
  }
}

/** Font families for the Arabic interface. */
export class ArabicFonts extends FontFamily {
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

  declare private readonly arabicSet: true;

  private constructor(memberName: string, name: string) {
    super('ArabicFonts', memberName, name);
  }

  /** Any name that is not one of the six gives Mada (not the initial Fustat). */
  static getFont(name: string): ArabicFonts {
    return byName(ArabicFonts.values, name, ArabicFonts.mada);
  }
}
