export type DovadorProperties = Record<string, unknown>;

/** Behaviour analytics serve the browser build only: on the phone nothing is touched. */
export const DovadorService = {
  isDovadorEnabled: false,
  identifyUser(_customerId: string | null | undefined): void {},
  fire(_properties?: DovadorProperties): void {},
};
