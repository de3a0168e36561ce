/*
 * Draws a schedule that is handed over whole in the route props, so it makes no service call and
 * has no loading or failure state. One virtualized list carries the page: the loan field, the
 * information tile and the headings scroll along as its header, and the installments are its rows.
 * Changing the loan pops this route instead of editing anything here, while the information tile
 * opens a bottom sheet over the list.
 */
import { documentTextOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { ChosenLoanField } from '../components/ChosenLoanField';
import { LoanInstallmentCard, LoanScheduleInformationSheet } from '../components/LoanScheduleCards';
import '../components/loan.css';

/** A disbursement's information and its schedule, month by month, as the schedule choice got them. */
export default function LoanScheduleDetailScreen({ loan, loanSchedule }: RouteProps<'loanScheduleDetail'>) {
  const navigator = useNavigator();
  // Starts with the loan's text from the route and feeds the field in the list header. It is
  // created once, outside the memo below, which depends on it.
  const holder = useDisposable(() => new TextFieldHolder({ hint: 'Loan', initialText: loan }));

  // The schedule of a long loan runs to hundreds of months: only the cards in view are drawn.
  const components = useMemo(() => {
    const showInformation = () =>
      void presentBottomSheet(
        () => <LoanScheduleInformationSheet information={loanSchedule.LoanInformation} />,
        {
          label: 'Disbursement Information',
        },
      );
    // Virtuoso takes the header and footer as component types. New functions on each render would
    // be new types to React, which would unmount and rebuild the header every time; the memo keeps
    // them the same until a dependency changes.
    return {
      Header: () => (
        <div className="loan-screen loan-screen--list-head">
          <h2 className="loan-heading loan-heading--centred kit-text-bold18">Loan Details</h2>
          <ChosenLoanField holder={holder} changeLabel="Change the loan" onChange={() => navigator.pop()} />
          <IconActionTile
            title="Disbursement Information"
            icon={documentTextOutline}
            onTap={showInformation}
          />
          <h2 className="loan-heading loan-heading--gap kit-text-bold16">Disbursement Details</h2>
        </div>
      ),
      Footer: () => <div className="loan-list-end" />,
    };
  }, [holder, navigator, loanSchedule]);

  // Row keys join month and index, so rows with the same or no month stay distinct: a missing
  // month at index 3 gives -3.
  return (
    <AppPage header={<CommonAppBar title="Loan Schedule" showBack />}>
      <Virtuoso
        className="loan-fill"
        data={loanSchedule.LoanSchedule}
        components={components}
        computeItemKey={(index, row) => `${row.Month ?? ''}-${index}`}
        itemContent={(_index, row) => (
          <div className="loan-list-row">
            <LoanInstallmentCard installment={row} />
          </div>
        )}
      />
    </AppPage>
  );
}
