// The security device list's module: nothing to do at start-up.
export const deviceAflsb = {
  init(): void {},
};
