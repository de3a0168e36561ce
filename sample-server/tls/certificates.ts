import { generate } from 'selfsigned';

/** A private key and its certificate (the certificate text may carry the chain after the leaf). */
export interface TlsIdentity {
  key: string;
  cert: string;
}

export interface IdentityOptions {
  /** RSA keys take longer to make; EC is the default. */
  keyType?: 'rsa' | 'ec';
  /** Host names and addresses the certificate is valid for; this machine by default. */
  dnsNames?: string[];
  ipAddresses?: string[];
  days?: number;
}

const day = 24 * 60 * 60 * 1000;

function serverExtensions(options: IdentityOptions) {
  const dnsNames = options.dnsNames ?? ['localhost'];
  const ipAddresses = options.ipAddresses ?? ['127.0.0.1', '::1'];
  return [
    { name: 'basicConstraints' as const, cA: false },
    { name: 'keyUsage' as const, digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage' as const, serverAuth: true },
    {
      name: 'subjectAltName' as const,
      altNames: [
        ...dnsNames.map((value) => ({ type: 2 as const, value })),
        ...ipAddresses.map((ip) => ({ type: 7 as const, ip })),
      ],
    },
  ];
}

function validity(options: IdentityOptions) {
  const notBeforeDate = new Date(Date.now() - day);
  return { notBeforeDate, notAfterDate: new Date(notBeforeDate.getTime() + (options.days ?? 30) * day) };
}

/** A server certificate that is its own trust anchor (what the app pins directly). */
export async function makeSelfSignedServer(
  commonName: string,
  options: IdentityOptions = {},
): Promise<TlsIdentity> {
  const pems = await generate([{ name: 'commonName', value: commonName }], {
    keyType: options.keyType ?? 'ec',
    algorithm: 'sha256',
    extensions: serverExtensions(options),
    ...validity(options),
  });
  return { key: pems.private, cert: pems.cert };
}

/** A certificate authority that can issue server certificates. */
export async function makeAuthority(commonName: string, options: IdentityOptions = {}): Promise<TlsIdentity> {
  const pems = await generate([{ name: 'commonName', value: commonName }], {
    keyType: options.keyType ?? 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: true, critical: true },
      { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
    ],
    ...validity({ days: 60, ...options }),
  });
  return { key: pems.private, cert: pems.cert };
}

/** A server certificate issued by `authority`; `cert` holds the leaf followed by the authority. */
export async function makeServerIssuedBy(
  authority: TlsIdentity,
  commonName: string,
  options: IdentityOptions = {},
): Promise<TlsIdentity> {
  const pems = await generate([{ name: 'commonName', value: commonName }], {
    keyType: options.keyType ?? 'ec',
    algorithm: 'sha256',
    extensions: serverExtensions(options),
    ca: authority,
    ...validity(options),
  });
  return { key: pems.private, cert: `${pems.cert.trimEnd()}\n${authority.cert}` };
}
