/** The device's clock: what a holder reads the time from unless a test hands it another. */
export const systemClock = (): Date => new Date();
