/*
 * Checks the config helpers against literal inputs: the flags derived from an environment name,
 * the prefixed lookup of build settings and the runtime type guards. Only the EnvService case
 * depends on settings that come from outside the test.
 */
import { getEnvironmentFlags, alphabet } from './environmentFlags';
import { isRenderProp, isSelectOptionsGroup } from './typeGuards';
import { readSetting } from './buildSettings';

describe('environment flags', () => {
  // Matching is exact and case-sensitive, so 'production' and 'TEST' leave all three flags false,
  // just as a missing name does.
  it.each([
    ['test', { isTest: true, isUAT: false, isProduction: false }],
    ['uat', { isTest: false, isUAT: true, isProduction: false }],
    ['prod', { isTest: false, isUAT: false, isProduction: true }],
    ['production', { isTest: false, isUAT: false, isProduction: false }],
    ['TEST', { isTest: false, isUAT: false, isProduction: false }],
    [undefined, { isTest: false, isUAT: false, isProduction: false }],
  ])('ENVIRONMENT %p', (environment, flags) => {
    expect(getEnvironmentFlags(environment)).toEqual(flags);
  });

  it('alphabet runs a to z', () => {
    expect(alphabet).toHaveLength(26);
    expect(alphabet[0]).toBe('a');
    expect(alphabet[25]).toBe('z');
  });
});

describe('build settings', () => {
  it('reads a setting behind the prefix and treats an empty one as absent', () => {
    // The unprefixed DOMAIN entry is a decoy: getting 'wrong' back would mean the prefix had been
    // skipped.
    const source = { KELVRA_DOMAIN: 'example.test', KELVRA_MIXPANEL_TOKEN: '', DOMAIN: 'wrong' };
    expect(readSetting(source, 'DOMAIN')).toBe('example.test');
    expect(readSetting(source, 'MIXPANEL_TOKEN')).toBeUndefined();
    expect(readSetting(source, 'SENTRY_NATIVE')).toBeUndefined();
  });

  it('EnvService reads the development settings file', () => {
    // Required here rather than imported at the top, so the settings source is loaded only when
    // this case runs.
    const { EnvService } = require('./EnvService');
    expect(EnvService.getEnv('ENVIRONMENT')).toBe('test');
    expect(EnvService.getEnv('MIXPANEL_TOKEN')).toBeUndefined();
  });
});

describe('type guards', () => {
  // An empty options array still makes a group; the array's presence decides, not its length.
  it.each([
    [{ label: 'Group', options: [] }, true],
    [{ label: 'Group', options: [{ label: 'A', value: 'a' }] }, true],
    [{ label: 'A', value: 'a' }, false],
    [undefined, false],
    [null, false],
  ])('isSelectOptionsGroup(%p) is %p', (option, expected) => {
    expect(isSelectOptionsGroup(option as never)).toBe(expected);
  });

  it('isRenderProp is true only for functions', () => {
    expect(isRenderProp(() => null)).toBe(true);
    expect(isRenderProp('text')).toBe(false);
    expect(isRenderProp({ type: 'View', props: {} })).toBe(false);
  });
});
