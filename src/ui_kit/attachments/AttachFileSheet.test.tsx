/*
 * Renders the attach sheet against an in-memory file picker and drives it as a user would, through
 * its labels and buttons. The sheet creates its own AttachmentService, so the tests spy on the
 * class prototype to stand in for the upload and the document listing. Picker results and spies
 * are set up before the tap that uses them. Messages and log lines are read back from the testbed,
 * which is renewed for each test along with the picker.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { MemoryFilePicker, memoryPickedFile, setFilePicker } from '../../core/platform/FilePicker';
import type { SubmitResult } from '../../core/services/results';
import { submitTimedOut } from '../../core/services/serviceCall';
import { OverlayHost } from '../common_ui/OverlayHost';
import { dialogStack } from '../common_ui/DialogStack';
import { sendAgainQuestion } from '../submit/askBeforeSendingAgain';
import { AttachFileSheet } from './AttachFileSheet';
import { AttachmentService } from './AttachmentService';

const subcategories = [
  { code: 'MED', description: 'Medical Certificate' },
  { code: 'RCPT', description: 'Receipt / Invoice' },
];

let testbed: ServerAccessTestbed;
let picker: MemoryFilePicker;

beforeEach(() => {
  testbed = setUpServerAccess();
  picker = new MemoryFilePicker();
  setFilePicker(picker);
});
// The dialog stack and the current file picker live in modules, outside React, so unmounting alone
// would not reset them and one test could leak an open dialog or a queued pick into the next.
afterEach(() => {
  dialogStack.closeAll();
  cleanup();
  vi.restoreAllMocks();
  setFilePicker(undefined);
  testbed.dispose();
});

/**
 * Gives no reportee, track or clearance values, which is why the expectations on the service calls
 * below have undefined in those places.
 */
function renderSheet() {
  const onClose = vi.fn();
  render(<AttachFileSheet subcategories={subcategories} requestTitle="Leave Reversal" onClose={onClose} />);
  return { onClose };
}

/**
 * Waits for the field instead of reading it at once, since the whole form is off the screen while
 * an upload runs.
 */
const textbox = (name: string) => screen.findByRole('textbox', { name });
const done = () => userEvent.click(screen.getByRole('button', { name: 'Done' }));
/**
 * The sheet draws no list at all when nothing is picked, so the list is queried without throwing
 * and its absence counts as zero rows.
 */
const pickedRows = () => {
  const list = screen.queryByRole('list', { name: 'Picked files' });
  return list ? within(list).getAllByRole('listitem') : [];
};

/**
 * The title is typed with spaces around it on purpose: later tests tell the trimmed text that is
 * sent from the raw text that stays in the field.
 */
async function fillEverythingButFiles() {
  await userEvent.type(await textbox('Title'), '  Doctor note ');
  await userEvent.type(await textbox('Details'), 'Three days');
  await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Subcategory' }), 'Medical Certificate');
}

describe('picking files', () => {
  it('keeps one row for the same path twice and two rows for two files of the same name', async () => {
    // Covers both kinds of repeat. The first tap returns one path twice, giving one row; the
    // second returns that path again plus b/scan.pdf, giving two rows. The path decides, not the
    // name, which is scan.pdf in each case.
    picker
      .willPick(memoryPickedFile('a/scan.pdf'), memoryPickedFile('a/scan.pdf'))
      .willPick(memoryPickedFile('a/scan.pdf'), memoryPickedFile('b/scan.pdf'));
    renderSheet();
    await userEvent.click(await textbox('Upload File'));
    expect(pickedRows()).toHaveLength(1);
    await userEvent.click(await textbox('Upload File'));
    expect(pickedRows()).toHaveLength(2);
  });

  it('draws a picked file name in an element that isolates it', async () => {
    // The name holds a right-to-left override, which could reorder the text drawn after it. An
    // element with dir="auto" keeps that effect inside itself.
    picker.willPick(memoryPickedFile('x/scan\u202Efdp.pdf'));
    renderSheet();
    await userEvent.click(await textbox('Upload File'));
    expect(within(pickedRows()[0] as HTMLElement).getByText('scan\u202Efdp.pdf')).toHaveAttribute(
      'dir',
      'auto',
    );
  });

  // The upper-case PDF and the jpeg both get a row, so they pass the check for allowed files; it
  // is just the icon that falls back to the general one.
  it.each([
    ['report.PDF', 'Document'],
    ['report.pdf', 'PDF document'],
    ['photo.jpg', 'Image'],
    ['photo.jpeg', 'Document'],
  ])('shows %s with the %s icon (the extension is compared exactly)', async (name, icon) => {
    picker.willPick(memoryPickedFile(`x/${name}`));
    renderSheet();
    await userEvent.click(await textbox('Upload File'));
    expect(within(pickedRows()[0] as HTMLElement).getByRole('img', { name: icon })).toBeInTheDocument();
  });

  // The name is set off (first strong isolate ... pop) so that an override in it reverses none of the message.
  const named = (name: string) => `\u2068${name}\u2069`;
  // Each case is a file name, a size in bytes and the exact message expected. The last one is 10 *
  // 1024 * 1024 + 1 = 10485761 bytes, a single byte over the limit.
  it.each<[string, number, string]>([
    [
      'setup.exe',
      1_000,
      '\u2068setup.exe\u2069 can not be attached: only PDF, PNG, JPG, TXT and CSV files can be.',
    ],
    [
      'page.html',
      1_000,
      '\u2068page.html\u2069 can not be attached: only PDF, PNG, JPG, TXT and CSV files can be.',
    ],
    ['notes', 1_000, '\u2068notes\u2069 can not be attached: only PDF, PNG, JPG, TXT and CSV files can be.'],
    // The kind is what follows the last dot, and a name is more than its kind.
    ...[
      'invoice\u202Efdp.exe',
      'report.pdf.exe',
      'pdf-export.html',
      'scan.jpg.svg',
      'notes.txt.js',
      'report.PDF ',
      'report.pdf.',
      'report.pdf\u200B',
      'pdf',
      '.pdf',
      ' .png',
    ].map((name): [string, number, string] => [
      name,
      1_000,
      `${named(name)} can not be attached: only PDF, PNG, JPG, TXT and CSV files can be.`,
    ]),
    [
      'scan.pdf',
      10 * 1024 * 1024 + 1,
      '\u2068scan.pdf\u2069 can not be attached: a file can be at most 10 MB.',
    ],
  ])('refuses %s (%i bytes) with a message, before reading it', async (name, size, message) => {
    const read = vi.fn();
    const refused = { ...memoryPickedFile(`x/${name}`), size };
    // Swaps the content for a getter that records access, so any read of the refused file would be
    // noticed. It has to come after the spread has made the copy, or the original's plain content
    // would be in place.
    Object.defineProperty(refused, 'content', { get: read });
    // An accepted file in the same pick shows that one refusal does not discard the others, and
    // that an upper-case extension is allowed.
    picker.willPick(refused, memoryPickedFile('x/kept.PDF'));
    renderSheet();
    await userEvent.click(await textbox('Upload File'));
    expect(pickedRows().map((row) => row.textContent)).toEqual([expect.stringContaining('kept.PDF')]);
    expect(testbed.shown).toEqual([message]);
    expect(read).not.toHaveBeenCalled();
  });

  it('takes a file of exactly 10 MB', async () => {
    // Together with the refused case of one byte more, this fixes the limit from both sides:
    // 10485760 bytes still pass. Only the size is overridden, so no large content is needed.
    picker.willPick({ ...memoryPickedFile('x/scan.png'), size: 10 * 1024 * 1024 });
    renderSheet();
    await userEvent.click(await textbox('Upload File'));
    expect(pickedRows()).toHaveLength(1);
    expect(testbed.shown).toEqual([]);
  });

  it('adds nothing when the picker fails', async () => {
    picker.willFail(new Error('permission denied'));
    renderSheet();
    await userEvent.click(await textbox('Upload File'));
    expect(pickedRows()).toHaveLength(0);
    // The first "Error:" is the sheet's own prefix and the second comes from the error's text.
    expect(testbed.logLines).toContain('Error: Error: permission denied');
  });
});

describe('validation', () => {
  it('says what is missing, with nothing sent', async () => {
    const attach = vi.spyOn(AttachmentService.prototype, 'attachDocument');
    renderSheet();
    await done();
    // The texts are matched in full, so the final stop matters: with it the message belongs to
    // Title and Details, without it to the subcategory dropdown.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(screen.getByText('Files are required')).toBeInTheDocument();
    expect(attach).not.toHaveBeenCalled();
  });

  it('clears "Files are required" as soon as a file is picked, and brings it back when it is removed', async () => {
    picker.willPick(memoryPickedFile('a/scan.pdf'));
    renderSheet();
    await fillEverythingButFiles();
    // This failed attempt is what switches re-validation on. Without it, picking and removing a
    // file would leave the messages as they were.
    await done();
    expect(screen.getByText('Files are required')).toBeInTheDocument();
    await userEvent.click(await textbox('Upload File'));
    // The form is checked again in an effect after the render with the new file list, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Files are required')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Remove scan.pdf' }));
    await waitFor(() => expect(screen.getByText('Files are required')).toBeInTheDocument());
  });

  it('re-validates every field after the first failed "Done"', async () => {
    renderSheet();
    await done();
    await userEvent.type(await textbox('Title'), 'x');
    // Title and Details both failed at first; with Title filled, the one message left is that of
    // Details.
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(1));
  });
});

describe('uploading', () => {
  const success: SubmitResult = { isSuccessful: true, message: '1 document uploaded successfully.' };

  it('sends the trimmed texts, the subcategory and the files in picking order, then closes', async () => {
    const attach = vi.spyOn(AttachmentService.prototype, 'attachDocument').mockResolvedValue(success);
    picker.willPick(memoryPickedFile('a/one.pdf'), memoryPickedFile('a/two.png'));
    const { onClose } = renderSheet();
    await fillEverythingButFiles();
    await userEvent.click(await textbox('Upload File'));
    await done();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(attach).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Doctor note',
        details: 'Three days',
        subcategoryCode: 'MED',
        subcategoryDesc: 'Medical Certificate',
        documentKey: 'Leave Reversal',
        reporteeId: undefined,
        trackId: undefined,
      }),
    );
    // Compared by name in order, since the files are sent in the order they were picked.
    expect(attach.mock.calls[0]?.[0].files.map((file) => file.name)).toEqual(['one.pdf', 'two.png']);
  });

  // The two answers take different ways through the sheet's submit handling, yet both must leave
  // it open: undefined stands for a refusal, and an answer with isSuccessful false must not close
  // it either.
  it.each([
    ['refused by the server', undefined],
    ['answered as not successful', { isSuccessful: false }],
  ])('keeps everything entered and picked when the upload is %s', async (_case, answer) => {
    vi.spyOn(AttachmentService.prototype, 'attachDocument').mockResolvedValue(answer);
    picker.willPick(memoryPickedFile('a/one.pdf'));
    const { onClose } = renderSheet();
    await fillEverythingButFiles();
    await userEvent.click(await textbox('Upload File'));
    await done();
    // The loading indicator replaces the form during an upload, so the button being there means
    // the form is drawn again.
    await screen.findByRole('button', { name: 'Done' });
    expect(onClose).not.toHaveBeenCalled();
    // The spaces are still there: trimming applies to the request, not to what the user typed. The
    // fields were taken off the screen meanwhile, so their values must live in the sheet itself.
    expect(await textbox('Title')).toHaveValue('  Doctor note ');
    expect(await textbox('Details')).toHaveValue('Three days');
    expect(screen.getByRole('combobox', { name: 'Subcategory' })).toHaveDisplayValue('Medical Certificate');
    expect(pickedRows()).toHaveLength(1);
  });

  it('uploads once for a double tap on "Done"', async () => {
    // The upload stays pending until this is called, so the second click of the double tap falls
    // while the first upload is still open.
    let finish: (result: SubmitResult) => void = () => undefined;
    const attach = vi
      .spyOn(AttachmentService.prototype, 'attachDocument')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    picker.willPick(memoryPickedFile('a/one.pdf'));
    renderSheet();
    await fillEverythingButFiles();
    await userEvent.click(await textbox('Upload File'));
    const button = screen.getByRole('button', { name: 'Done' });
    await userEvent.dblClick(button);
    expect(attach).toHaveBeenCalledTimes(1);
    finish(success);
  });

  // Each case gives the documents the request lists after the timeout, and 1 or 0 for whether the
  // sheet should close without a question.
  it.each([
    [
      'lists a document of its title',
      [{ documentID: 7, description: 'Doctor note', name: 'one', extension: '.pdf' }],
      1,
    ],
    ['lists none of its title', [], 0],
  ])(
    'after an upload without an answer in time, closes when the request %s, else asks before sending again',
    async (_case, listed, closes) => {
      const attach = vi
        .spyOn(AttachmentService.prototype, 'attachDocument')
        .mockResolvedValue(submitTimedOut);
      const asked = vi.spyOn(AttachmentService.prototype, 'showDocument').mockResolvedValue(listed);
      picker.willPick(memoryPickedFile('a/one.pdf'));
      const { onClose } = renderSheet();
      // The sheet does not draw dialogs itself, so the host has to be mounted for the question to
      // appear.
      render(<OverlayHost />);
      await fillEverythingButFiles();
      await userEvent.click(await textbox('Upload File'));
      await done();
      await waitFor(() => expect(asked).toHaveBeenCalledWith('Leave Reversal', undefined, undefined));
      if (closes) {
        await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      } else {
        await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
        await userEvent.click(screen.getByRole('button', { name: 'No' }));
        // After "No" the sheet stays open, and another "Done" brings the question back instead of
        // uploading again.
        await done();
        await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
        expect(onClose).not.toHaveBeenCalled();
      }
      // Holds for both cases: neither finding the document nor answering "No" may send the files a
      // second time.
      expect(attach).toHaveBeenCalledTimes(1);
    },
  );
});
