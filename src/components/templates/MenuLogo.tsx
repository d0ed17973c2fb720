import { KelvrasLogo } from '@/components/logos';

export const MENU_LOGO_SIZE = { width: 138, height: 24 } as const;

/** The product logo, sized for the header. */
export const MenuLogo = () => <KelvrasLogo {...MENU_LOGO_SIZE} />;
