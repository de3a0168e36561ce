// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { makeSelfSignedServer } from '../../../sample-server/tls/certificates';
import { certificatePublicKeyPem } from './certificatePublicKey';

describe('certificatePublicKeyPem', () => {
  let rsaCertificate: string;
  let ecCertificate: string;

  // Both certificates are made once and only read afterwards, so the tests can share them in any
  // order.
  beforeAll(async () => {
    rsaCertificate = (await makeSelfSignedServer('rsa.test', { keyType: 'rsa' })).cert;
    ecCertificate = (await makeSelfSignedServer('ec.test')).cert;
  });

  // Splitting at the line breaks gives the header at 0, the Base64 at 1 and the footer at 2. Index
  // 1 holds the whole key because the key's Base64 is written unwrapped, unlike a certificate's.
  function body(pem: string): string {
    return pem.split('\n')[1] ?? '';
  }

  it("gives the subject public key of an RSA certificate in a public key's PEM armour", () => {
    // The bit string of an RSA key holds the PKCS#1 structure, without the algorithm identifier
    // that an SPKI export would put around it.
    const expected = new X509Certificate(rsaCertificate).publicKey.export({ type: 'pkcs1', format: 'der' });
    const pem = certificatePublicKeyPem(rsaCertificate);
    expect(pem.startsWith('-----BEGIN PUBLIC KEY-----\n')).toBe(true);
    expect(pem.endsWith('\n-----END PUBLIC KEY-----')).toBe(true);
    expect(Buffer.from(body(pem), 'base64')).toEqual(expected);
  });

  it('gives the point of an EC certificate', () => {
    const jwk = new X509Certificate(ecCertificate).publicKey.export({ format: 'jwk' });
    // An EC bit string holds the uncompressed point: the byte 4, then x, then y. The JWK gives the
    // two coordinates separately, so the point is put together here.
    const point = Buffer.concat([
      Buffer.from([4]),
      Buffer.from(jwk.x ?? '', 'base64url'),
      Buffer.from(jwk.y ?? '', 'base64url'),
    ]);
    expect(Buffer.from(body(certificatePublicKeyPem(ecCertificate)), 'base64')).toEqual(point);
  });

  it('reads Windows line breaks too', () => {
    expect(certificatePublicKeyPem(ecCertificate.replace(/\n/g, '\r\n'))).toBe(
      certificatePublicKeyPem(ecCertificate),
    );
  });

  // Each text is a function because this table is built before `beforeAll` has set the
  // certificate. Without its line breaks the header is not stripped, and its hyphens fail the
  // Base64 check, as do those of a public key's armour.
  it.each([
    ['a PEM text without line breaks', () => ecCertificate.replace(/\n/g, '')],
    ['extra text before the certificate', () => `Subject: ec.test\n${ecCertificate}`],
    ['a certificate with a line missing', () => ecCertificate.split('\n').toSpliced(2, 1).join('\n')],
    ['URL-alphabet Base64', () => ecCertificate.replace(/\+/g, '-').replace(/\//g, '_')],
    ['the empty text', () => ''],
    ['a public key instead of a certificate', () => certificatePublicKeyPem(ecCertificate)],
  ])('gives the empty text for %s', (_, text) => {
    expect(certificatePublicKeyPem(text())).toBe('');
  });
});
