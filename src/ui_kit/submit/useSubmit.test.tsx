/*
 * Holds `useSubmit` between a timed-out send and the answer to `wasReceived`, and checks that
 * unmounting the form there stops the resend.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { submitTimedOut, type SubmitTimedOut } from '../../core/services/serviceCall';
import { useSubmit, type SubmitSteps } from './useSubmit';

afterEach(cleanup);

function Form({ steps }: { steps: SubmitSteps<string> }) {
  const { submit } = useSubmit(steps);
  return (
    <button type="button" onClick={() => void submit()}>
      Submit
    </button>
  );
}

describe('useSubmit', () => {
  it('sends nothing more when the form is left while the server is asked again after a timeout', async () => {
    const send = vi.fn<() => Promise<string | SubmitTimedOut>>().mockResolvedValue(submitTimedOut);
    // Each `wasReceived` call puts its own resolver here, so the test decides when the check ends
    // and with what answer.
    let answer: (received: boolean | undefined) => void = () => undefined;
    const wasReceived = vi.fn(
      () =>
        new Promise<boolean | undefined>((resolve) => {
          answer = resolve;
        }),
    );
    const steps = { send, onAccepted: vi.fn(async () => undefined), wasReceived };
    const view = render(<Form steps={steps} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(send).toHaveBeenCalledOnce();
    // The server is asked at once whether it has the request, and cannot tell: the next submit
    // asks again first.
    await act(async () => answer(undefined));
    // Clears the counted calls only; the implementation stays, so the next check waits for
    // `answer` again.
    wasReceived.mockClear();

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(wasReceived).toHaveBeenCalledOnce();
    view.unmount();
    // False means the server has not got the request, which alone would let the form send, so the
    // count of one below rests on the unmount.
    await act(async () => answer(false));
    expect(send).toHaveBeenCalledOnce();
  });
});
