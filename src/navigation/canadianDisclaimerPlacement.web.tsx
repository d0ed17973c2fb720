import { CanadianDisclaimerModal } from '@/features/auth';

export type CanadianDisclaimerOverlayProps = { loading: boolean };

/** The browser build draws the app and lays the disclaimer over it in a modal. */
export const CANADIAN_DISCLAIMER_AS_SCREEN = false;

export const CanadianDisclaimerOverlay = ({ loading }: CanadianDisclaimerOverlayProps) =>
  loading ? null : <CanadianDisclaimerModal />;
