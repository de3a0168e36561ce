// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { attachmentStore, uploadLimitBytes } from '../../../sample-server/data/attachments';
import { startSampleServer, type RunningSampleServer } from '../../../sample-server/server';
import { ApiConfig } from '../../core/http/ApiConfig';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { memoryPickedFile } from '../../core/platform/FilePicker';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
import { AttachmentService, type AttachDocumentRequest } from './AttachmentService';

/**
 * One server serves all tests here, while the client side is set up anew for each test.
 */
let server: RunningSampleServer;
let testbed: ServerAccessTestbed;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server runs
  // and is read from server.url below.
  server = await startSampleServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  testbed = setUpServerAccess();
  // The category 01 and the ID 1234 return as the "01/1234" part of the owner keys and request
  // addresses checked below.
  await registry.get(SessionProvider).setLoginRecord({
    empCat: '01',
    empID: '1234',
    jsonToken: 'token',
    keepSignedIn: false,
    biometricEnabled: false,
    userName: 'demo',
    availableEmpCategories: [],
  });
  ApiConfig.baseAddress = server.url;
  // Drops what earlier tests uploaded or removed. Otherwise the two files sent by one upload test
  // would add up with those of the next under the same owner, and the counts below would be wrong.
  server.state.slices.delete('attachments');
});
afterEach(() => testbed.dispose());

/**
 * A complete request with two files. The overrides are spread last, so they win, and a key given
 * as undefined also replaces its default.
 */
function upload(overrides: Partial<AttachDocumentRequest> = {}): AttachDocumentRequest {
  return {
    description: 'Receipt',
    details: 'Taxi to airport',
    subcategoryCode: 'RCPT',
    subcategoryDesc: 'Receipt / Invoice',
    files: [
      memoryPickedFile('picked/1/taxi.pdf', '%PDF taxi'),
      memoryPickedFile('picked/2/meal.jpg', 'jpeg'),
    ],
    documentKey: 'Expense Claim Form',
    ...overrides,
  };
}

describe('document subcategories', () => {
  it('reads every entry in order and logs the status', async () => {
    const list = await new AttachmentService().documentSubcategories();
    expect(list?.map((item) => item.code)).toEqual(['MED', 'RCPT', 'ID', 'LTR', 'OTH']);
    expect(testbed.logLines).toContain('Method Name: documentSubcategories - HTTP Status Code: 200');
  });
});

describe('uploading and listing', () => {
  it('uploads several files under the document key and lists them afterwards', async () => {
    const service = new AttachmentService();
    const result = await service.attachDocument(upload());
    expect(result).toEqual({ isSuccessful: true, message: '2 documents uploaded successfully.' });
    expect(testbed.shown).toEqual(['2 documents uploaded successfully.']);
    // Looks into the server's own store, not through the service, so the upload is checked apart
    // from the listing. The key is category, ID and document key joined by slashes.
    const stored = attachmentStore(server.state).byOwner.get('01/1234/Expense Claim Form') ?? [];
    expect(stored.map((doc) => [doc.name, doc.extension, doc.description, doc.details])).toEqual([
      ['taxi', '.pdf', 'Receipt', 'Taxi to airport'],
      ['meal', '.jpg', 'Receipt', 'Taxi to airport'],
    ]);
    // The same two documents must also come back over HTTP, in upload order.
    const listed = await service.showDocument('Expense Claim Form');
    expect(listed?.map((doc) => doc.name)).toEqual(['taxi', 'meal']);
  });

  it('sends absent reportee, track and clearance values as empty parts', async () => {
    await new AttachmentService().attachDocument(upload({ reporteeCat: undefined, trackId: undefined }));
    const [doc] = attachmentStore(server.state).byOwner.get('01/1234/Expense Claim Form') ?? [];
    // Absent values must reach the server as parts without text, not as the word "undefined".
    expect(doc).toMatchObject({ reporteeCat: '', reporteeId: '', trackId: '', clearanceTypeId: '' });
  });

  it('shows the refusal\'s "Title" and gives nothing', async () => {
    // One byte over the server's limit, as each "x" is one byte. The service is called directly,
    // so the check the sheet makes on picked files plays no part and the refusal comes from the
    // server with status 413.
    const big = memoryPickedFile('picked/3/scan.pdf', 'x'.repeat(uploadLimitBytes + 1));
    const result = await new AttachmentService().attachDocument(upload({ files: [big] }));
    expect(result).toBeUndefined();
    expect(testbed.shown).toEqual(['The file "scan.pdf" is larger than the allowed 10 MB.']);
    expect(testbed.logLines).toContain('Method Name: attachDocument - HTTP Status Code: 413');
  });

  it('lists with the track query only when both track and clearance type are given', async () => {
    const service = new AttachmentService();
    await service.attachDocument(upload({ documentKey: 'CLEARANCE', trackId: '7', clearanceTypeId: 3 }));
    // A track without a clearance type: the logged address must carry no query at all.
    await service.showDocument('CLEARANCE', 7);
    expect(testbed.logLines).toContain(`${server.url}/api/ess/attachments/01/1234/empdocuments/CLEARANCE`);
    // The upload gave the track as the text "7" and the listing gives the number 7; both read the
    // same in the query, so the two files are found.
    expect(await service.showDocument('CLEARANCE', 7, 3)).toHaveLength(2);
    expect(testbed.logLines).toContain(
      `${server.url}/api/ess/attachments/01/1234/empdocuments/CLEARANCE?trackId=7&clearanceType=3`,
    );
    // Another track matches nothing. That is an empty list, distinct from the undefined a refused
    // request gives.
    expect(await service.showDocument('CLEARANCE', 8, 3)).toEqual([]);
  });

  it('keeps a track and clearance type each one query value', async () => {
    // These values hold characters with a meaning in an address. Left as they are, the "&" in
    // "C&3" would end the clearance type after "C" and start another parameter.
    await new AttachmentService().showDocument('CLEARANCE', 'T/7?x', 'C&3');
    expect(testbed.logLines).toContain(
      `${server.url}/api/ess/attachments/01/1234/empdocuments/CLEARANCE?trackId=T%2F7%3Fx&clearanceType=C%263`,
    );
  });

  it('lists an empty key under ".../empdocuments/" and fetches it with two slashes', async () => {
    const service = new AttachmentService();
    await service.attachDocument(
      upload({ documentKey: '', files: [memoryPickedFile('picked/9/a.txt', 'hello')] }),
    );
    // The ID is assigned by the server, so it is taken from the listing before fetching.
    const [listed] = (await service.showDocument('')) ?? [];
    expect(testbed.logLines).toContain(`${server.url}/api/ess/attachments/01/1234/empdocuments/`);
    const payload = await service.fetchDocument(String(listed?.documentID), '');
    // The key's place in the path stays between its two slashes even when there is nothing to put
    // there.
    expect(testbed.logLines).toContain(`${server.url}/api/ess/attachments/01/1234//${listed?.documentID}`);
    // The content comes back as base64 text: "hello" is expected as "aGVsbG8=".
    expect(payload).toEqual({ extension: '.txt', bytes: btoa('hello') });
  });
});

describe('fetching and removing', () => {
  it('fetches a seeded document and removes it', async () => {
    const service = new AttachmentService();
    // Nothing is uploaded first: this document is part of the data the server starts with,
    // restored by the reset before each test.
    const [seeded] = (await service.showDocument('Leave Reversal')) ?? [];
    expect(seeded).toEqual({
      documentID: 5000,
      description: 'Doctor note',
      name: 'medical-certificate',
      extension: '.pdf',
    });
    expect((await service.fetchDocument('5000', 'Leave Reversal'))?.extension).toBe('.pdf');
    await expect(service.deleteDocument(5000)).resolves.toBe(true);
    expect(testbed.shown).toEqual(['Document deleted successfully']);
    expect(testbed.logLines).toContain('Method Name: deleteDocument - HTTP Status Code: 200');
    // Listing again shows that the removal took effect on the server, beyond the success message.
    expect(await service.showDocument('Leave Reversal')).toEqual([]);
  });

  // Each case gives the call and what it should resolve to: undefined for fetching, false for
  // removing. Neither may reject; the server's text reaches the user as a message, shown once.
  it.each([
    [
      'fetching',
      (s: AttachmentService) => s.fetchDocument('999', 'Leave Reversal'),
      undefined,
      'Document 999 was not found.',
    ],
    ['removing', (s: AttachmentService) => s.deleteDocument(999), false, 'Document 999 was not found.'],
  ])('shows the server text when %s an unknown document', async (_what, call, expected, text) => {
    await expect(call(new AttachmentService())).resolves.toBe(expected);
    expect(testbed.shown).toEqual([text]);
  });
});
