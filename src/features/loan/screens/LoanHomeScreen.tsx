import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ListCache } from '../../../core/services/ListCache';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { ModuleMenuButton } from '../../../ui_kit/buttons/ModuleMenuButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { LoanApplicationService } from '../api/LoanApplicationService';
import { LoanInquiryService } from '../api/LoanInquiryService';
import { activeLoanDisplayMap, type ActiveLoan } from '../api/loanInquiryRecords';
import { LoanApplicationArgs, type LoanType } from '../api/loanRecords';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/loan.css';

/**
 * The loan module's entry: the menu, the loan type and the employee's active loans of it. For a
 * reportee a manager opens it for, only the active loans show, and they do not open.
 */
export default function LoanHomeScreen({ reportDetails }: RouteProps<'loan'>) {
  const navigator = useNavigator();
  const [inquiry] = useState(() => new LoanInquiryService());
  const [application] = useState(() => new LoanApplicationService());
  const [loanTypeCache] = useState(() => new ListCache<LoanType>());
  const [availableLoansCache] = useState(() => new ListCache<CodeDescriptionItem>());
  const isReportee = reportDetails !== undefined;
  const reportee = reportEmployeeOf(reportDetails);

  const [selectedLoanType, setSelectedLoanType] = useState<CodeDescriptionItem>();
  const { busy: isBusy, whileBusy: busyWhile } = useBusyFlag();
  const { openBase64Document } = useDocumentOpener();

  // Nothing once the active loans could not be had: the list says so instead of "Data Not Found".
  // A type chosen while the loans of an earlier one are out overtakes them; a retry asks for it again.
  const loans = useAsyncLoader(
    (type: CodeDescriptionItem) => inquiry.getActiveLoans(reportee.id, reportee.category, type.code),
    { runOnMount: false },
  );

  const loadActiveLoans = (type: CodeDescriptionItem) => loans.run(type);

  // The home loads once per visit: the loan types, then the active loans of the first of them.
  const types = useAsyncLoader(async () => {
    const list = await inquiry.getLoanTypes();
    const first = list?.[0];
    if (first) {
      setSelectedLoanType(first);
      void loadActiveLoans(first);
    }
    return list;
  });
  const loanTypes = types.result ?? [];
  const typesLoading = types.loading;
  const loansLoading = typesLoading || loans.loading;
  const activeLoans = loans.result;

  const selectLoanType = (type: CodeDescriptionItem) => {
    setSelectedLoanType(type);
    void loadActiveLoans(type);
  };

  // Each menu action runs behind the barrier; the page it opens is not waited for.
  const loanTypeChoices = () => loanTypeCache.get(() => application.getLoanType());

  const openLoanApplication = () =>
    busyWhile(async () => {
      const types = await loanTypeChoices();
      // None to apply for opens nothing; types that could not be had open the choice, which says so.
      if (types?.length === 0) return;
      void navigator.pushNamed('loanApplication', {
        loanApplication: LoanApplicationArgs.of({ loanTypeChoices: types }),
      });
    });

  const openLoanEnhancement = () =>
    busyWhile(async () => {
      const types = await loanTypeChoices();
      if (types?.length === 0) return;
      void navigator.pushNamed('loanEnhancementHome', {
        loanEnhancement: LoanApplicationArgs.of({ loanTypeChoices: types }),
      });
    });

  const openLoanCertificate = () =>
    busyWhile(async () => openBase64Document(await inquiry.getLoanCertificate()));

  const openLoanSchedule = () =>
    busyWhile(async () => {
      const loans = (await availableLoansCache.get(() => inquiry.availableLoan())) ?? [];
      if (loans.length === 0) return;
      void navigator.pushNamed('loanScheduleHome', { loan: { availableLoans: loans } });
    });

  /** A loan opens its disbursements; one without its code or application number cannot. */
  const openableLoan = ({ loanCode, loanAppNo }: ActiveLoan) =>
    loanCode && loanAppNo
      ? () => void navigator.pushNamed('loanInformationHomeDetail', { loanCode, loanAppNo })
      : undefined;

  let list;
  if (loansLoading) {
    list = (
      <div className="loan-centre">
        <LoadingIndicator label="Loading the active loans" />
      </div>
    );
  } else if (types.result === undefined) {
    list = <LoadFailedNote onRetry={() => void types.run()} />;
  } else if (loanTypes.length === 0) {
    list = <NoDataView />;
  } else if (activeLoans === undefined) {
    list = <LoadFailedNote onRetry={() => void loans.run()} />;
  } else if (activeLoans.length === 0) {
    list = <NoDataView />;
  } else {
    list = (
      <div className="loan-list">
        {activeLoans.map((loan, index) => (
          <MapDetailCard
            key={`${loan.loanAppNo ?? ''}-${index}`}
            map={activeLoanDisplayMap(loan)}
            titleTrailing={<AppIcon icon={KitIcons.rightArrow} className="loan-arrow" />}
            onTap={isReportee ? undefined : openableLoan(loan)}
          />
        ))}
      </div>
    );
  }

  return (
    <AppPage header={<CommonAppBar title="Loan" showBack />} overlay={isBusy ? <LoadingBarrier /> : null}>
      <div className="loan-screen">
        {isReportee ? null : (
          <nav className="loan-menu" aria-label="Loan menu">
            <ModuleMenuButton title="Application" onTap={() => void openLoanApplication()} />
            <ModuleMenuButton title="Enhancement" onTap={() => void openLoanEnhancement()} />
            <ModuleMenuButton title="Certificate" onTap={() => void openLoanCertificate()} />
            <ModuleMenuButton title="Schedule" onTap={() => void openLoanSchedule()} />
          </nav>
        )}
        {typesLoading ? (
          <div className="loan-centre">
            <LoadingIndicator label="Loading the loan types" />
          </div>
        ) : (
          <LabelledDropdownField
            label="Loan Status:"
            isRequired
            hintText="Please Select"
            items={loanTypes}
            selected={selectedLoanType}
            onChanged={selectLoanType}
          />
        )}
        <h2 className="loan-heading kit-text-bold16">Loan Information</h2>
        <UnderHeading>{list}</UnderHeading>
      </div>
    </AppPage>
  );
}
