const WEB_SCHEME = /^https?:\/\//i;

/** Only a web page may leave the app from a box; any other address counts as no link. */
export const isWebPageAddress = (address: string | undefined): address is string =>
  !!address && WEB_SCHEME.test(address.trim());
