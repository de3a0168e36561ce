import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recruitmentSlice } from '../../../../sample-server/data/recruitment';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { RequestTimeoutError } from '../../../core/http/errors';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import InternalVacanciesApplyScreen, { applicationMayHaveArrived } from './InternalVacanciesApplyScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

const applications = () => recruitmentSlice(bed.session.state).applications;

function openApplication() {
  bed.renderScreen(
    <InternalVacanciesApplyScreen
      requisitionNo="45006"
      description="HR Business Partner"
      empInformationMap={{
        data: { Name: 'Aylin Kaya', Domicile: '-' },
        permanentAddress: {},
        currentAddress: {},
      }}
      empInformationMapFirSubmit={{ resumeNo: 'CV-5520', empName: 'Aylin Kaya' }}
    />,
  );
}

describe('the internal vacancy application', () => {
  it('after an answer that never came, sends nothing again and says the application may have arrived', async () => {
    const post = ApiRepository.prototype.postRequest;
    vi.spyOn(ApiRepository.prototype, 'postRequest').mockImplementation(async function (
      this: ApiRepository,
      path,
      body,
    ) {
      await post.call(this, path, body);
      return new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000));
    });
    openApplication();
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(bed.session.testbed.shown).toEqual(['Request timeout. Check your internet connection.']),
    );
    expect(await screen.findByText(applicationMayHaveArrived)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(applications()).toHaveLength(1);
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });

  it('sends one application however quickly "Submit" is tapped twice', async () => {
    openApplication();
    const submit = await screen.findByRole('button', { name: 'Submit' });
    await Promise.all([userEvent.click(submit), userEvent.click(submit)]);
    expect(await screen.findByText('Submitted !')).toBeInTheDocument();
    expect(applications()).toHaveLength(1);
    expect(applications()[0]?.body).toEqual({
      resumeNo: 'CV-5520',
      empName: 'Aylin Kaya',
      requisitionNo: '45006',
      requisitionDesc: 'HR Business Partner',
      remarks: '',
    });
  });
});
