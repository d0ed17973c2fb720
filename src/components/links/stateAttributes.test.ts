/*
 * Runs the phone build and the browser build of the same function in one suite, each imported by
 * its own path under its own name. The browser build is checked row by row from role and state to
 * the expected attributes, and the phone build only has to return an empty object.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { stateAttributes as nativeAttributes } from './stateAttributes';
import { stateAttributes as webAttributes } from './stateAttributes.web';

describe('the ARIA attributes of a touchable state in the browser build', () => {
  it.each<[AccessibilityRole | undefined, AccessibilityState | undefined, object]>([
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { checked: false }, { 'aria-pressed': false }],
    ['button', { expanded: false, disabled: true }, { 'aria-expanded': false }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['switch', { checked: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    // ARIA allows neither on a link or on no role at all: left out rather than invalid.
    ['link', { selected: true, checked: true }, {}],
    [undefined, { selected: true }, {}],
    ['link', { busy: true, expanded: true }, { 'aria-busy': true, 'aria-expanded': true }],
    ['button', undefined, {}],
  ])('%s with %j carries %j', (role, state, expected) => {
    // The whole object is compared, so an attribute that a row does not expect fails it. In the
    // third row `disabled` must therefore add nothing.
    expect(webAttributes(role, state)).toEqual(expected);
  });

  it('adds nothing on the phone, which reads the state from the touchable', () => {
    expect(nativeAttributes('button', { selected: true, expanded: true })).toEqual({});
  });
});
