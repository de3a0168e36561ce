/*
 * Checks how file names from outside become one plain name in a directory, and how documents are
 * then opened, downloaded or removed, in a browser and on a device. The naming tests call pure
 * functions directly; the others replace what the platform would do and read back what was
 * recorded. For the browser the replacements sit on the globals URL, window and HTMLAnchorElement,
 * so each such test installs them before it acts. For a device they are constructor arguments,
 * local to one test.
 */
import { Directory } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserDocuments,
  DeviceDocuments,
  fileNameLimit,
  safeFileName,
  tempFilePath,
  type FileOpenerPlugin,
} from './Documents';
import { DeviceFilePicker, pickedFileOf, type FilePickerPlugin } from './FilePicker';

// Puts back the spied window.open and anchor click, so no test inherits another's. The functions
// stubObjectUrls assigns on URL are plain assignments, replaced at its next call.
afterEach(() => vi.restoreAllMocks());

/**
 * Records the blobs in the order addresses are made for them. The number in an address is the
 * count after the push, so "blob:test/1" belongs to blobs[0].
 */
function stubObjectUrls() {
  const blobs: Blob[] = [];
  Object.assign(URL, {
    createObjectURL: vi.fn((blob: Blob) => {
      blobs.push(blob);
      return `blob:test/${blobs.length}`;
    }),
    revokeObjectURL: vi.fn(),
  });
  return blobs;
}

describe('temporary files', () => {
  it('joins directory, "/", name and extension unchanged', () => {
    expect(tempFilePath('/cache', 'pay slip', '.pdf')).toBe('/cache/pay slip.pdf');
  });

  // Only a name and extension that are both empty are refused; a name made of steps, such as "..",
  // becomes "document" instead.
  it('refuses a path that names the directory itself', () => {
    expect(() => tempFilePath('/cache', '', '')).toThrow(/directory/);
  });

  // Each row is name, extension and expected result. "../../shared_prefs/x" splits into "..",
  // "..", "shared_prefs" and "x"; the dot steps are dropped and the rest joined with "_". An
  // extension loses everything but letters, digits and dots, and leading dots shrink to one:
  // "../pdf" turns into "..pdf", then ".pdf". Hidden characters are removed rather than replaced,
  // so a tag full stop leaves no dot behind: "invoice.pdfexe".
  it.each([
    ['pay slip', '.pdf', 'pay slip.pdf'],
    ['Code_of_Conduct_2026', '.svg', 'Code_of_Conduct_2026.svg'],
    ['../../shared_prefs/x', '.xml', 'shared_prefs_x.xml'],
    ['..\\..\\Library\\prefs', '.plist', 'Library_prefs.plist'],
    ['/etc/passwd', '', 'etc_passwd'],
    ['..', '', 'document'],
    ['./.', '.pdf', 'document.pdf'],
    ['.profile', '', 'profile'],
    ['a\u0000b\nc\u2028d', '.pdf', 'abcd.pdf'],
    ['what?:*|"<>', '.txt', 'what_______.txt'],
    ['report', '../pdf', 'report.pdf'],
    ['report', 'pdf', 'reportpdf'],
    ['report\u202Etxt.exe', '', 'reporttxt.exe'],
    ['\u2067invoice\u2069\u200F\u061C', '.pdf', 'invoice.pdf'],
    ['pay\u202Dslip\u202A\u202B\u202C\u200E\u2066\u2068', '.pdf', 'payslip.pdf'],
    ['slip', '.p\u202Edf', 'slip.pdf'],
    ['pay\u200Bslip\u200C\u200D', '.pdf', 'payslip.pdf'],
    ['\uFEFFinvoice\u2060', '.pdf', 'invoice.pdf'],
    ['re\u00ADport\u206A\u206B\u206C\u206D\u206E\u206F', '.pdf', 'report.pdf'],
    ['invoice.pdf\u200B.exe', '', 'invoice.pdf.exe'],
    ['slip', '.p\u200Bd\uFEFFf', 'slip.pdf'],
    // Drawn as nothing as well: invisible operators, the Mongolian vowel separator, the combining
    // grapheme joiner, Hangul fillers, variation selectors and tag characters.
    ['in\u2061vo\u2062i\u2063ce\u2064', '.pdf', 'invoice.pdf'],
    ['pay\u180Eslip\u034F', '.pdf', 'payslip.pdf'],
    ['\u115F\u1160report\u3164\uFFA0', '.pdf', 'report.pdf'],
    ['\u{1F4C4}\uFE0F slip\uFE00', '.pdf', '\u{1F4C4} slip.pdf'],
    ['slip\u{E0001}\u{E0065}\u{E0078}\u{E0065}\u{E007F}', '.pdf', 'slip.pdf'],
    ['invoice.pdf\u{E002E}exe', '', 'invoice.pdfexe'],
    ['Ödeme bordrosu №4', '.pdf', 'Ödeme bordrosu №4.pdf'],
  ])('writes %j + %j as the one plain name %j', (name, extension, expected) => {
    expect(safeFileName(name, extension)).toBe(expected);
    // The path must carry the same cleaned name, so no caller of tempFilePath gets the raw one.
    expect(tempFilePath('/cache', name, extension)).toBe(`/cache/${expected}`);
  });

  // The extension's length is taken off the limit of 120 first: ".pdf" leaves room for 116 of the
  // 500 letters. For ".tar.gz" only ".gz" counts as the extension, and ".tar" falls in the part
  // that is cut away.
  it.each([
    ['the extension given apart', 'x'.repeat(500), '.pdf', 'x.pdf'],
    ["the name's own extension", `${'x'.repeat(500)}.pdf`, '', 'x.pdf'],
    ["the last of the name's extensions", `${'x'.repeat(500)}.tar.gz`, '', 'x.gz'],
    ['no extension at all', 'x'.repeat(500), '', 'xx'],
  ])('cuts a long name to the limit before %s', (_, name, extension, end) => {
    const written = safeFileName(name, extension);
    expect(written).toHaveLength(fileNameLimit);
    expect(written.endsWith(end)).toBe(true);
  });

  // Each of these characters takes two UTF-16 units, so the 116 units left beside ".pdf" hold 58
  // of them.
  it('cuts a long name between characters, never through one', () => {
    const written = safeFileName(`${'\u{1F4C4}'.repeat(100)}.pdf`);
    expect(written.endsWith('\u{1F4C4}.pdf')).toBe(true);
    expect(written.length).toBeLessThanOrEqual(fileNameLimit);
    // Matches a high surrogate with no low one after it, which is what half a character at the cut
    // would leave.
    expect(written).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });
});

describe('BrowserDocuments', () => {
  it('opens a viewable kind in a new tab with its type, replacing an earlier file of the same path', async () => {
    // Writing makes no address, only opening does. That is why the opened file is "blob:test/1"
    // although two were written.
    const blobs = stubObjectUrls();
    // The opener starts as an object so that the null expected below can only come from openFile
    // clearing it, which cuts the new tab's link back to the app.
    const tab = { opener: {} } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const files = new BrowserDocuments();
    await files.writeTempFile(new Uint8Array([1]), 'slip', '.pdf');
    const file = await files.writeTempFile(new TextEncoder().encode('%PDF'), 'slip', '.pdf');
    await expect(files.openFile(file)).resolves.toEqual({ opened: true });
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank');
    expect(blobs[0]?.type).toBe('application/pdf');
    expect(await blobs[0]?.text()).toBe('%PDF');
    expect(tab.opener).toBeNull();
  });

  // The kind is looked up by the lower-cased text after the last dot, so "PICTURE.SVG" is treated
  // like "svg"; "notes" has no dot and therefore no kind.
  it.each([
    'Code_of_Conduct_2026.svg',
    'PICTURE.SVG',
    'portal.html',
    'page.htm',
    'page.xhtml',
    'feed.xml',
    'sheet.xlsx',
    'notes',
  ])('never shows %s in the app: it is downloaded as opaque bytes under its name', async (fileName) => {
    const blobs = stubObjectUrls();
    const open = vi.spyOn(window, 'open');
    const clicks: string[] = [];
    // A regular function is needed here: its `this` is the clicked anchor, whose download
    // attribute holds the name the file would be saved under.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    const files = new BrowserDocuments();
    const dot = fileName.lastIndexOf('.');
    // Splits at the last dot with the dot kept in the extension, so that writing joins the parts
    // to the same name again: "page" and ".htm" give "page.htm".
    const [name, extension] = dot < 0 ? [fileName, ''] : [fileName.slice(0, dot), fileName.slice(dot)];
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    await files.writeTempFile(new TextEncoder().encode(svg), name, extension);
    // The path is built by hand and must equal the key the write stored, or openFile would answer
    // that the file was not found and nothing would be clicked.
    await files.openFile({ path: `${BrowserDocuments.directory}/${fileName}` });
    // The claimed image type must make no difference, since the choice between tab and download
    // goes by the name alone.
    await files.openPickedFile(pickedFileOf(new File([svg], fileName, { type: 'image/svg+xml' })));
    expect(open).not.toHaveBeenCalled();
    expect(clicks).toEqual([fileName, fileName]);
    expect(blobs.map((blob) => blob.type)).toEqual(['application/octet-stream', 'application/octet-stream']);
  });

  it.each([
    ['slip.pdf', 'application/pdf'],
    ['scan.PNG', 'image/png'],
    ['photo.jpeg', 'image/jpeg'],
  ])('opens %s in a tab as %s, whatever type the bytes claimed', async (fileName, type) => {
    const blobs = stubObjectUrls();
    vi.spyOn(window, 'open').mockReturnValue({ opener: {} } as unknown as Window);
    await new BrowserDocuments().openPickedFile(
      pickedFileOf(new File(['x'], fileName, { type: 'text/html' })),
    );
    // Exactly one blob also shows that no download followed the opened tab.
    expect(blobs.map((blob) => blob.type)).toEqual([type]);
  });
});

describe('picked files', () => {
  // The two different files differ in content, size and modification time at once, so this fixes
  // that their paths differ, not which of these the path depends on.
  it('gives the same file picked twice the same path, and two files of one name different ones', () => {
    const first = new File(['a'], 'scan.pdf', { lastModified: 1 });
    const again = new File(['a'], 'scan.pdf', { lastModified: 1 });
    const other = new File(['bb'], 'scan.pdf', { lastModified: 2 });
    expect(pickedFileOf(first).path).toBe(pickedFileOf(again).path);
    expect(pickedFileOf(first).path).not.toBe(pickedFileOf(other).path);
    expect(pickedFileOf(first).path.endsWith('/scan.pdf')).toBe(true);
  });
});

describe('documents on a device', () => {
  // Without a refusal the opener resolves and the outcome is opened; with one, the error's message
  // must reach the outcome unchanged.
  it.each([
    ['the default application takes it', undefined, { opened: true }],
    [
      'no application takes it',
      new Error('File not supported: Code_of_Conduct_2026.svg'),
      { opened: false, message: 'File not supported: Code_of_Conduct_2026.svg' },
    ],
  ])('hands any kind to the system, outside the app: %s', async (_, refusal, outcome) => {
    const asked: unknown[] = [];
    const opener: FileOpenerPlugin = {
      open: async (options) => {
        // Recorded before the throw, so the refused case can also be checked for what was asked.
        asked.push(options);
        if (refusal) throw refusal;
      },
    };
    const path = 'file:///data/cache/Code_of_Conduct_2026.svg';
    expect(await new DeviceDocuments(opener).openFile({ path })).toEqual(outcome);
    // The path goes through as it is, and no MIME type is sent along.
    expect(asked).toEqual([{ filePath: path, openWithDefault: true }]);
  });
});

describe('the file picker on a device', () => {
  // The second argument stands for reading a file by its path. Its blob repeats the path, so the
  // content shows which file was read.
  const picker = (plugin: FilePickerPlugin) =>
    new DeviceFilePicker(plugin, async (path) => new Blob([`content of ${path}`]));

  it('gives the picked files with their content, and nothing for a closed picker', async () => {
    const picked = await picker({
      pickFiles: async () => ({
        files: [{ name: 'scan.pdf', path: '/cache/picked/scan.pdf', size: 7, mimeType: 'application/pdf' }],
      }),
    }).pickFiles({ multiple: true });
    expect(picked?.map(({ path, name, size }) => ({ path, name, size }))).toEqual([
      { path: '/cache/picked/scan.pdf', name: 'scan.pdf', size: 7 },
    ]);
    expect(await picked?.[0]?.content.text()).toBe('content of /cache/picked/scan.pdf');

    // A cancelled picker arrives as a rejected call and must come out as undefined, not as an
    // error or an empty list.
    const closed = picker({ pickFiles: () => Promise.reject(new Error('pickFiles canceled.')) });
    await expect(closed.pickFiles({ multiple: false })).resolves.toBeUndefined();
  });
});

describe('DeviceDocuments writing a file', () => {
  it("writes a server's file name with steps as one plain name in the app's folder of the cache, removed at sign-out", async () => {
    // Answers with an address built from the path it was given, so the file path returned at the
    // end shows where the write really went.
    const write = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/app/cache/${path}` }));
    const rmdir = vi.fn(async () => undefined);
    const files = {
      getUri: async ({ path }: { path: string }) => ({ uri: `file:///data/app/cache/${path}` }),
      writeFile: write,
      rmdir,
    };
    const opener: FileOpenerPlugin = { open: async () => undefined };
    const device = new DeviceDocuments(opener, files);
    const file = await device.writeTempFile(new Uint8Array([1]), '../../shared_prefs/x', '.xml');
    // Only the last part of the cleaned path is put under "documents", with the folder created if
    // needed. "AQ==" is the single byte 1 in base64.
    expect(write).toHaveBeenCalledWith({
      path: 'documents/shared_prefs_x.xml',
      directory: Directory.Cache,
      data: 'AQ==',
      recursive: true,
    });
    expect(file.path).toBe('file:///data/app/cache/documents/shared_prefs_x.xml');

    // Sign-out removes the folder as a whole, so no list of written files has to be kept.
    await device.clearTempFiles();
    expect(rmdir).toHaveBeenCalledWith({ path: 'documents', directory: Directory.Cache, recursive: true });
  });
});
