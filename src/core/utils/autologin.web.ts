import { AUTOLOGIN_TOKEN_SITES, EnvService } from '@/core/config';

/** The partner site whose subdomain of the service's domain is this page's host. */
export const getAutologinTokenSiteName = (): string | undefined => {
  const domain = EnvService.getEnv('DOMAIN');
  if (!domain || typeof window === 'undefined') {
    return undefined;
  }
  const siteDomain = domain.replace('app.', '');
  return AUTOLOGIN_TOKEN_SITES.find(site => `${site}.${siteDomain}` === window.location.host);
};
