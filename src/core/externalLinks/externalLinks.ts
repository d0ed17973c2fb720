import { EnvService } from '@/core/config';

/**
 * Public pages outside the app. A build may point any of them elsewhere with the setting
 * `EXTERNAL_LINK_<NAME>`; a setting that is not an absolute https address is ignored, so a
 * typo in a settings file never leaves a link that opens nothing or an insecure page.
 */
const defaultAddresses = {
  HELP_CENTER_LINK: 'https://help.kelvra.example/hc/en-us',
  SUPPORT_LINK: 'https://help.kelvra.example/hc/en-us/requests/new',
  PRIVACY_POLICY_LINK: 'https://www.kelvra.example/legal/privacy-policy',
  EULA_LINK: 'https://www.kelvra.example/legal/end-user-license-agreement',
  TERMS_AND_CONDITIONS_LINK: 'https://www.kelvra.example/legal/terms-and-conditions',
  ACCEPTABLE_USE_POLICY_LINK: 'https://www.kelvra.example/legal/acceptable-use-policy',
  CLINICAL_CHALLENGE_FORM_LINK: 'https://forms.kelvra.example/clinical-challenge',
} as const;

export type ExternalLinkName = keyof typeof defaultAddresses;

const ABSOLUTE_HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** HELP_CENTER_LINK is read from the setting EXTERNAL_LINK_HELP_CENTER. */
export const externalLinkSettingName = (name: ExternalLinkName) =>
  `EXTERNAL_LINK_${name.replace(/_LINK$/, '')}` as const;

const addressOf = (name: ExternalLinkName): string => {
  const configured = EnvService.getEnv(externalLinkSettingName(name))?.trim();
  return configured && ABSOLUTE_HTTPS_ADDRESS.test(configured)
    ? configured
    : defaultAddresses[name];
};

export const externalLinks: Readonly<Record<ExternalLinkName, string>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(defaultAddresses) as ExternalLinkName[]).map(name => [name, addressOf(name)]),
  ) as Record<ExternalLinkName, string>,
);
