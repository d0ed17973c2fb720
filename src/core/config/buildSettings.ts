/** Every build setting the app reads; stored under `BUILD_SETTING_PREFIX` + name. */
export type BuildSettingName =
  | 'SCHEME'
  | 'DOMAIN'
  | 'ENVIRONMENT'
  | 'VERSION_CODE'
  | 'BUNDLE_ID'
  | 'MIXPANEL_TOKEN'
  | 'APPCUES_ACCOUNT_ID'
  | 'APPCUES_APPLICATION_ID'
  | 'APPCUES_MIXPANEL_INTEGRATION'
  | 'SENTRY_NATIVE'
  | 'OMEDA_CONNECTION_KEY'
  | 'OMEDA_BEHAVIOR_ID'
  | `EXTERNAL_LINK_${string}`;

export const BUILD_SETTING_PREFIX = 'KELVRA_';

/** An empty value counts as not defined, so a blank line in a settings file keeps a service inert. */
export const readSetting = (
  source: Record<string, string | undefined>,
  name: BuildSettingName,
): string | undefined => {
  const value = source[BUILD_SETTING_PREFIX + name];
  return value === undefined || value === '' ? undefined : value;
};
