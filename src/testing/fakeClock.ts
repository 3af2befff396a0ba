/** A clock that moves only when the test moves it. */
export class FakeClock {
  private current: Date;

  constructor(start = new Date(2026, 2, 9, 14, 5, 33, 120)) {
    this.current = new Date(start);
  }

  readonly now = (): Date => new Date(this.current);

  advance({
    hours = 0,
    minutes = 0,
    ms = 0,
  }: {
    hours?: number;
    minutes?: number;
    ms?: number;
  }): void {
    this.current = new Date(this.current.getTime() + ((hours * 60 + minutes) * 60_000 + ms));
  }
}
