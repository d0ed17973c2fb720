// The platform's URL: the phone's polyfill throws inside the browser build.
import { URL } from '@/core/api/platformURL';
import { EnvService } from '@/core/config';
import { isSafeExternalUrl } from '@/components/links';
import { fastResolve, type ResolvedLink } from './fastResolve';

export type MarkdownLinkKind =
  /** A Dx & Tx figure or video, opened on the media screen. */
  | { kind: 'media'; id: string }
  /** A path of the app: opened through the path configuration. */
  | { kind: 'internal'; to: string }
  /** Any other address, opened by the system. */
  | { kind: 'external'; to: string }
  /** Shown as text that does not respond to touch. */
  | { kind: 'text' };

// The whole address is a lower-case web scheme and one word: the figure id.
const MEDIA_REFERENCE = /^https?:\/\/(\w+)\/?$/;

type Options = { disableAppendixLinks?: boolean };

const getServiceBase = () => ({
  base: `${EnvService.getEnv('SCHEME') ?? 'https'}://${EnvService.getEnv('DOMAIN') ?? ''}`,
  host: (EnvService.getEnv('DOMAIN') ?? '').toLowerCase(),
});

const resolve = (href: string, base: string): ResolvedLink | undefined => {
  try {
    return new URL(href, base);
  } catch {
    return undefined;
  }
};

/**
 * The full address of a reference from content, resolved against the service's own address
 * as a browser would on the service's pages; undefined when it is no valid reference.
 */
export const resolveContentAddress = (href: string): string | undefined =>
  resolve(href, getServiceBase().base)?.href;

/** Decides what a link in the service's Markdown does when pressed. */
export const classifyMarkdownLink = (
  href: string | undefined | null,
  { disableAppendixLinks = false }: Options = {},
): MarkdownLinkKind => {
  const address = href ?? '';

  const media = MEDIA_REFERENCE.exec(address);
  if (media) {
    return { kind: 'media', id: media[1] };
  }
  if (disableAppendixLinks && address.includes('appendix')) {
    return { kind: 'text' };
  }

  const { base, host } = getServiceBase();
  const url = fastResolve(address, host) ?? resolve(address, base);
  if (!url) {
    return { kind: 'text' };
  }
  if (host !== '' && url.host === host) {
    return { kind: 'internal', to: `${url.pathname}${url.search}` };
  }
  // Content is outside input: only web, mail and phone addresses may leave the app.
  return isSafeExternalUrl(url.href) ? { kind: 'external', to: url.href } : { kind: 'text' };
};
