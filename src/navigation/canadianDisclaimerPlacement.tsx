export type CanadianDisclaimerOverlayProps = { loading: boolean };

/** On the phone the disclaimer is a screen of the root stack, in place of the drawer. */
export const CANADIAN_DISCLAIMER_AS_SCREEN = true;

export const CanadianDisclaimerOverlay = (_props: CanadianDisclaimerOverlayProps) => null;
