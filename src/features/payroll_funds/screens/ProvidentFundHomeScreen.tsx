/*
 * Runs two independent loads on the provident fund screen, the form options that decide which
 * entries appear and the statement that fills the tables. Each has its own placeholder, failure
 * note and retry, so one can fail while the other is still shown. Tapping an entry fetches what
 * the next screen needs behind a loading barrier, keeps the result in component state, and then
 * navigates, opens a document or shows a message. The employee id and category derived from the
 * route decide whose statement, contributions and loan movements are read.
 */
import { useState } from 'react';
import { FormOptionsEnum } from '../../../core/enums/home';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ListCache } from '../../../core/services/ListCache';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { formatDateLong } from '../../../core/text/dateText';
import { CommonService } from '../../../shell/home/data/CommonService';
import { getFormOptions } from '../../../shell/home/data/formOptions';
import { MenuTileSkeleton } from '../../../shell/home/menuPlaceholders';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { ModuleMenuButton } from '../../../ui_kit/buttons/ModuleMenuButton';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import type { DocumentPayload } from '../../../ui_kit/files/DocumentPayload';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type {
  PermanentWithdrawalInfo,
  PfLoanTransaction,
  PfMonthlyContribution,
  WithdrawalReason,
} from '../api/fundsRecords';
import { ProvidentFundApiService } from '../api/ProvidentFundApiService';
import { PfStatementSkeleton, PfStatementTables } from '../components/FundFigures';
import '../components/payroll.css';

/**
 * The badge is plain text, so the same row serves both while loading, with the word "Loading", and
 * afterwards with the formatted date.
 */
function MembershipRow({ badge }: { badge: string }) {
  return (
    <>
      <div className="payroll-badge-row">
        <span className="kit-text-regular14 kit-text--semibold">PF membership date</span>
        <BadgeLabel text={badge} tone="light" padded />
      </div>
      <hr className="payroll-divider payroll-divider--spaced" />
    </>
  );
}

/**
 * The provident fund: the membership date, the statement and the entries the server's form
 * options allow. A manager opens it for a reportee, whose statement and movements it then shows.
 * What the entries fetch is kept while the screen is open.
 */
export default function ProvidentFundHomeScreen({ reportDetails }: RouteProps<'providentFund'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  // The services and caches are created in useState initialisers, so one instance lives through
  // all renders of the mounted screen. Created in the function body, the caches would be new on
  // each render and would hold nothing on the next tap.
  const [commonService] = useState(() => new CommonService());
  const [service] = useState(() => new ProvidentFundApiService());
  const [monthlyRows] = useState(() => new ListCache<PfMonthlyContribution>());
  const [loanRows] = useState(() => new ListCache<PfLoanTransaction>());
  const [reasons] = useState(() => new ListCache<WithdrawalReason>());
  // Undefined means not fetched yet, which is what makes openWithdrawal ask the server. The
  // certificate below follows the same rule.
  const [withdrawalInfo, setWithdrawalInfo] = useState<PermanentWithdrawalInfo>();
  const [certificate, setCertificate] = useState<DocumentPayload>();
  const { busy, whileBusy: busyWhile } = useBusyFlag();
  const { openBase64Document } = useDocumentOpener();
  // A route without report details is the employee's own view. This flag selects the manager's
  // side of the form options, while id and category select whose figures are read.
  const isReportee = reportDetails !== undefined;
  const { id, category } = reportEmployeeOf(reportDetails);

  // The two loads run side by side; neither waits for the other.
  const options = useAsyncLoader(() =>
    getFormOptions(commonService, FormOptionsEnum.formOptionProvidentFund, { isMSS: isReportee }),
  );
  const statement = useAsyncLoader(() => service.getInquiryData(id, category));
  // Repeats the two visible loads. The contribution and loan caches, the withdrawal record and the
  // certificate are not cleared, so a pull to refresh does not by itself make their entries fetch
  // again.
  const refresh = () => {
    void options.run();
    void statement.run();
  };

  // The two requests run one after the other, each under the busy flag. Only the withdrawal record
  // is required: without it the method stops, whereas without a reason list the next screen still
  // opens and receives undefined for it.
  const openWithdrawal = async () => {
    const reasonList = await busyWhile(() => reasons.get(() => service.getReasonLookup()));
    const info = withdrawalInfo ?? (await busyWhile(() => service.getPermanentWD()));
    if (!info) return;
    // Stored before navigating, so a later tap finds the record and skips getPermanentWD.
    setWithdrawalInfo(info);
    // The spread hands over a new array, so sorting or trimming it on the next screen leaves the
    // cached list as it was. The row objects inside are still shared.
    void navigator.pushNamed('permanentWithdrawal', {
      reasonLookup: reasonList && [...reasonList],
      permanentWithdrawal: info,
    });
  };

  // Fetches the document on the first successful tap and reopens the stored one afterwards. After
  // a failed fetch nothing is stored, so the next tap asks again.
  const openCertificate = async () => {
    const document = certificate ?? (await busyWhile(() => service.getPFCertificate()));
    if (!document) return;
    setCertificate(document);
    openBase64Document(document);
  };

  // Tells two outcomes apart: undefined rows mean the fetch failed, and the method returns without
  // navigating, while an empty array is a valid answer and gets a message. The details screen is
  // therefore opened with at least one row.
  const openMonthlyDetails = async () => {
    const rows = await busyWhile(() => monthlyRows.get(() => service.getMonthlyEmployeeInfo(id, category)));
    if (!rows) return;
    if (rows.length === 0) ui.messageOverlay('No employee info found');
    else void navigator.pushNamed('pfDetailsScreen', { monthlyInfoEmp: [...rows] });
  };

  // Same steps as openMonthlyDetails, with its own cache, so loading one list does not fill or
  // replace the other.
  const openLoanDetails = async () => {
    const rows = await busyWhile(() => loanRows.get(() => service.getPFLoanDetails(id, category)));
    if (!rows) return;
    if (rows.length === 0) ui.messageOverlay('No loan details found');
    else void navigator.pushNamed('pfLoanDetails', { loanDetails: [...rows] });
  };

  // No options kept for the module allow no entry; options that could not be had say so.
  const formOptions = options.loading ? undefined : options.result === null ? {} : options.result;
  // After loading, null and undefined mean different things: null is an answer without options and
  // becomes an empty object, undefined is a failed load. formOptions is undefined both while
  // loading and after a failure, so the markup has to test this flag first, or a failure would
  // look like endless loading.
  const optionsFailed = !options.loading && options.result === undefined;
  // A statement that could not be read says so in its place: dashes would read as a fund with nothing in it.
  let figures;
  // Loading is tested before the result, because an undefined result counts as a failure only once
  // the load has ended.
  if (statement.loading) {
    figures = (
      <>
        <MembershipRow badge="Loading" />
        <PfStatementSkeleton />
      </>
    );
  } else if (statement.result === undefined) {
    // Retries the statement alone; the menu and its options are left as they are.
    figures = <LoadFailedNote onRetry={() => void statement.run()} />;
  } else {
    // A membership date that formatDateLong cannot give as text leaves the badge empty, and the
    // tables are still drawn.
    figures = (
      <>
        <MembershipRow badge={formatDateLong(statement.result.membershipDate) ?? ''} />
        <PfStatementTables statement={statement.result} />
      </>
    );
  }

  // Optional entries need their option to be exactly true, so a missing one hides its button. With
  // an empty options object the menu has no entries and PF Loan Details, which depends on no
  // option, is the one button left.
  return (
    <AppPage
      header={<CommonAppBar title="Provident Fund" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={refresh}>
        <div className="payroll-screen">
          {/* Until the options have loaded the row keeps its placeholder. */}
          {optionsFailed ? (
            <LoadFailedNote onRetry={() => void options.run()} />
          ) : formOptions ? (
            <nav className="payroll-menu" aria-label="Provident fund menu">
              {formOptions.pfWithdrawal === true ? (
                <ModuleMenuButton title="Provident Fund Withdrawal" onTap={() => void openWithdrawal()} />
              ) : null}
              {formOptions.pfCertificate === true ? (
                <ModuleMenuButton title="PF Certificate" onTap={() => void openCertificate()} />
              ) : null}
            </nav>
          ) : (
            <div className="payroll-menu">
              <MenuTileSkeleton count={2} />
            </div>
          )}
          {figures}
          {formOptions ? (
            <div className="payroll-gap payroll-buttons">
              {formOptions.pfDetailInformation === true ? (
                <AppButton
                  label="Provident Fund Details"
                  fullWidth
                  onPressed={() => void openMonthlyDetails()}
                />
              ) : null}
              <AppButton label="PF Loan Details" fullWidth onPressed={() => void openLoanDetails()} />
            </div>
          ) : null}
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
