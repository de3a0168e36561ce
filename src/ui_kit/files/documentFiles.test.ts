/*
 * Exercises the document opener, the gallery saver and the payload readers against an in-memory
 * store. Set-up swaps the global document store and UI factory for fakes and collects messages and
 * log lines in arrays; teardown clears both globals and detaches the log sink, so no test sees
 * another's state. The assertions then read the stored files, opened paths, messages and log
 * lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addLogSink } from '../../core/log';
import { MemoryDocuments, setDocuments } from '../../core/platform/Documents';
import { setUiFactory } from '../../core/services/uiPort';
import { DocumentPayload, documentPayloadFromJson } from './DocumentPayload';
import { alwaysInFront } from '../../core/navigation/front';
import { documentOpener, saveImageToGallery } from './documentFiles';

/**
 * Can be built at module load, before set-up has run, because the opener looks up the document
 * store and the UI at the time of a call.
 */
const { openBase64Document, saveAndOpenFile } = documentOpener(alwaysInFront);

const pdfText = btoa('%PDF-1.4 sample');

describe('opening documents', () => {
  let files: MemoryDocuments;
  let shown: string[];
  let log: string[];
  let stopLog: () => void;

  beforeEach(() => {
    files = new MemoryDocuments();
    setDocuments(files);
    shown = [];
    setUiFactory(() => ({ messageOverlay: (text) => shown.push(text) }));
    log = [];
    stopLog = addLogSink((line) => log.push(line));
  });
  afterEach(() => {
    setDocuments(undefined);
    setUiFactory(undefined);
    stopLog();
  });

  // `openBase64Document` gives back no promise to wait on. A zero timer runs after the promise
  // callbacks already queued, so the write and the opening can finish before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Both values stop at the same falsy check. Without it, empty text would decode to zero bytes
  // and go on to be written as an empty file.
  it.each([{ bytes: undefined }, { bytes: '' }])('says "No Document Found" for bytes %o', async (payload) => {
    openBase64Document({ ...payload, name: 'slip', extension: '.pdf' });
    await settle();
    expect(shown).toEqual(['No Document Found']);
    expect(files.files.size).toBe(0);
  });

  it('writes the decoded bytes under name and extension and opens that path', async () => {
    openBase64Document({ bytes: pdfText, name: 'payslip', extension: '.pdf' });
    await settle();
    const written = files.files.get('/cache/payslip.pdf');
    expect(new TextDecoder().decode(written)).toBe('%PDF-1.4 sample');
    expect(files.opened).toEqual(['/cache/payslip.pdf']);
    expect(shown).toEqual([]);
  });

  it('logs, and shows nothing, when name and extension are missing (the path is the directory)', async () => {
    openBase64Document({ bytes: pdfText });
    await settle();
    expect(files.files.size).toBe(0);
    expect(shown).toEqual([]);
    expect(log.some((line) => line.includes("A file's path with no name is its directory"))).toBe(true);
  });

  // Decoding happens before the async part starts, so the error is thrown directly instead of
  // being caught and logged. The space is stripped; the "!" fails the alphabet check.
  it('fails towards the caller on text that is not Base64, before writing', () => {
    expect(() => openBase64Document({ bytes: 'not base64!', name: 'a', extension: '.pdf' })).toThrow();
    expect(files.files.size).toBe(0);
  });

  it("shows the opener's message and keeps the file when no application opens it", async () => {
    files.openOutcome = { opened: false, message: 'No Activity found to handle Intent' };
    await saveAndOpenFile(new Uint8Array([1, 2, 3]), 'data', '.xyz');
    expect(shown).toEqual(['No Activity found to handle Intent']);
    expect(files.files.has('/cache/data.xyz')).toBe(true);
  });

  it('replaces an earlier file of the same name and extension', async () => {
    await saveAndOpenFile(new Uint8Array([1]), 'same', '.txt');
    await saveAndOpenFile(new Uint8Array([2, 2]), 'same', '.txt');
    expect(files.files.get('/cache/same.txt')).toEqual(new Uint8Array([2, 2]));
  });

  it('saves an image with an empty name, then says so', async () => {
    await saveImageToGallery('', new Uint8Array([9]));
    expect(files.gallery).toEqual([{ name: '', bytes: new Uint8Array([9]) }]);
    expect(shown).toEqual(['Image saved to gallery']);
  });
});

describe('document payload readers', () => {
  it('reads the download shape without a name', () => {
    expect(
      documentPayloadFromJson({ contentType: 'application/pdf', extension: '.pdf', document: pdfText }),
    ).toEqual({ extension: '.pdf', bytes: pdfText });
  });

  // `toEqual` ignores keys whose value is undefined, so the absent extension and the null bytes
  // both match.
  it('reads its own shape and accepts missing or null keys', () => {
    expect(DocumentPayload.fromJson({ name: 'a', bytes: null })).toEqual({ name: 'a' });
  });

  // The second case fails on `contentType`, which is checked although the result leaves it out.
  it.each([
    ['own shape', () => DocumentPayload.fromJson({ name: 5 })],
    ['download shape', () => documentPayloadFromJson({ contentType: 1, document: 'x' })],
  ])('fails on a value that is not text (%s)', (_shape, read) => {
    expect(read).toThrow();
  });
});
