import { isWeb } from '@/core/config';

import type { LayoutBreakpoint } from './layout';

/** The change forms keep their buttons stacked on the phone, also on tablets. */
export const CHANGE_FORM_BUTTONS_BREAKPOINT: LayoutBreakpoint = isWeb ? 'tablet' : false;
