/*
 * Drives the closing section of a request form through its buttons, as a user would. The
 * attachment look-up and the attach dialog are replaced by spies, so the tests see when each is
 * called without a server or a real sheet. They cover which parts stay visible, how the
 * subcategories are kept between presses, and how "Submit" treats repeated taps.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { AttachmentService } from '../attachments/AttachmentService';
import { CommonUi } from '../common_ui/CommonUi';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { RequestSubmitSection, type RequestSubmitSectionProps } from './RequestSubmitSection';

let testbed: ServerAccessTestbed;
beforeEach(() => {
  testbed = setUpServerAccess();
});
afterEach(() => {
  // Unmounts the section first, while the mocks and the testbed it may still use are in place.
  cleanup();
  vi.restoreAllMocks();
  testbed.dispose();
});

/**
 * Renders the section with working defaults; `props` is spread last, so a test can override any of
 * them. `flagValues` collects each busy change in order.
 */
function renderSection(props: Partial<RequestSubmitSectionProps> = {}) {
  const flagValues: boolean[] = [];
  render(
    <RequestSubmitSection
      remarksHolder={new TextFieldHolder({ label: 'Remarks', hint: 'Write your remarks' })}
      moduleCode="LEAVE"
      requestTypeCode="LR"
      requestTitle="Leave Reversal"
      onBusyChange={(busy) => flagValues.push(busy)}
      {...props}
    />,
  );
  return { flagValues };
}

describe('RequestSubmitSection', () => {
  it('still shows "Show Documents" with every part switched off', () => {
    renderSection({
      showSubmit: false,
      showApprovers: false,
      showAddAttachment: false,
      showRemarks: false,
      headerContent: <p>Header</p>,
      footerContent: <p>Footer</p>,
    });
    expect(screen.getByRole('button', { name: 'Show Documents' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Attachment' })).toBeNull();
    expect(screen.getByText('Header')).toBeInTheDocument();
    expect(screen.getByText('Footer')).toBeInTheDocument();
  });

  it('opens nothing when there are no subcategories, and asks again on the next press', async () => {
    // The spies sit on the prototypes because the section creates a new `AttachmentService` and
    // `CommonUi` inside the press handler, out of the test's reach.
    const lookup = vi.spyOn(AttachmentService.prototype, 'documentSubcategories').mockResolvedValue([]);
    const dialog = vi.spyOn(CommonUi.prototype, 'showAttachFileDialog').mockResolvedValue();
    const { flagValues } = renderSection();
    await userEvent.click(screen.getByRole('button', { name: 'Add Attachment' }));
    // The busy flag has to go off again even though no dialog follows, or the screen would stay
    // covered.
    await waitFor(() => expect(flagValues).toEqual([true, false]));
    await userEvent.click(screen.getByRole('button', { name: 'Add Attachment' }));
    // An empty result leaves the stored list empty, and an empty list is what triggers a look-up,
    // hence the second call.
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
    expect(dialog).not.toHaveBeenCalled();
  });

  it('looks the subcategories up once, then opens the sheet at once', async () => {
    const subcategories = [{ code: 'MED', description: 'Medical Certificate' }];
    const lookup = vi
      .spyOn(AttachmentService.prototype, 'documentSubcategories')
      .mockResolvedValue(subcategories);
    const dialog = vi.spyOn(CommonUi.prototype, 'showAttachFileDialog').mockResolvedValue();
    renderSection({ trackId: '7' });
    await userEvent.click(screen.getByRole('button', { name: 'Add Attachment' }));
    // Waiting for the first dialog makes sure the list has been stored before the second press.
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'Add Attachment' }));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ requestTitle: 'Leave Reversal', subcategories, trackId: '7' }),
    );
  });

  it("runs the form's submit once for taps made while it is still running", async () => {
    // `finish` holds the resolver of the latest `onSubmit` promise, so the test decides how long a
    // submit runs.
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSection({ onSubmit });
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    // This tap arrives while the first promise is pending and must be dropped.
    await userEvent.click(submit);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    finish();
    // The guard is released only some time after `finish()`, so the tap is repeated until one gets
    // through. That second submit is never finished, so further taps cannot raise the count above
    // 2.
    await waitFor(async () => {
      await userEvent.click(submit);
      expect(onSubmit).toHaveBeenCalledTimes(2);
    });
  });

  it('shows "Submit" disabled without a submit callback', () => {
    renderSection();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
