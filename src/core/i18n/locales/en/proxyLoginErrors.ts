/** The network-address sign-in error screen. */
export const proxyLoginErrors = {
  header: "We don't recognize this IP address.",
  disclaimerUniversity:
    'Please contact your library resources coordinator for assistance.\nThis is the IP address we are able to detect: {{ip}}',
  disclaimerCorporate:
    'Please contact your network administrator or IT support.\nThis is the IP address we are able to detect: {{ip}}',
  couldntDetectIP: "We couldn't detect your IP address",
} as const;
