// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logName, recentLogLines } from '../log';
import { logApiError, logApiStatus } from '../services/apiLog';
import { registry } from '../services/registry';
import { SessionProvider } from '../session/SessionProvider';
import type { CompanyRegistration } from '../storage/records/CompanyRegistration';
import type { LoginRecord } from '../storage/records/LoginRecord';
import { setEnvironmentForTests } from '../startup/environment';
import { ApiClient } from './ApiClient';
import { ApiConfig, ServerAddressError } from './ApiConfig';
import type { HttpTransport } from './HttpTransport';
import type { AddressRefusal } from './serverAddressReading';
import { ApiRepository } from './ApiRepository';
import { setUpServerAccess, type ServerAccessTestbed } from './testing';

interface Received {
  method: string;
  url: string;
  headers: [string, string][];
  contentType: string | undefined;
  body: string;
  logHadUrl: boolean;
}

const commonHeaders = [
  'EmpCat',
  'EmpID',
  'ProductID',
  'CompanyInitial',
  'Environment',
  'UserName',
  'Authorization',
  'NTUserId',
];

function pairs(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i] ?? '', raw[i + 1] ?? '']);
  return out;
}

describe('ApiClient requests', () => {
  let server: Server;
  let base: string;
  let received: Received[];
  let testbed: ServerAccessTestbed;

  beforeAll(async () => {
    server = createServer((req: IncomingMessage, res) => {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      req.on('end', () => {
        const address = `${base}${req.url ?? ''}`;
        received.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: pairs(req.rawHeaders).filter(([name]) => commonHeaders.includes(name)),
          contentType: req.headers['content-type'],
          body,
          logHadUrl: recentLogLines().some((line) => line === address || line.startsWith(`${base}/`)),
        });
        const status = req.url?.startsWith('/fail') ? 500 : 200;
        // A broken error page that quotes the submitted password, under a JSON content type.
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(
          status === 500
            ? `<${String((JSON.parse(body) as { password?: string }).password)}>`
            : '{"ok":true}',
        );
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    received = [];
    testbed = setUpServerAccess();
    ApiConfig.baseAddress = base;
  });

  afterEach(() => testbed.dispose());

  const company: CompanyRegistration = {
    productID: 42,
    companyInitial: 'VLM',
    apiBaseAddress: '',
    themeColor: '#1E6FD9',
    companyLogo: '',
    registered: true,
  };
  const signedIn: LoginRecord = {
    empCat: '02',
    empID: 'E-77',
    jsonToken: 'jwt-abc.def',
    keepSignedIn: false,
    password: 'S3cret-pw!',
    biometricEnabled: false,
    userName: 'aylin.k',
    availableEmpCategories: [],
  };

  it('sends the common headers in order, with their fallbacks before registration and sign-in', async () => {
    await new ApiRepository().getRequest('/api/ess/formOptions/leave');
    expect(received[0]?.headers).toEqual([
      ['EmpCat', ''],
      ['EmpID', ''],
      ['ProductID', 'null'],
      ['CompanyInitial', ''],
      ['Environment', ''],
      ['UserName', ''],
      ['Authorization', 'Bearer null'],
      ['NTUserId', ''],
    ]);
  });

  it("builds the headers from the session's records at every request", async () => {
    const repository = new ApiRepository();
    const session = registry.get(SessionProvider);
    await session.setRegistration({ ...company, apiBaseAddress: base });
    await session.setLoginRecord(signedIn);
    await repository.getRequest('/api/leave/types');
    expect(received[0]?.headers).toEqual([
      ['EmpCat', '02'],
      ['EmpID', 'E-77'],
      ['ProductID', '42'],
      ['CompanyInitial', 'VLM'],
      ['Environment', ''],
      ['UserName', ''],
      ['Authorization', 'Bearer jwt-abc.def'],
      ['NTUserId', 'aylin.k'],
    ]);
  });

  it.each([
    ['getRequest', 'GET', undefined],
    ['postRequest', 'POST', { days: 2 }],
    ['putRequest', 'PUT', { days: 3 }],
    ['patchRequest', 'PATCH', { days: 4 }],
    ['deleteRequest', 'DELETE', undefined],
  ] as const)('%s sends %s with a JSON body', async (verb, method, body) => {
    const repository = new ApiRepository();
    const response =
      verb === 'getRequest' || verb === 'deleteRequest'
        ? await repository[verb]('/api/leave/1')
        : await repository[verb]('/api/leave/1', body);
    expect(response.isSuccessful).toBe(true);
    expect(received[0]).toMatchObject({ method, url: '/api/leave/1' });
    if (body) {
      expect(received[0]?.contentType).toBe('application/json');
      expect(JSON.parse(received[0]?.body ?? '')).toEqual(body);
    }
  });

  it('sends form data as a multipart body with its own content type', async () => {
    const form = new FormData();
    form.append('requestTitle', 'Leave Reversal');
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'note.pdf');
    await new ApiRepository().postRequest('/api/ess/attachments/upload', form);
    expect(received[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received[0]?.body).toContain('filename="note.pdf"');
    expect(received[0]?.body).toContain('Leave Reversal');
  });

  it.each([
    ['without a trailing slash', '', '/api/x', '/api/x'],
    ['with a trailing slash', '/', '/api/x', '//api/x'],
  ])('joins a base address %s to the path as it stands', async (_, suffix, path, expected) => {
    ApiConfig.baseAddress = `${base}${suffix}`;
    await new ApiRepository().getRequest(path);
    expect(received[0]?.url).toBe(expected);
    expect(testbed.logLines).toContain(`${base}${suffix}${path}`);
    expect(received[0]?.logHadUrl).toBe(true);
  });

  it('keeps passwords and tokens out of every log line', async () => {
    const session = registry.get(SessionProvider);
    await session.setLoginRecord(signedIn);
    const repository = new ApiRepository(new ApiClient({ timeout: 1_000 }));
    const credentials = { userName: 'aylin.k', password: 'S3cret-pw!' };

    const login = await repository.postRequest('/fail/api/security/login', credentials);
    await repository.putRequest('/fail/api/security/password', { ...credentials, newPassword: 'N3w-pw!' });
    await repository.getRequest('/api/security/check?userName=aylin.k&password=S3cret-pw!&token=jwt-abc.def');
    logApiStatus(logName('login'), login.statusCode);
    logApiError(new Error(String(login.message)));

    expect(login.message).toBe('Something went wrong.');
    expect(received).toHaveLength(3);
    expect(testbed.logLines).toContain(`${base}/api/security/check?userName=aylin.k&password=***&token=***`);
    expect(testbed.logLines).toContain('Method Name: login - HTTP Status Code: null');
    expect(testbed.logLines).toContain('Error: Error: Something went wrong.');
    for (const secret of ['S3cret-pw!', 'N3w-pw!', 'jwt-abc.def']) {
      expect(testbed.logLines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('the address requests are sent to', () => {
  /** Notes the address of every request and sends none. */
  const handedOver: string[] = [];
  const notesAddresses: HttpTransport = {
    adapter: () => (config) => {
      handedOver.push(config.url ?? '');
      return Promise.reject(new Error('not sent'));
    },
    failureKind: () => 'other',
  };
  let testbed: ServerAccessTestbed;
  beforeEach(() => {
    handedOver.length = 0;
    testbed = setUpServerAccess({ transport: notesAddresses });
  });
  afterEach(() => {
    setEnvironmentForTests({});
    testbed.dispose();
  });

  it('is the address as the parser reads it, the path appended', async () => {
    ApiConfig.baseAddress = 'HTTPS://HR.Velmor.Test:443/api';
    await new ApiRepository().getRequest('/ess/leave');
    expect(handedOver).toEqual(['https://hr.velmor.test/api/ess/leave']);
    expect(testbed.logLines).toContain('https://hr.velmor.test/api/ess/leave');
  });

  it.each<[string, AddressRefusal]>([
    ['http://127.0.0.1:8870\\@evil.example', 'has a backslash'],
    ['https://hr.velmor.test#frag', 'has a fragment (#)'],
    ['\u0000https://hr.velmor.test', 'has a space, a tab or a control character'],
  ])('is never one that does not read as it is written: %j', async (address, refusal) => {
    ApiConfig.baseAddress = 'https://hr.velmor.test';
    expect(() => (ApiConfig.baseAddress = address)).toThrow(new ServerAddressError(refusal));
    await new ApiRepository().getRequest('/api/x');
    expect(handedOver).toEqual(['https://hr.velmor.test/api/x']);
  });

  it('is the own origin for a configured address that does not read as it is written', async () => {
    setEnvironmentForTests({ BASE_URL: 'https://hr.velmor.test\\@evil.example' });
    await new ApiRepository().getRequest('/api/x');
    expect(handedOver).toEqual(['/api/x']);
    expect(testbed.logLines).toContain('BASE_URL refused: the address has a backslash');
  });
});
