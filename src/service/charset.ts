/**
 * Decoding of service answers by the charset their Content-Type declares.
 * JSON answers without a charset are read as UTF-8 (JSON's own encoding)
 * unless their bytes are not valid UTF-8; every other answer without a
 * known charset is ISO 8859-1, one character per byte.
 */

export class DecodeError extends Error {}

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const charsetNames: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  iso_8859_1: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  'latin-1': 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  us: 'us-ascii',
};

interface ContentType {
  mediaType: string;
  charset?: string;
}

export function parseContentType(header: string | null | undefined): ContentType | undefined {
  if (!header) return undefined;
  const [media, ...parameters] = header.split(';');
  let charset: string | undefined;
  for (const parameter of parameters) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset') charset = rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
  }
  return { mediaType: media.trim().toLowerCase(), charset };
}

function decodeLatin1(bytes: Uint8Array): string {
  // The platform's "iso-8859-1" decoder is really windows-1252; map bytes directly.
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new DecodeError('The answer is not valid UTF-8');
  }
}

function decodeAscii(bytes: Uint8Array): string {
  for (const byte of bytes) if (byte > 127) throw new DecodeError('The answer is not valid US-ASCII');
  return decodeLatin1(bytes);
}

export function decodeBody(bytes: Uint8Array, contentTypeHeader: string | null | undefined): string {
  const contentType = parseContentType(contentTypeHeader);
  const known = contentType?.charset ? charsetNames[contentType.charset] : undefined;
  if (known === 'utf-8') return decodeUtf8(bytes);
  if (known === 'us-ascii') return decodeAscii(bytes);
  if (known === 'iso-8859-1') return decodeLatin1(bytes);
  if (!contentType?.charset && contentType?.mediaType === 'application/json') {
    try {
      return decodeUtf8(bytes);
    } catch {
      return decodeLatin1(bytes);
    }
  }
  return decodeLatin1(bytes);
}
