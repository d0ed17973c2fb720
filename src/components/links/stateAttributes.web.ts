import type { AccessibilityRole, AccessibilityState } from 'react-native';

// react-native-web drops `accessibilityState`: the page has to carry it as ARIA attributes,
// each one only on the roles ARIA allows it on.
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/**
 * The ARIA attributes of a touchable's state. A button's "selected" (or "checked") is ARIA's
 * pressed: the state of a toggle button. Disabled is already carried by the touchable.
 */
export const stateAttributes = (
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): Record<string, unknown> => {
  const attributes: Record<string, unknown> = {};
  if (!state) return attributes;
  const { expanded, busy, checked, selected } = state;
  if (expanded !== undefined) attributes['aria-expanded'] = expanded;
  if (busy !== undefined) attributes['aria-busy'] = busy;
  const name: string = role ?? '';
  if (name === 'button') {
    const pressed = selected ?? checked;
    if (pressed !== undefined) attributes['aria-pressed'] = pressed;
  }
  if (checked !== undefined && CHECKABLE.has(name)) attributes['aria-checked'] = checked;
  if (selected !== undefined && SELECTABLE.has(name)) attributes['aria-selected'] = selected;
  return attributes;
};
