// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pendingLoanApprovals } from '../data/loanApprovals';
import { issueToken, signInSlice } from '../data/signIn';
import { buildSampleServer } from '../server';

/**
 * The token is issued from the sign-in data of the same state the server was built with, so its
 * routes recognise the header. State is returned as well, so that a test can look at the effect of
 * a request.
 */
async function signedInManager() {
  const { app, state } = await buildSampleServer();
  const data = signInSlice(state);
  const user = data.users.find((candidate) => candidate.userName === 'aylin.kaya');
  if (!user) throw new Error('No demo manager');
  return { app, state, headers: { authorization: `Bearer ${issueToken(data, user)}` } };
}

/**
 * One id fills both requestId and workflowSeqNo, because the decision route must match both. The
 * extra fields can replace loanCode and calculationBasis, but not the fields written after them.
 */
function decision(requestId: string, extra: Record<string, unknown> = {}, remarks = 'Fine') {
  return {
    loanCode: '',
    calculationBasis: 'Loan Amount',
    ...extra,
    installmentAmount: 25000,
    tenure: 48,
    adjustedLoans: [],
    recoveryMonth: 'Feb-2027',
    approvalInfo: { requestId, workflowSeqNo: requestId, apvSeqNo: '1', remarks },
  };
}

describe('loan approvals of the sample server', () => {
  // The first three rows show that the presence of enhancementAmount matters, not its value: an
  // application must not carry the key, while an enhancement needs it and may set it to null.
  it.each([
    [
      'an application with an enhancement amount',
      'application',
      '49002',
      'APPROVE',
      { enhancementAmount: null },
      'Fine',
      400,
    ],
    ['an enhancement without one', 'enhancement', '49010', 'APPROVE', {}, 'Fine', 400],
    ['an enhancement', 'enhancement', '49010', 'APPROVE', { enhancementAmount: null }, 'Fine', 200],
    [
      'a revert the request does not offer',
      'enhancement',
      '49010',
      'REVERT',
      { enhancementAmount: null },
      'Fine',
      400,
    ],
    ['a rejection without remarks', 'application', '49002', 'REJECT', {}, ' ', 400],
    ['a revert', 'application', '49002', 'REVERT', {}, '', 200],
  ])('answers %s', async (_case, family, requestId, word, extra, remarks, status) => {
    const { app, headers } = await signedInManager();
    const answer = await app.inject({
      method: 'POST',
      url: `/api/loan/${family}/01/1234/${word}`,
      headers,
      payload: decision(requestId, extra, remarks),
    });
    expect(answer.statusCode).toBe(status);
  });

  it('gives a decided request no details any more', async () => {
    const { app, state, headers } = await signedInManager();
    // The requestId can stay empty because the details route searches by workflowSeqNo.
    const url = '/api/ess/pending/loan/application/details?requestId=&workflowSeqNo=49002&apvSeqNo=1';
    expect((await app.inject({ url, headers })).json()).toMatchObject({ IsFormEditable: false });
    await app.inject({
      method: 'POST',
      url: '/api/loan/application/01/1234/APPROVE',
      headers,
      payload: decision('49002'),
    });
    // The decided request stays in the list with a new status, and the 404 below follows from that
    // status alone.
    expect(pendingLoanApprovals(state)[0]?.status).toBe('APPROVED');
    expect((await app.inject({ url, headers })).statusCode).toBe(404);
  });
});
