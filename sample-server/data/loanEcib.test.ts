import * as app from '../../src/features/loan/api/loanRequestBodies';
import { bodyTables } from '../routes/bodyTables';
import { changedAmountBody, ecibSaveBody } from './loanEcib';

const ecibDate = new Date(2026, 0, 15);

bodyTables([
  ['a changed amount', changedAmountBody, app.changedAmountBody('AF', ecibDate, ' 250000 ')],
  [
    'a changed amount without an ECIB date',
    changedAmountBody,
    app.changedAmountBody('7', undefined, '90000'),
  ],
  ['the ECIB save', ecibSaveBody, app.ecibSaveBody(ecibDate, { empCat: '01', empID: '1234' })],
]);
