/*
 * Drives the loan application form and the ECIB product line form through the rendered screens,
 * with the real services calling a sample server. Each test gets its own testbed, and the loan
 * tests read back what the server received, so they check the effect of a submit as well as what
 * the page shows. Spies on service prototypes reach the instances that the screens create
 * themselves. The helpers open the application form with its choices already made, leaving the
 * typed fields to each test.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loanApplicationSlice } from '../../../../sample-server/data/loanApplication';
import { LoanService } from '../../../shared/loan/LoanService';
import { submitTimedOut } from '../../../core/services/serviceCall';
import { holdAnswers } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { amountMessages } from '../../../ui_kit/fields/amount';
import { sendAgainQuestion } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { EcibService } from '../api/EcibService';
import { LoanApplicationService } from '../api/LoanApplicationService';
import { ecibQueryDate } from '../api/loanRequestBodies';
import { LoanApplicationArgs } from '../api/loanRecords';
import EcibFormScreen from './EcibFormScreen';
import LoanApplicationDetailScreen from './LoanApplicationDetailScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
// The screen is unmounted before its testbed closes. Prototype spies and the stubbed environment
// outlive a single test, so both are undone here; otherwise they would carry over into the next
// one.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  await bed.close();
});

/**
 * A function rather than a value, so that each call, including the repeated ones inside waitFor,
 * reads the server's current state.
 */
const received = () => loanApplicationSlice(bed.session.state).received;

/** The application form of the house building loan, as "Next" opens it. */
async function openApplicationForm() {
  // The screen expects its loan type, entitlement and calculation bases as props, so they are
  // fetched through the service first, before anything is rendered.
  const service = new LoanApplicationService();
  const chosenLoanType = (await service.getLoanType())?.find((type) => type.code === 'HBL');
  const entitlementInfo = await service.getLoanEntitlementInfo('HBL');
  const calculationBases = await service.getCalculatedLoan();
  // Stops with a clear message if the sample data lacks the loan type, and narrows both values for
  // the props below.
  if (!chosenLoanType || !entitlementInfo) throw new Error('The sample server offers no house building loan');
  bed.renderScreen(
    <LoanApplicationDetailScreen
      loanApplication={{ ...LoanApplicationArgs.of({ calculationBases }), chosenLoanType, entitlementInfo }}
    />,
  );
  // The heading marks the form as drawn; the choices after it use getBy queries, which do not
  // wait.
  await screen.findByRole('heading', { name: 'Loan Details' });
  await choose('Calculate', 'Loan Amount & Tenure');
  await choose('Loan Purpose', 'Construction');
}

async function choose(name: string, entry: string) {
  // The option is looked up within its own field, so an entry of the same name in another dropdown
  // cannot match.
  const field = screen.getByRole('combobox', { name });
  await userEvent.selectOptions(field, within(field).getByRole('option', { name: entry }));
}

const typeInto = async (name: string, text: string) => {
  const field = screen.getByRole('textbox', { name });
  // Typing adds to what a field already holds, so it is emptied first.
  await userEvent.clear(field);
  await userEvent.type(field, text);
};

describe('the loan application form', () => {
  it('does not file an application twice after its answer did not come in time', async () => {
    // Taken before the spy is installed. Reading it from the prototype inside the mock would give
    // the spy itself.
    const submit = LoanApplicationService.prototype.submitApplication;
    // The server takes the application, but its answer does not come in time.
    const sent = vi
      .spyOn(LoanApplicationService.prototype, 'submitApplication')
      .mockImplementationOnce(async function (this: LoanApplicationService, body) {
        // The real call runs, so the server records the application, but its answer is dropped and
        // the time-out is returned in its place.
        await submit.call(this, body);
        return submitTimedOut;
      });
    await openApplicationForm();
    await typeInto('Loan Amount', '1200000');
    await typeInto('Tenure / Month(s)', '48');
    const send = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(send);
    // The time-out alone brings up the question, and No leaves the form open with nothing sent
    // again.
    await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));

    // A new press of Submit must ask again before it calls the service. The mock covers one call
    // only, so a second send would reach the real method and raise both counts below to 2.
    await userEvent.click(send);
    await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toHaveBeenCalledTimes(1);
    expect(received()).toHaveLength(1);
  });

  // Neither field takes signs, exponents or fractions, and a comma must separate thousands: 1,00
  // is refused, while 1,200,000 passes in the test further down.
  it.each([
    ['Loan Amount', '-5'],
    ['Loan Amount', '1,00'],
    ['Tenure / Month(s)', '1e3'],
    ['Tenure / Month(s)', '5.5'],
    ['Tenure / Month(s)', '1.5'],
  ])(
    'refuses %s typed as %j under the field at Calculate and Submit, and sends nothing',
    async (field, text) => {
      // Spied without a replacement, just to show that a refused value never gets as far as the
      // calculation call.
      const calculated = vi.spyOn(LoanService.prototype, 'calculatedValues');
      await openApplicationForm();
      await typeInto(field, text);
      const input = screen.getByRole('textbox', { name: field });
      await userEvent.click(screen.getByRole('button', { name: /^Calculate$/ }));
      await waitFor(() => expect(input).toHaveAccessibleDescription(amountMessages.whole));
      expect(input).toHaveFocus();
      // The refusal appears only as the field's description; no message is shown beside it.
      expect(bed.session.testbed.shown).toEqual([]);
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
      // The click moves focus to the Submit button, so finding it on the input again shows that
      // Submit sent it back.
      await waitFor(() => expect(input).toHaveFocus());
      expect(input).toHaveAccessibleDescription(amountMessages.whole);
      expect(calculated).not.toHaveBeenCalled();
      expect(received()).toEqual([]);
    },
  );

  it('sends a typed amount with thousands commas as its number, and logs only the keys of the body', async () => {
    // The log is checked with DEV off, and the stub has to be in place before the form sends.
    vi.stubEnv('DEV', false);
    await openApplicationForm();
    await typeInto('Loan Amount', '1,200,000');
    await typeInto('Tenure / Month(s)', '48');
    await typeInto('Remarks:', 'For the new floor');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(received()).toHaveLength(1));
    // The commas are gone and both values arrive as numbers: 1,200,000 becomes 1200000 and 48 is
    // no longer text. Other keys of the body are ignored by toMatchObject.
    expect(received()[0]?.body).toMatchObject({
      calculationRequest: { loanAmount: 1200000, tenure: 48, installmentsPerYear: 12 },
    });
    const log = bed.session.testbed.logLines.join('\n');
    expect(log).toContain('{calculationRequest: {loanCode, loanAmount');
    // Covers the amount, the typed remark and the purpose chosen while opening the form, so
    // neither typed nor picked values may reach the log.
    expect(log).not.toMatch(/1200000|For the new floor|Construction/);
  });
});

describe('the ECIB product line form', () => {
  it("covers the form while a product's details load, and fills in those of the newest choice", async () => {
    // Months count from 0 here, so this is a day in January. The same date goes into the lookup
    // and the screen's props.
    const ecibDate = new Date(2026, 0, 15);
    const service = new EcibService();
    const products = await service.productLookup(ecibQueryDate(ecibDate));
    // The first product's details are held until the second's are in.
    const first = holdAnswers(EcibService.prototype, 'getProductDetails', (code) => code === 'AF');
    bed.renderScreen(<EcibFormScreen ecibData={{ products, ecibDate }} />);
    const product = await screen.findByRole('combobox', { name: 'Product Code' });
    // Queried afresh on each call, because the barrier comes and goes during the test.
    const covered = () => document.querySelector('.kit-loading-barrier[aria-busy="true"]');
    await userEvent.selectOptions(product, 'Auto Finance');
    expect(covered()).not.toBeNull();
    await userEvent.selectOptions(product, 'Credit Card');
    const sequence = () => screen.getByRole('textbox', { name: 'Sequence No:' });
    // The second product's details fill the form while the first answer is still held back.
    await waitFor(() => expect(sequence()).toHaveValue('2'));
    // Now the older answer arrives last. The sequence number and product type must stay those of
    // Credit Card, and the barrier must be gone once both calls are over.
    await first.release();
    expect(sequence()).toHaveValue('2');
    expect(screen.getByRole('textbox', { name: 'Product Type' })).toHaveValue('Unsecured');
    expect(covered()).toBeNull();
  });
});
