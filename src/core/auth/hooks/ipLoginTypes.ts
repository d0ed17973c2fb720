/** The body of a refused sign-in by address; the screen shows the `ip` it names. */
export type IPLoginErrorData = Record<string, unknown> & { ip?: string };
