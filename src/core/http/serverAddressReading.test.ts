import { describe, expect, it } from 'vitest';
import { readServerAddress } from './serverAddressReading';

describe('reading a server address', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://hr.velmor.example', 'https://hr.velmor.example'],
    ['https://hr.velmor.example:8443/api', 'https://hr.velmor.example:8443/api'],
    // What the parser writes otherwise only as a matter of form.
    ['HTTPS://HR.Velmor.Example/api', 'https://hr.velmor.example/api'],
    ['https://hr.velmor.example:443', 'https://hr.velmor.example'],
    ['http://localhost:80/api', 'http://localhost/api'],
    // A slash at the end stays: the request path is appended to the address as it stands.
    ['https://hr.velmor.example/', 'https://hr.velmor.example/'],
    ['https://hr.velmor.example/api/', 'https://hr.velmor.example/api/'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['https://hr.velmor.example/team%20a', 'https://hr.velmor.example/team%20a'],
  ])('takes %j as %j', (text, kept) => {
    const reading = readServerAddress(text);
    expect(reading.refusal).toBeUndefined();
    expect(reading.address).toBe(kept);
  });

  it.each([
    // A browser sends to the first host's "/@evil.example/…"; other parsers read evil.example as the host.
    ['http://127.0.0.1:8870\\@evil.example', 'has a backslash'],
    ['https:\\\\hr.velmor.example', 'has a backslash'],
    ['https://hr.velmor.example#frag', 'has a fragment (#)'],
    ['https://hr.velmor.example/api#', 'has a fragment (#)'],
    ['https://hr.velmor.example?tenant=2', 'has a query (?)'],
    ['\u0000https://hr.velmor.example', 'has a space, a tab or a control character'],
    ['https://hr.velmor.example\t', 'has a space, a tab or a control character'],
    ['ht\ttps://hr.velmor.example', 'has a space, a tab or a control character'],
    ['https://hr.velmor.example/a\nb', 'has a space, a tab or a control character'],
    [' https://hr.velmor.example', 'has a space, a tab or a control character'],
    ['https://hr.velmor.example/a b', 'has a space, a tab or a control character'],
    ['https://user:pw@hr.velmor.example', 'carries a user name or password'],
    ['https://@hr.velmor.example', 'carries a user name or password'],
    ['https:user:pw@hr.velmor.example', 'has no https:// in front'],
    ['hr.velmor.example', 'has no https:// in front'],
    ['//hr.velmor.example', 'has no https:// in front'],
    ['/api', 'has no https:// in front'],
    ['javascript:alert(1)', 'has no https:// in front'],
    ['ftp://hr.velmor.example', 'starts with a scheme other than https:// or http://'],
    ['https://', 'cannot be read as an address'],
    ['https://hr.velmor.example:99999', 'cannot be read as an address'],
    ['', 'is empty'],
    // The parser reads another host or path than the text says.
    ['http://0x7f.0.0.1:8787', 'is not written as it reads'],
    ['https://hr%2Evelmor.example', 'is not written as it reads'],
    ['https://hr.velmor.example/a/../b', 'is not written as it reads'],
    ['https://hr.velmor.example/%2e%2e/api', 'is not written as it reads'],
    ['https://hr.velmor.example:0443', 'is not written as it reads'],
  ])('refuses %j: it %s', (text, refusal) => {
    const reading = readServerAddress(text);
    expect(reading.refusal).toBe(refusal);
    expect(reading.address).toBeUndefined();
  });

  it('says what an address not written as it reads is read as', () => {
    expect(readServerAddress('http://0x7f.0.0.1:8787/a/../b').readsAs).toBe('http://127.0.0.1:8787/b');
  });
});
