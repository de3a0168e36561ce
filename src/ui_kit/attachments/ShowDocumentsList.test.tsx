/*
 * Renders the documents list against spied service methods, so each test picks the server's answer
 * and checks what the user sees. The spies sit on the AttachmentService prototype because the list
 * constructs its own service, and they must be in place before renderList, since the list is
 * requested as it opens. Opening a document runs the real path from row tap through base64
 * decoding to the in-memory document store, whose opened paths the tests read.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { MemoryDocuments, setDocuments } from '../../core/platform/Documents';
import { AttachmentService } from './AttachmentService';
import { ShowDocumentsList } from './ShowDocumentsList';

let testbed: ServerAccessTestbed;
let files: MemoryDocuments;
beforeEach(() => {
  testbed = setUpServerAccess();
  files = new MemoryDocuments();
  setDocuments(files);
});
// The list is unmounted first, while the spies and the document store it may still use are in
// place. Restoring the spies keeps one test's answers from reaching the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setDocuments(undefined);
  testbed.dispose();
});

/**
 * The extensions differ only in letter case: the kind is matched case-sensitively, so ".PDF" gets
 * the plain document icon and ".pdf" the PDF one.
 */
const documents = [
  { documentID: 1, name: 'scan', description: 'Doctor note', extension: '.PDF' },
  { documentID: 2, name: 'receipt', description: 'Taxi', extension: '.pdf' },
];

/**
 * The loading array keeps every reported flag in order, so a test can check the whole sequence and
 * not just the final state.
 */
function renderList() {
  const close = vi.fn();
  const loading: boolean[] = [];
  render(
    <ShowDocumentsList
      target={{ requestTitle: 'Leave Reversal', onLoadingChange: (on) => loading.push(on), trackId: '7' }}
      close={close}
    />,
  );
  return { close, loading };
}

describe('ShowDocumentsList', () => {
  it('lists under the key, without the track query when no clearance type is given', async () => {
    const show = vi.spyOn(AttachmentService.prototype, 'showDocument').mockResolvedValue(documents);
    renderList();
    expect(await screen.findByRole('heading', { name: 'Show Documents' })).toBeInTheDocument();
    expect(show).toHaveBeenCalledWith('Leave Reversal', '7', undefined);
    expect(screen.getAllByRole('img', { name: 'Document' })).toHaveLength(1);
    expect(screen.getAllByRole('img', { name: 'PDF document' })).toHaveLength(1);
  });

  it("draws another user's document name and description each in an element that isolates it", async () => {
    // U+202E reverses the text after it, so this name would display as "invoiceexe.pdf" though it
    // ends in ".exe".
    const name = 'invoice\u202Efdp.exe';
    vi.spyOn(AttachmentService.prototype, 'showDocument').mockResolvedValue([
      { documentID: 3, name, description: `Note ${name}`, extension: '.pdf' },
    ]);
    renderList();
    for (const text of [name, `Note ${name}`])
      expect(await screen.findByText(text)).toHaveAttribute('dir', 'auto');
  });

  it('says so when nothing is attached', async () => {
    vi.spyOn(AttachmentService.prototype, 'showDocument').mockResolvedValue([]);
    renderList();
    expect(await screen.findByText('Once you attach the doc it will appear here')).toBeInTheDocument();
  });

  it('says a list that could not be had failed, never that nothing is attached, and asks again on "Try again"', async () => {
    // Undefined stands for a failed load and an empty array for no documents. The first request
    // fails, and the one made by the retry succeeds.
    const show = vi
      .spyOn(AttachmentService.prototype, 'showDocument')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(documents);
    renderList();
    const note = await screen.findByRole('alert');
    expect(note).toHaveTextContent('Something went wrong.');
    expect(screen.queryByText('Once you attach the doc it will appear here')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Show Documents' })).toBeInTheDocument();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('removes a row once the server has deleted it, and keeps it when it refused', async () => {
    vi.spyOn(AttachmentService.prototype, 'showDocument').mockResolvedValue(documents);
    // The answers are used up in order: the first tap is refused, the second succeeds. One of the
    // two rows then remains, so the heading stays.
    const remove = vi
      .spyOn(AttachmentService.prototype, 'deleteDocument')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    renderList();
    const button = await screen.findByRole('button', { name: 'Remove scan' });
    await userEvent.click(button);
    expect(screen.getByRole('button', { name: 'Remove scan' })).toBeInTheDocument();
    await userEvent.click(button);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove scan' })).toBeNull());
    expect(remove).toHaveBeenCalledWith(1);
    expect(screen.getByRole('heading', { name: 'Show Documents' })).toBeInTheDocument();
  });

  it('closes the sheet, then fetches and opens the document under the row name behind the loading flag', async () => {
    vi.spyOn(AttachmentService.prototype, 'showDocument').mockResolvedValue(documents);
    const fetch = vi
      .spyOn(AttachmentService.prototype, 'fetchDocument')
      .mockResolvedValue({ extension: '.pdf', bytes: btoa('%PDF') });
    const { close, loading } = renderList();
    // The row button's name begins with its icon's label, so the anchored pattern skips both
    // "Remove receipt" and the scan row.
    await userEvent.click(await screen.findByRole('button', { name: /^PDF document\s*receipt/ }));
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(files.opened).toEqual(['/cache/receipt.pdf']));
    // The numeric id 2 reaches the fetch as the string "2".
    expect(fetch).toHaveBeenCalledWith('2', 'Leave Reversal');
    expect(loading).toEqual([true, false]);
  });

  it('leaves the loading flag clear when the fetch yields nothing', async () => {
    vi.spyOn(AttachmentService.prototype, 'showDocument').mockResolvedValue(documents);
    vi.spyOn(AttachmentService.prototype, 'fetchDocument').mockResolvedValue(undefined);
    const { loading } = renderList();
    await userEvent.click(await screen.findByRole('button', { name: /^PDF document\s*receipt/ }));
    // The covering flag is cleared even though the open action returns early without a payload.
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(files.opened).toEqual([]);
  });
});
