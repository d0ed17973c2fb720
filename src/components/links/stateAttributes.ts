import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The phone reads `accessibilityState` from the touchable itself: nothing to add. */
export const stateAttributes = (
  _role: AccessibilityRole | undefined,
  _state: AccessibilityState | undefined,
): Record<string, unknown> => NO_ATTRIBUTES;

const NO_ATTRIBUTES: Record<string, unknown> = {};
