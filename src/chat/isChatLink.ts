import isURL from 'validator/lib/isURL';

const rules = {
  protocols: ['http', 'https'],
  require_protocol: true,
  require_valid_protocol: true,
  require_host: true,
  require_tld: true,
  allow_underscores: false,
  allow_protocol_relative_urls: false,
  validate_length: true,
  max_allowed_length: 2083,
};

function hostName(text: string): string | null {
  try {
    return new URL(text).hostname;
  } catch {
    return null;
  }
}

/**
 * Whether a message's whole text is one web address: http or https, a
 * host that is an IP address, "localhost" or a domain with a real top
 * level, an optional port from 1 to 65535, no blanks anywhere, at most
 * 2083 characters. Words around the address, or no scheme, make it text.
 */
export function isChatLink(text: string): boolean {
  if (isURL(text, rules)) return true;
  return hostName(text) === 'localhost' && isURL(text, { ...rules, require_tld: false });
}
