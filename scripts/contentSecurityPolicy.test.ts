// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the page policy', () => {
  const page =
    '<html><head><style>body{margin:0}</style></head><body><script src="x.js"></script></body></html>';
  const policy = directives(
    contentSecurityPolicy({
      html: page,
      elementStyleHashes: ["'sha256-element'"],
      baseUrl: 'https://hr.velmor.example/api-root',
      remoteConfigUrl: 'https://config.velmor.example/app/remote.json',
      moreIconUrl: 'https://cdn.velmor.example/icons/more.svg',
      pinnedHosts: ['hr.velmor.example', '10.0.2.2'],
    }),
  );

  it.each([
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", sha('body{margin:0}'), "'sha256-element'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ['https:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://config.velmor.example', 'https://cdn.velmor.example']],
    // A build for a company's server names neither this machine nor the emulator's way to it.
    ['frame-src', ['https:']],
    [
      'connect-src',
      [
        "'self'",
        'blob:',
        'https://hr.velmor.example',
        'https://hr.velmor.example:*',
        'https://config.velmor.example',
      ],
    ],
  ])('%s allows only %j', (name, sources) => {
    expect(policy[name]).toEqual(sources);
  });

  it.each([
    ['https://localhost:8443', ['https://localhost:8443', 'https://localhost:*', 'https://10.0.2.2:*']],
    ['https://10.0.2.2:8443', ['https://10.0.2.2:8443', 'https://10.0.2.2:*', 'https://localhost:*']],
  ])('in a build for %s names this machine and the emulator', (baseUrl, servers) => {
    const local = directives(
      contentSecurityPolicy({ html: page, baseUrl, pinnedHosts: ['localhost', '10.0.2.2'] }),
    );
    expect(local['connect-src']).toEqual([
      "'self'",
      'blob:',
      ...servers,
      'http://localhost:*',
      'http://127.0.0.1:*',
    ]);
    expect(local['frame-src']).toEqual(['https:', 'http://localhost:*', 'http://127.0.0.1:*']);
    expect(local['form-action']).toEqual(local['frame-src']);
  });

  it('names no remote configuration it was not given, and no http server but this machine', () => {
    const plain = directives(
      contentSecurityPolicy({ html: page, baseUrl: 'http://127.0.0.1:8787', pinnedHosts: ['localhost'] }),
    );
    expect(plain['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(plain['connect-src']).toEqual([
      "'self'",
      'blob:',
      'http://127.0.0.1:8787',
      'https://127.0.0.1:*',
      'https://localhost:*',
      'http://localhost:*',
      'http://127.0.0.1:*',
    ]);
  });

  // The page allows the server the app's requests go to: an address the app would not take
  // (another parser could read another host from it) ends the build with its reason.
  it.each([
    ['http://127.0.0.1:8787\\@evil.example', '"http://127.0.0.1:8787\\\\@evil.example" has a backslash'],
    ['https://localhost:8443#frag', '"https://localhost:8443#frag" has a fragment (#)'],
    ['https://hr.velmor.example/api?tenant=2', '"https://hr.velmor.example/api?tenant=2" has a query (?)'],
    [
      '\u0000https://hr.velmor.example',
      '"\\u0000https://hr.velmor.example" has a space, a tab or a control character',
    ],
    ['hr.velmor.example', '"hr.velmor.example" has no https:// in front'],
    ['https://ci:s3cret@hr.velmor.example', 'carries a user name or password'],
    [
      'https://hr.velmor.example/a/../api',
      '"https://hr.velmor.example/a/../api" is not written as it reads (https://hr.velmor.example/api)',
    ],
  ])('refuses BASE_URL %j: it %s', (baseUrl, why) => {
    expect(() => contentSecurityPolicy({ html: page, baseUrl, pinnedHosts: ['localhost'] })).toThrow(
      `Page policy refused: BASE_URL ${why}`,
    );
  });

  it('reads the address as the app does: the blanks around it dropped, its host as the parser writes it', () => {
    const read = directives(
      contentSecurityPolicy({ html: page, baseUrl: ' HTTPS://HR.Velmor.example:443/api ', pinnedHosts: [] }),
    );
    expect(read['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://hr.velmor.example',
      'https://hr.velmor.example:*',
    ]);
    const none = directives(contentSecurityPolicy({ html: page, baseUrl: '', pinnedHosts: [] }));
    expect(none['connect-src']).toEqual(["'self'", 'blob:']);
  });
});
