/**
 * Reads the subject public key out of a certificate, for the debug line written when a pinned
 * connection meets a certificate it rejects. A small DER reader is enough: only the outer
 * structure of the certificate is walked.
 */
export interface Asn1Element {
  tag: number;
  contents: Uint8Array;
  /** The inner elements of a constructed element. */
  children?: Asn1Element[];
}

const SEQUENCE = 0x30;
const BIT_STRING = 0x03;
const CONSTRUCTED = 0x20;

function readElement(bytes: Uint8Array, offset: number): { element: Asn1Element; end: number } {
  const tag = bytes[offset];
  if (tag === undefined || (tag & 0x1f) === 0x1f) throw new Error('Unsupported ASN.1 tag');
  let lengthByte = bytes[offset + 1];
  if (lengthByte === undefined) throw new Error('Truncated ASN.1 element');
  let start = offset + 2;
  let length = lengthByte;
  if (lengthByte & 0x80) {
    const count = lengthByte & 0x7f;
    if (count === 0 || count > 4) throw new Error('Unsupported ASN.1 length');
    length = 0;
    for (let i = 0; i < count; i += 1) {
      lengthByte = bytes[start + i];
      if (lengthByte === undefined) throw new Error('Truncated ASN.1 length');
      length = length * 256 + lengthByte;
    }
    start += count;
  }
  const end = start + length;
  if (end > bytes.length) throw new Error('Truncated ASN.1 element');
  const contents = bytes.subarray(start, end);
  const element: Asn1Element = { tag, contents };
  if (tag & CONSTRUCTED) {
    const children: Asn1Element[] = [];
    let at = 0;
    while (at < contents.length) {
      const inner = readElement(contents, at);
      children.push(inner.element);
      at = inner.end;
    }
    element.children = children;
  }
  return { element, end };
}

export function parseDer(bytes: Uint8Array): Asn1Element {
  return readElement(bytes, 0).element;
}

/** A sequence of exactly two elements whose second is a bit string. */
export function isSubjectPublicKeyInfo(element: Asn1Element): boolean {
  const children = element.children;
  return element.tag === SEQUENCE && children?.length === 2 && children[1]?.tag === BIT_STRING;
}

const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodeBase64(text: string): Uint8Array {
  if (!standardBase64.test(text)) throw new Error('Not standard Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** PEM text of DER certificate bytes, in the usual 64-character lines. */
export function certificatePem(der: Uint8Array): string {
  const lines = encodeBase64(der).match(/.{1,64}/g) ?? [];
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

/** The PEM text of a certificate's public key, or the empty text when the certificate can't be read. */
export function certificatePublicKeyPem(pem: string): string {
  try {
    const body = pem
      .replace(/-----BEGIN CERTIFICATE-----\r?\n/, '')
      .replace('-----END CERTIFICATE-----', '')
      .replace(/\r?\n/g, '');
    const certificate = parseDer(decodeBase64(body));
    const toBeSigned = certificate.children?.[0];
    const keyInfo = toBeSigned?.children?.find(isSubjectPublicKeyInfo);
    const bitString = keyInfo?.children?.[1];
    if (certificate.tag !== SEQUENCE || toBeSigned?.tag !== SEQUENCE || !bitString) return '';
    // The first content byte of a bit string counts its unused bits; the key follows it.
    const key = bitString.contents.subarray(1);
    return `-----BEGIN PUBLIC KEY-----\n${encodeBase64(key)}\n-----END PUBLIC KEY-----`;
  } catch {
    return '';
  }
}
