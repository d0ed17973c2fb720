/**
 * URL resolution of the common shapes of content links without the full WHATWG parser, which
 * is slow on the device's engine while content holds hundreds of links. Each pattern only
 * admits addresses that the standard parser would leave as written (no case folding, no dot
 * segments, no percent-encoding, no numeric host, no default port to drop); anything else
 * returns undefined and goes to the full parser.
 */
export type ResolvedLink = { href: string; host: string; pathname: string; search: string };

const PATH_CHARS = "[\\w\\-.~!$&'()*+,;=:@%]";
const QUERY_CHARS = '[\\w\\-.~!$&()*+,;=:@%/?]';
const FRAGMENT_CHARS = "[\\w\\-.~!$&'()*+,;=:@%/?]";

// A path (and query) on the base host. "//" would start a host; "\" is a slash to the parser.
const ROOT_RELATIVE = new RegExp(
  `^(/(?!/)(?:${PATH_CHARS}|/)*)(\\?${QUERY_CHARS}+)?(#${FRAGMENT_CHARS}*)?$`,
);
const ABSOLUTE_WEB = new RegExp(
  `^(https?)://((?:[a-z0-9-]+\\.)*[a-z0-9-]+)(?::([1-9]\\d{0,4}))?((?:/${PATH_CHARS}*)*)(\\?${QUERY_CHARS}+)?(#${FRAGMENT_CHARS}*)?$`,
);
const MAIL_OR_PHONE = /^(?:mailto|tel):[\w.+\-@!$&'()*,;=:~/%]+$/;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Segments the parser removes or resolves.
const hasDotSegment = (path: string) => /(^|\/)(\.|\.\.|%2e)(\/|$)|%2e/i.test(path);

// A host whose last label is a number is parsed as an IPv4 address and rewritten, unless it
// already is a plain dotted quad; "xn--" labels are checked and converted by IDNA.
const isPlainDomain = (host: string) => {
  if (host.split('.').some(label => label.startsWith('xn--'))) {
    return false;
  }
  const last = host.slice(host.lastIndexOf('.') + 1);
  if (!/^(0x[0-9a-f]*|\d+)$/.test(last)) {
    return true;
  }
  return /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/.test(host);
};

export const fastResolve = (address: string, baseHost: string): ResolvedLink | undefined => {
  const relative = ROOT_RELATIVE.exec(address);
  if (relative) {
    // Indexed rather than destructured: this runs for every link of a long text.
    const pathname = relative[1];
    const search = relative[2] ?? '';
    return hasDotSegment(pathname) ? undefined : { href: '', host: baseHost, pathname, search };
  }

  const absolute = ABSOLUTE_WEB.exec(address);
  if (absolute) {
    const scheme = absolute[1];
    const domain = absolute[2];
    const port = absolute[3];
    const path = absolute[4];
    const search = absolute[5] ?? '';
    const fragment = absolute[6] ?? '';
    if (!isPlainDomain(domain) || hasDotSegment(path) || (port && Number(port) > 65535)) {
      return undefined;
    }
    const host = port && port !== DEFAULT_PORTS[scheme] ? `${domain}:${port}` : domain;
    const pathname = path || '/';
    return { href: `${scheme}://${host}${pathname}${search}${fragment}`, host, pathname, search };
  }

  if (MAIL_OR_PHONE.test(address)) {
    return {
      href: address,
      host: '',
      pathname: address.slice(address.indexOf(':') + 1),
      search: '',
    };
  }
  return undefined;
};
