/*
 * Builds the payroll menu from the server's form options and runs the report behind each entry. An
 * entry with a kind goes through openPeriodFlow: fetch the months, let the user choose a period,
 * then openReport either pushes the year-to-date screen or opens a document. An entry without a
 * kind opens the income tax certificate directly. The employee id and category worked out from the
 * route argument go into each of these requests, and one busy flag covers their loading with a
 * barrier.
 */
import { useState } from 'react';
import { FormOptionsEnum } from '../../../core/enums/home';
import { PayrollTypes } from '../../../core/enums/payroll';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { CommonService } from '../../../shell/home/data/CommonService';
import { getFormOptions } from '../../../shell/home/data/formOptions';
import { GradientOptionCard } from '../../../ui_kit/buttons/GradientOptionCard';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import type { DocumentPayload } from '../../../ui_kit/files/DocumentPayload';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { PayrollApiService } from '../api/PayrollApiService';
import type { BankInformation } from '../api/payrollRecords';
import { BankInformationCard } from '../components/PayrollCards';
import { choosePayrollPeriod } from '../components/PayrollPeriodSheet';
import { payrollEntries } from '../components/payrollEntries';
import type { PayrollPeriod } from '../flows/payrollPeriod';
import '../components/payroll.css';

/**
 * The payroll module's menu: the salary account and the reports the server's form options
 * allow. A manager opens it for a reportee: every report then names the reportee, and the bank
 * information is not asked for.
 */
export default function PayrollHomeScreen({ reportDetails }: RouteProps<'payroll'>) {
  const navigator = useNavigator();
  const [commonService] = useState(() => new CommonService());
  const [service] = useState(() => new PayrollApiService());
  // Decides two things in the loader: the options are asked for with isMSS set, and the bank
  // information is left out.
  const isReportee = reportDetails !== undefined;
  // Leaving these two out of a report request would drop the reportee a manager has opened the
  // menu for.
  const { id, category } = reportEmployeeOf(reportDetails);
  const [bankInfo, setBankInfo] = useState<BankInformation>();
  // A flag apart from the loader's own: the loader replaces the page with an indicator, while this
  // one lays a barrier over a menu that stays visible.
  const { busy: documentLoading, whileBusy: whileLoading } = useBusyFlag();
  const { openBase64Document } = useDocumentOpener();

  // One load covers both requests in order, so the menu appears when the bank information is there
  // too. The bank card's retry therefore asks for the options again as well.
  const options = useAsyncLoader(async () => {
    const formOptions = await getFormOptions(commonService, FormOptionsEnum.formOptionPayroll, {
      isMSS: isReportee,
    });
    if (!isReportee) setBankInfo(await service.getBankInformation());
    return formOptions;
  });

  // The barrier lasts for the load only; the opener gets the payload after it has gone.
  const openDocument = async (load: () => Promise<DocumentPayload | undefined>) =>
    openBase64Document(await whileLoading(load));

  // Year-to-date figures are data for a screen, so they return early; the other kinds end in a
  // document.
  const openReport = async (kind: PayrollTypes, period: PayrollPeriod) => {
    const { month, year } = period;
    if (kind === PayrollTypes.payroll) {
      const figures = await whileLoading(() => service.getPayrollYtd(month, year, id, category));
      // Figures that could not be had push nothing, since the route requires them.
      if (figures) void navigator.pushNamed('payrollYTD', { payRollYearToDateInfo: figures });
      return;
    }
    // Used by the salary card alone. The chosen month and year become the start, and the end stays
    // blank when the sheet gave none.
    const range = {
      monthFrom: month,
      yearFrom: year,
      monthTo: period.monthTo ?? '',
      yearTo: period.yearTo ?? '',
    };
    // The last branch takes whatever kind is left, so a new kind needs its own branch before it or
    // it will ask for a salary card. Within that branch salaryCardYTD passes true and the others
    // pass false.
    if (kind === PayrollTypes.payslip)
      await openDocument(() => service.getPaySlip(month, year, id, category));
    else if (kind === PayrollTypes.taxWorksheet) {
      await openDocument(() => service.getTaxWorksheet(month, year, id, category));
    } else
      await openDocument(() =>
        service.getSalaryCard(range, kind === PayrollTypes.salaryCardYTD, id, category),
      );
  };

  // Each step waits for the one before it. The barrier is gone by the time the sheet opens, so the
  // sheet can be used.
  const openPeriodFlow = async (kind: PayrollTypes) => {
    // The kind is part of the request, so the months offered belong to the report that was tapped.
    const months = await whileLoading(() => service.getPayrollMonths(kind, id, category));
    // Months that could not be had open no sheet: it would offer nothing to choose.
    if (!months) return;
    const period = await choosePayrollPeriod(kind, months);
    // A sheet closed without a choice gives no period, and the flow ends there without a message.
    if (period) await openReport(kind, period);
  };

  // Needs no period, which is why its entry carries no kind.
  const openCertificate = () => openDocument(() => service.getIncomeTaxCertificate(id, category));

  // No options kept for the module allow no entry; options that could not be had say so.
  const formOptions = options.result === null ? {} : options.result;
  // Undefined options show the failure note and, through the optional chains, no bank card and no
  // entries. A flag has to be exactly true to show its entry. The tap tests entry.kind for truth,
  // so a kind valued 0 would open the certificate.
  return (
    <AppPage
      header={<CommonAppBar title="Payroll" showBack />}
      overlay={documentLoading ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={options.run}>
        {options.loading ? (
          <PageLoadingIndicator label="Loading the payroll menu" />
        ) : (
          <div className="payroll-screen">
            <h2 className="payroll-heading kit-text-bold18">Payroll Information</h2>
            {formOptions === undefined ? <LoadFailedNote onRetry={() => void options.run()} /> : null}
            {formOptions?.bankInformation === true ? (
              <BankInformationCard bankInfo={bankInfo} onRetry={() => void options.run()} />
            ) : null}
            <nav className="payroll-entries" aria-label="Payroll reports">
              {payrollEntries
                .filter((entry) => formOptions?.[entry.flag] === true)
                .map((entry) => (
                  <GradientOptionCard
                    key={entry.title}
                    title={entry.title}
                    icon={entry.icon}
                    colors={entry.colors}
                    showArrow={entry.showArrow}
                    onTap={() => void (entry.kind ? openPeriodFlow(entry.kind) : openCertificate())}
                  />
                ))}
            </nav>
          </div>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
