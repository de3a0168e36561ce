/*
 * Runs the body against an in-memory network whose state the tests set and whose checks they
 * count. They cover the first check, retrying from the error page, the reload at start and the
 * late building of the refresher. The check is asynchronous, so the tests wait for its outcome
 * before judging what is shown or how often the refresh ran.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNetworkStatus, setNetworkStatus } from '../../core/platform/Network';
import { PullToRefreshBody } from './PullToRefreshBody';

afterEach(() => {
  cleanup();
  // The network status is shared between tests, so it is cleared once the body that uses it is
  // unmounted.
  setNetworkStatus(undefined);
});

function setup(online: boolean, refreshOnStart: boolean) {
  const network = new MemoryNetworkStatus(online ? 'wifi' : 'none');
  setNetworkStatus(network);
  const onRefresh = vi.fn(async () => undefined);
  render(
    <PullToRefreshBody onRefresh={onRefresh} refreshOnStart={refreshOnStart}>
      <p>Leave list</p>
    </PullToRefreshBody>,
  );
  return { network, onRefresh };
}

describe('PullToRefreshBody', () => {
  it('starts online, then shows the error page once the check finds no connection', async () => {
    const { onRefresh } = setup(false, true);
    // The body assumes it is online until the check answers, so the first render shows the
    // children even on a network of "none".
    expect(screen.getByText('Leave list')).toBeInTheDocument();
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText("We're having issues loading this page.")).toBeInTheDocument();
    expect(screen.queryByText('Leave list')).not.toBeInTheDocument();
    // A reload needs a connection as well as the request for one, so `refreshOnStart` has no
    // effect here.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the content again and reloads on "Try again" after the connection returns', async () => {
    const { network, onRefresh } = setup(false, false);
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });

    await userEvent.click(tryAgain);
    // This click ran a second check that again found no connection, so the error page stays and
    // nothing is reloaded.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();

    act(() => network.set('mobile'));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Leave list')).toBeInTheDocument();
    // The start asked for no reload and the offline click made none, so the single call comes from
    // the click made after the connection returned.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with load-at-start %s reloads %s time(s) at start, checking the connection either way',
    async (start, times) => {
      const { network, onRefresh } = setup(true, start);
      await waitFor(() => expect(network.checks).toBe(1));
      // A check having been made does not mean its answer has been acted on. This lets the pending
      // steps finish, so that an unwanted refresh in the `false` case would be counted.
      await act(async () => undefined);
      expect(onRefresh).toHaveBeenCalledTimes(times);
      expect(screen.getByText('Leave list')).toBeInTheDocument();
    },
  );

  it('builds the refresher once the first drawing is done', async () => {
    setup(true, false);
    expect(document.querySelector('ion-refresher')).toBeNull();
    await waitFor(() => expect(document.querySelector('ion-refresher ion-refresher-content')).not.toBeNull());
    expect(screen.getByText('Leave list')).toBeInTheDocument();
  });

  it('does not follow a connection change by itself', async () => {
    const { network } = setup(true, false);
    await waitFor(() => expect(network.checks).toBe(1));
    // The body looks at the connection only at start, on a pull and on a retry, so a loss in
    // between leaves the content in place.
    act(() => network.set('none'));
    expect(screen.getByText('Leave list')).toBeInTheDocument();
  });
});
