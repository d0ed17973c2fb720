/*
 * Checks the table of outside pages and how build settings replace its addresses. The addresses
 * are worked out once, when the module loads, so each override test changes the settings first and
 * then loads a fresh copy to compare with the defaults.
 */
import Config from 'react-native-config';

import { externalLinks as defaultLinks, externalLinkSettingName } from '.';

const settings = Config as Record<string, string | undefined>;

const loadWithSettings = (values: Record<string, string>) => {
  const saved = { ...settings };
  Object.assign(settings, values);
  try {
    let loaded: typeof import('.') | undefined;
    // An isolated registry makes `require` run the module again; the copy imported above has
    // already fixed its addresses.
    jest.isolateModules(() => {
      loaded = require('.');
    });
    return loaded!.externalLinks;
  } finally {
    // Runs even when loading throws: settings that existed get their old value back, and added
    // ones are deleted so they do not leak into later tests.
    for (const key of Object.keys(values)) {
      if (key in saved) settings[key] = saved[key];
      else delete settings[key];
    }
  }
};

describe('externalLinks', () => {
  it('holds the seven pages, each an absolute https address', () => {
    expect(Object.keys(defaultLinks).sort()).toEqual([
      'ACCEPTABLE_USE_POLICY_LINK',
      'CLINICAL_CHALLENGE_FORM_LINK',
      'EULA_LINK',
      'HELP_CENTER_LINK',
      'PRIVACY_POLICY_LINK',
      'SUPPORT_LINK',
      'TERMS_AND_CONDITIONS_LINK',
    ]);
    for (const address of Object.values(defaultLinks)) {
      expect(new URL(address).protocol).toBe('https:');
    }
  });

  it('takes an address from its build setting', () => {
    expect(externalLinkSettingName('HELP_CENTER_LINK')).toBe('EXTERNAL_LINK_HELP_CENTER');
    const links = loadWithSettings({
      KELVRA_EXTERNAL_LINK_HELP_CENTER: 'https://support.clinic.test/help',
    });
    expect(links.HELP_CENTER_LINK).toBe('https://support.clinic.test/help');
    // Overriding one page leaves the others at their defaults.
    expect(links.SUPPORT_LINK).toBe(defaultLinks.SUPPORT_LINK);
  });

  // Two wrong schemes, an address without a scheme, and blanks that trim to nothing.
  it.each(['http://support.clinic.test/', 'ftp://files.clinic.test/', 'support.clinic.test', '  '])(
    'keeps the default address when the setting is %p',
    value => {
      const links = loadWithSettings({ KELVRA_EXTERNAL_LINK_EULA: value });
      expect(links.EULA_LINK).toBe(defaultLinks.EULA_LINK);
    },
  );
});
