// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../http/ApiClient';
import { ApiConfig } from '../http/ApiConfig';
import { ApiRepository } from '../http/ApiRepository';
import { setUpServerAccess, type ServerAccessTestbed } from '../http/testing';
import { blobBase64, createDeviceHttpTransport } from './HttpTransport.device';

/** Stands in for the native client: answers or fails the way Android and iOS report it. */
function nativeClient(answer: (options: HttpOptions) => HttpResponse | Error) {
  // Collects the options of each call in order, so a test can check afterwards what the adapter
  // handed over, for instance `sent[0]` for its first request.
  const sent: HttpOptions[] = [];
  const request = async (options: HttpOptions) => {
    sent.push(options);
    const result = answer(options);
    // Thrown inside an async function, the error becomes a rejected promise, which the adapter
    // catches and wraps in an AxiosError.
    if (result instanceof Error) throw result;
    return result;
  };
  return {
    sent,
    // Each call builds a new client and transport, but all of them write to the same `sent`.
    repository: () => new ApiRepository(new ApiClient({ transport: createDeviceHttpTransport(request) })),
  };
}

/**
 * The adapter reads only status, data and headers from an answer, so `url` can stay empty.
 */
const reply = (status: number, data: unknown, type = 'application/json'): HttpResponse => ({
  status,
  data,
  headers: { 'Content-Type': type },
  url: '',
});

describe('device transport', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(() => {
    testbed = setUpServerAccess();
    ApiConfig.baseAddress = 'https://hr.velmor.test';
  });
  afterEach(() => testbed.dispose());

  it.each([
    [
      'an answer the native side already decoded',
      reply(200, { leave: 3 }),
      { isSuccessful: true, data: { leave: 3 } },
    ],
    ['JSON text', reply(200, '{"leave":3}'), { isSuccessful: true, data: { leave: 3 } }],
    [
      'an error status with its body',
      reply(500, { detail: 'down' }),
      { statusCode: 500, data: { detail: 'down' } },
    ],
    [
      'a 404 page as text',
      reply(404, '<h1>404</h1>', 'text/html'),
      { statusCode: 404, data: '<h1>404</h1>' },
    ],
  ])('reads %s', async (_, answer, expected) => {
    const response = await nativeClient(() => answer)
      .repository()
      .getRequest('/api/leave/balance');
    // A spread copies own properties only, so `isSuccessful` is read by name to be in the compared
    // object even if it is a getter. The `false` below is the default for the error rows; the
    // success rows override it through `expected`.
    expect({ ...response, isSuccessful: response.isSuccessful }).toMatchObject({
      isSuccessful: false,
      ...expected,
    });
    expect(testbed.shown).toEqual([]);
  });

  // The second text contains both "SSL" and "connection". It counts as a TLS failure because
  // `nativeFailureKind` tries the TLS pattern before the network one; swapping the two would turn
  // this row into a connection message.
  it.each([
    [
      'javax.net.ssl.SSLHandshakeException: Pin verification failed',
      ['Certificate Not Valid'],
      'Something went wrong.',
    ],
    [
      'An SSL error has occurred and a secure connection to the server cannot be made.',
      ['Certificate Not Valid'],
      'Something went wrong.',
    ],
    [
      'Unable to resolve host "hr.velmor.test": No address associated with hostname',
      ['Please check your internet connection and try again later.'],
      'Please check your internet connection and try again later.',
    ],
    [
      'The Internet connection appears to be offline.',
      ['Please check your internet connection and try again later.'],
      'Please check your internet connection and try again later.',
    ],
  ])('maps the native failure "%s"', async (text, shown, message) => {
    const response = await nativeClient(() => new Error(text))
      .repository()
      .getRequest('/api/leave/balance');
    expect(response.message).toBe(message);
    expect(testbed.shown).toEqual(shown);
  });

  it('stops waiting for a native request given up at the limit, which the native side ends at the same limit', async () => {
    const sent: HttpOptions[] = [];
    // This promise never settles, so the adapter's race can end only through the abort signal that
    // `givenUp` listens to.
    const silent = (options: HttpOptions) => {
      sent.push(options);
      return new Promise<HttpResponse>(() => undefined);
    };
    const client = new ApiClient({ transport: createDeviceHttpTransport(silent), timeout: 50 });
    const response = await new ApiRepository(client).postRequest('/api/leave/apply', { days: 2 });
    expect(response.message).toBe('Request timeout. Check your internet connection.');
    // The native limits come from `ApiConfig.requestTimeout`, not from the client's own `timeout`,
    // hence 30,000 here although the client gave up after 50 ms.
    expect(sent[0]).toMatchObject({ callTimeout: 30_000, connectTimeout: 30_000, readTimeout: 30_000 });
  });

  it('hands the headers, method and a JSON body to the native client', async () => {
    const client = nativeClient(() => reply(200, {}));
    await client.repository().postRequest('/api/leave/apply', { days: 2 });
    // The adapter passes `config.url` on without joining a base address, so the URL must already
    // be absolute when it gets there.
    expect(client.sent[0]).toMatchObject({
      url: 'https://hr.velmor.test/api/leave/apply',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null', ProductID: 'null' },
    });
  });

  it('turns form data into the native multipart parts, files as Base64', async () => {
    const client = nativeClient(() => reply(200, {}));
    const form = new FormData();
    form.append('requestTitle', 'CLEARANCE');
    form.append('file', new File(['hello'], 'note.txt', { type: 'text/plain' }));
    await client.repository().postRequest('/api/ess/attachments/upload', form);
    expect(client.sent[0]?.dataType).toBe('formData');
    // The boundary is made from the current time, so only the start of the header can be compared.
    expect(client.sent[0]?.headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    // Parts keep the order in which the form was filled, and text values stay unencoded; only the
    // file becomes Base64, "hello" giving "aGVsbG8=".
    expect(client.sent[0]?.data).toEqual([
      { key: 'requestTitle', value: 'CLEARANCE', type: 'string' },
      {
        key: 'file',
        value: btoa('hello'),
        type: 'base64File',
        contentType: 'text/plain',
        fileName: 'note.txt',
      },
    ]);
  });

  it('encodes every byte value of a file, as the web view encodes it', async () => {
    // Base64 works on groups of three bytes. Since 256 leaves a remainder of 1 when divided by 3,
    // three rounds put each value once in each position of a group: 0 sits at indexes 0, 256 and
    // 512, which are positions 0, 1 and 2.
    const bytes = Uint8Array.from({ length: 256 * 3 }, (_, index) => index % 256);
    expect(await blobBase64(new Blob([bytes]))).toBe(Buffer.from(bytes).toString('base64'));
    expect(await blobBase64(new Blob([]))).toBe('');
  });
});
