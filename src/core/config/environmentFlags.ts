/**
 * Turns an environment name into three flags by exact comparison, so at most one is true, and
 * builds the lowercase alphabet.
 */
export type EnvironmentFlags = { isTest: boolean; isUAT: boolean; isProduction: boolean };

export const getEnvironmentFlags = (environment: string | undefined): EnvironmentFlags => ({
  isTest: environment === 'test',
  isUAT: environment === 'uat',
  isProduction: environment === 'prod',
});

/**
 * 97 is the character code of 'a', so the last index, 25, gives 122, which is 'z'.
 */
export const alphabet: readonly string[] = Array.from({ length: 26 }, (_, index) =>
  String.fromCharCode(97 + index),
);
