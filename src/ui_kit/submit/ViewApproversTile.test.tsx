/*
 * Taps the tile against a sample server session and checks the sheet on screen, the requests the
 * server recorded and the values the busy callback got. The first group follows the tile over one
 * or more taps, the second compares the body of a single lookup. `session` is replaced before each
 * test, and the helpers read it when called, so they see the current one.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { approvalSetup } from '../../../sample-server/data/approvalSetup';
import { sampleServerSession, type SampleServerSession } from '../../core/session/testing';
import { messageOverlayQueue } from '../common_ui/MessageOverlayQueue';
import { OverlayHost } from '../common_ui/OverlayHost';
import { ViewApproversTile, type ViewApproversTileProps } from './ViewApproversTile';

let session: SampleServerSession;
beforeEach(async () => {
  session = await sampleServerSession();
});
// The sheet goes first, while the tree is still mounted: a leftover `ion-modal` in the shared
// document would upset the next test's count of modals. The message queue is a module-level object
// that outlives a test, so it is emptied by hand.
afterEach(async () => {
  await closeSheet();
  cleanup();
  messageOverlayQueue.clear();
  await session.close();
});

const received = () => approvalSetup(session.state).received;
// What a hiring requisition sends; the server refuses criteria of other keys.
const criteria = {
  gradeCode: 'M1',
  jobCode: 'OPS-01',
  unit: '',
  designation: 'D14',
  location: 'HO',
  orgUnit: '',
};

/**
 * `request` is spread last, so a test's own props replace the defaults. `flagValues` is the live
 * array the callback pushes to, so it can be read again after later taps.
 */
function renderTile(request: Partial<ViewApproversTileProps> = {}) {
  const flagValues: boolean[] = [];
  render(
    <>
      <ViewApproversTile
        requestTypeCode="NV"
        moduleCode="LEAVE"
        onBehalfOfOtherEmployee={false}
        onBusyChange={(busy) => flagValues.push(busy)}
        {...request}
      />
      <OverlayHost />
    </>,
  );
  return { flagValues, tile: screen.getByRole('button', { name: 'View Approvers' }) };
}

const sheetList = () => screen.queryByRole('list', { name: 'Approvers' });

// A sheet still opening ignores a dismiss, so it is asked again until it has gone.
async function closeSheet(): Promise<void> {
  await waitFor(async () => {
    for (const modal of document.querySelectorAll<HTMLIonModalElement>('ion-modal')) await modal.dismiss();
    expect(document.querySelector('ion-modal')).toBeNull();
  });
}

/** The names on the cards of the open sheet, in order. */
async function sheetNames(): Promise<(string | null)[]> {
  // The sheet's code is imported only after the lookup, so the list is waited for.
  const list = await screen.findByRole('list', { name: 'Approvers' });
  return within(list)
    .getAllByRole('listitem')
    .map((item) => within(item).getByRole('heading').textContent);
}

describe('ViewApproversTile', () => {
  it('looks the chain up once under the loading flag, then opens the sheet at once', async () => {
    const { flagValues, tile } = renderTile({ overrideCode: 'SL' });
    await userEvent.click(tile);
    expect(await sheetNames()).toEqual([
      'Burak Yildiz',
      'Zeynep Acar',
      'Dr. Elif Sonmez-Karaosmanoglu Yavuzkan',
    ]);
    expect(screen.getByRole('heading', { name: 'Approvers' })).toBeInTheDocument();
    const [first] = screen.getAllByRole('listitem');
    expect(first).toHaveTextContent('Employee Id: 1101');
    expect(first).toHaveTextContent('Head of Operations');
    expect(first).toHaveTextContent('Unit: Operations');
    expect(first).toHaveTextContent('Location: Head Office');
    // The flag falls when the lookup ends, before the sheet is opened, so both values are in by
    // the time the names show.
    expect(flagValues).toEqual([true, false]);

    await closeSheet();
    await userEvent.click(tile);
    expect(await sheetNames()).toHaveLength(3);
    // The second tap finds three entries in the kept chain, so it neither asks the server nor
    // raises the flag: one request and one true/false pair in total.
    expect(received()).toHaveLength(1);
    expect(flagValues).toEqual([true, false]);
  });

  it('opens nothing for an empty chain and asks again on the next tap', async () => {
    const { flagValues, tile } = renderTile({ overrideCode: 'CL' });
    await userEvent.click(tile);
    await waitFor(() => expect(session.testbed.shown).toEqual(['No Approvers Found']));
    await userEvent.click(tile);
    await waitFor(() => expect(received()).toHaveLength(2));
    // Each lookup adds its own pair, so two taps give four values. After the last one the tile
    // returns without opening anything, as the chain is still empty.
    await waitFor(() => expect(flagValues).toEqual([true, false, true, false]));
    expect(sheetList()).toBeNull();
  });

  it("shows the server's title when the lookup fails, and a later tap can still open the sheet", async () => {
    approvalSetup(session.state).failures.lookup = true;
    const { flagValues, tile } = renderTile();
    await userEvent.click(tile);
    await waitFor(() =>
      expect(session.testbed.shown).toEqual(['The approval set-up cannot be read right now.']),
    );
    expect(flagValues).toEqual([true, false]);
    expect(sheetList()).toBeNull();

    // The failed lookup left the chain empty, so the next tap asks the server again.
    approvalSetup(session.state).failures.lookup = false;
    await userEvent.click(tile);
    expect(await sheetNames()).toEqual(['Burak Yildiz', 'Zeynep Acar']);
  });

  it('ignores taps made while the lookup still runs', async () => {
    const { tile } = renderTile();
    // The second click comes while `looking` is still set and returns at once; the chain is empty
    // at that point, so nothing else would hold back a second request.
    await userEvent.dblClick(tile);
    await sheetNames();
    expect(received()).toHaveLength(1);
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });
});

describe('the approver lookup request', () => {
  // The whole body for a tile with only its required props; options left out go as null rather
  // than being dropped. The cases below name just the fields that differ.
  const signedIn: Record<string, unknown> = {
    moduleCode: 'LEAVE',
    requestTypeCode: 'NV',
    isOverrideApplicable: false,
    employeeCategory: '01',
    employeeID: 1234,
    userId: '1234',
    requestonbehalfofotheremp: false,
    requisitionCriteriaPolicy: null,
    isLoanRequest: false,
    isGeneralRequest: false,
    reporteeCat: null,
    reporteeEmpID: null,
    overrideCode: null,
  };

  // Another employee's id `'2045'` arrives twice, as the number 2045 in `employeeID` and as text
  // in `userId`, while a reportee's id stays text.
  it.each<[string, Partial<ViewApproversTileProps>, Record<string, unknown>]>([
    ['the signed-in employee', {}, {}],
    [
      'a general request',
      { requestTypeCode: 'GR', moduleCode: 'GENERAL' },
      {
        requestTypeCode: 'GR',
        moduleCode: 'GENERAL',
        isGeneralRequest: true,
      },
    ],
    ['an override code', { overrideCode: 'SL' }, { isOverrideApplicable: true, overrideCode: 'SL' }],
    [
      'a request for another employee',
      { onBehalfOfOtherEmployee: true, otherEmployeeId: '2045', requisitionCriteriaPolicy: criteria },
      {
        employeeID: 2045,
        userId: '2045',
        requestonbehalfofotheremp: true,
        requisitionCriteriaPolicy: criteria,
      },
    ],
    ['a reportee', { reporteeCat: '01', reporteeId: '4410' }, { reporteeCat: '01', reporteeEmpID: '4410' }],
  ])('sends the set-up body for %s', async (_case, request, changes) => {
    const { tile } = renderTile(request);
    await userEvent.click(tile);
    await waitFor(() => expect(received()).toHaveLength(1));
    const body = received()[0];
    // `toEqual` ignores key order, so the order needs a check of its own.
    expect(body).toEqual({ ...signedIn, ...changes });
    // The keys go in the order the HR server documents them.
    expect(Object.keys(body as object)).toEqual(Object.keys(signedIn));
  });
});
