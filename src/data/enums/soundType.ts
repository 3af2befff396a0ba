/** The app's sound effects, each bound to one file among its assets. */
export class SoundType {
  /**
   * The first argument repeats the field's name by hand, and `toString` prints it, so the two must
   * be renamed together.
   */
  static readonly bonus = new SoundType('bonus', 'asset:///assets/sounds/bonus_earned.wav');
  static readonly error = new SoundType('error', 'asset:///assets/sounds/click_error.wav');
  static readonly remove = new SoundType('remove', 'asset:///assets/sounds/tap.wav');
  static readonly select = new SoundType('select', 'asset:///assets/sounds/modern_select.wav');
  static readonly click = new SoundType('click', 'asset:///assets/sounds/click.wav');
  static readonly passed = new SoundType('passed', 'asset:///assets/sounds/level_passed.wav');
  static readonly show = new SoundType('show', 'asset:///assets/sounds/show_menu.wav');
  static readonly enable = new SoundType('enable', 'asset:///assets/sounds/on.wav');
  static readonly disable = new SoundType('disable', 'asset:///assets/sounds/off.wav');

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * collects; a new member has to be added here as well.
   */
  static readonly values: readonly SoundType[] = [
    SoundType.bonus,
    SoundType.error,
    SoundType.remove,
    SoundType.select,
    SoundType.click,
    SoundType.passed,
    SoundType.show,
    SoundType.enable,
    SoundType.disable,
  ];

  readonly memberName: string;
  /** The asset address of the member's file. */
  readonly source: string;

  /**
   * Private, so no code outside the class can construct further instances and members can be
   * compared with `===`.
   */
  private constructor(memberName: string, source: string) {
    this.memberName = memberName;
    this.source = source;
    // Must come last: assigning a field of a frozen object throws in a module.
    Object.freeze(this);
  }

  toString(): string {
    return `SoundType.${this.memberName}`;
  }
}
