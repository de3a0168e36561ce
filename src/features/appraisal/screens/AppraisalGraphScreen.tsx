/*
 * Draws one section of the analysis as a chart beside a table of its figures, and offers the
 * employees behind a count and exports of the chart. The tile's kind decides which data, table and
 * filter panel are used. Settings in the panel are only pending until "Go" copies them into the
 * drawn state, from which the chart option is made. Exports work on a capture taken from the
 * mounted chart, and full screen swaps the layout while locking the orientation.
 */
import { ellipsisHorizontal, funnelOutline, chevronUpOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApprasailGraphType } from '../../../core/enums/appraisal';
import { failureTexts } from '../../../core/http/ApiErrorHandler';
import { debugLog, errorText, logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { cssColor } from '../../../core/theme/color';
import { lockLandscape, lockPortrait } from '../../../core/platform/Orientation';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledCheckbox } from '../../../ui_kit/choice/LabelledCheckbox';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useBackAction } from '../../../ui_kit/lifecycle/useBackAction';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { realText } from '../../../ui_kit/rows/rowValueText';
import { AppraisalAnalysisService } from '../api/AppraisalAnalysisService';
import type { BellCurveRow, StatusCount } from '../api/analysisRecords';
import { analysisEmployeesBody } from '../api/appraisalRequestBodies';
import { AnalysisChart, type ChartBox, type ChartHandle } from '../components/AnalysisChart';
import {
  ChartOptionsSheet,
  showEmployeesSheet,
  showPerformanceSheet,
  type ChartOption,
} from '../components/AnalysisSheets';
import { chosen } from '../components/PolicyChoice';
import { chartExportPorts } from '../components/chartExportPorts';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { bellCurvePoints, circlePoints, columnPoints } from '../flows/analysisRules';
import {
  exportChartPdf,
  exportChartSvg,
  saveChartJpeg,
  saveChartPng,
  type CapturedChart,
} from '../flows/chartExport';
import { bellCurveOption, circleChartOption, columnChartOption, type ChartLook } from '../flows/chartOptions';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import '../components/appraisal.css';
import '../components/analysis.css';

/** Pixels per radius unit of the design canvas. */
const radiusUnit = () => Math.min(window.innerWidth / 375, window.innerHeight / 812);
/**
 * Custom properties can come back with surrounding spaces, hence the trim; a property that is not
 * set falls back to the fixed colour.
 */
const primaryColour = () =>
  getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim() || '#eb5622';

/**
 * Chooses the data and the chart form by kind. The look's unit follows the tighter side of the
 * window: 750 by 812 pixels gives the smaller of 2 and 1, so 1, which keeps radii from outgrowing
 * the short side.
 */
function chartOption(
  kind: ApprasailGraphType,
  entries: readonly StatusCount[],
  rows: readonly BellCurveRow[],
  look: ChartLook,
) {
  // The bell curve is drawn from the rows alone; the status counts play no part in it.
  if (kind === ApprasailGraphType.bellCurve) {
    const { recommended, completed } = bellCurvePoints(rows);
    return bellCurveOption(recommended, completed, look);
  }
  // Both review kinds share the circle chart, and the flag passed along is true only for the plain
  // review kind.
  if (kind === ApprasailGraphType.review || kind === ApprasailGraphType.reviewPerformance) {
    return circleChartOption(circlePoints(entries), kind === ApprasailGraphType.review, look);
  }
  // Takes each remaining kind, including the fallback finalAppraisal. The theme colour is read at
  // this point, so a changed theme shows once the option is made again.
  const { points, maximum } = columnPoints(entries);
  return columnChartOption(points, maximum, kind, primaryColour(), look);
}

function StatusCountTable({
  entries,
  onCount,
}: {
  entries: readonly StatusCount[];
  onCount: (entry: StatusCount) => void;
}) {
  // The row key joins the sequence number and the position, so two entries numbered 3 become "3-0"
  // and "3-1" and stay distinct for React.
  return (
    <table className="apr-count-table kit-text-regular14" aria-label="Status counts">
      <tbody>
        {entries.map((entry, index) => (
          <tr key={`${entry.seqNo}-${index}`}>
            <th scope="row">{entry.option.description}</th>
            <td>
              <button
                type="button"
                className="apr-count-table__count kit-focusable"
                onClick={() => onCount(entry)}
              >
                {entry.optionCount}
              </button>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function BellCurveTable({ rows }: { rows: readonly BellCurveRow[] }) {
  // As in the counts table, the position in the key keeps rows with the same factor code apart.
  // These figures are plain text, since no employee list hangs on them.
  return (
    <table className="apr-count-table apr-count-table--bell kit-text-regular14" aria-label="Bell curve">
      <thead>
        <tr>
          {/* The heading's two words may stand on two lines, so that the table fits a small phone. */}
          <th scope="col">
            Perf.
            <wbr />
            Factror
          </th>
          <th scope="col">Recommended %</th>
          <th scope="col">Compl</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr key={`${row.performanceFactor.code}-${index}`}>
            <td>{row.performanceFactor.code}</td>
            <td>{row.recommendedPercentage}</td>
            <td>{realText(row.completedPercentage)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** One section of the analysis: its chart, its counts with the employees behind them, and the chart's downloads. */
export default function AppraisalGraphScreen({
  appraisalListItem: tile,
  finalAppraisal: entries,
  appraisalAnalysisDashboard: dashboard,
  bellCurve: rows,
}: RouteProps<'objective-graph'>) {
  // A tile without a graph type is treated as finalAppraisal, so everything below can rely on a
  // kind being there.
  const kind = tile.graphType ?? ApprasailGraphType.finalAppraisal;
  const [service] = useState(() => new AppraisalAnalysisService());
  const [panelOpen, setPanelOpen] = useState(false);
  // Only the pending state of the checkbox. Ticking it leaves the chart as it is, because the
  // option depends on the drawn state and not on this value.
  const [showValues, setShowValues] = useState(false);
  // The values switch as "Go" (or a turn of the screen) found it; no chart before the first "Go".
  const [drawn, setDrawn] = useState<{ showValues: boolean }>();
  const [reviews, setReviews] = useState<CodeDescriptionItem[]>([]);
  const [review, setReview] = useState<CodeDescriptionItem>();
  const [fullScreen, setFullScreen] = useState(false);
  const { form: reviewForm, validate: validateReview } = useValidatedForm();
  const { busy, whileBusy } = useBusyFlag();
  const opener = useDocumentOpener();
  const ui = useCommonUi();
  // Null while no chart is mounted, which is the case before the first "Go"; showOptions() allows
  // for that.
  const chart = useRef<ChartHandle>(null);
  const isReview = kind === ApprasailGraphType.review;

  // Made again for a new box of the chart, or a new draw ("Go", a turn of the screen).
  const option = useCallback(
    (box: ChartBox) =>
      chartOption(kind, entries, rows, {
        showValues: drawn?.showValues ?? false,
        landscape: fullScreen,
        unit: radiusUnit(),
        ...box,
      }),
    [kind, entries, rows, drawn, fullScreen],
  );

  // Switches the layout at once and asks for the orientation lock afterwards. A refused lock is
  // only logged, so the full screen layout appears even where the device cannot turn.
  const turn = (landscape: boolean) => {
    setFullScreen(landscape);
    // A new object makes the option be built again even if the value is equal. It also takes over
    // a checkbox ticked without "Go", while an undefined state stays undefined, so turning alone
    // never starts a chart.
    setDrawn((now) => (now ? { showValues } : now));
    void (landscape ? lockLandscape() : lockPortrait()).catch((error: unknown) => debugLog(errorText(error)));
  };

  // In full screen the system back turns the screen back to portrait and keeps it open.
  useBackAction(fullScreen, () => turn(false));
  // Leaving by the app bar's arrow in full screen gives the app its portrait lock back.
  const leftInFullScreen = useRef(false);
  // Copies the current state into the ref after each change, for the cleanup below to read.
  useEffect(() => {
    leftInFullScreen.current = fullScreen;
  }, [fullScreen]);
  // The empty dependency list makes the cleanup belong to unmounting. Its closure would hold the
  // first render's fullScreen, which is false, so it reads the ref instead.
  useEffect(
    () => () => {
      // The screen is going away, so a failed lock is dropped without a message.
      if (leftInFullScreen.current) void lockPortrait().catch(() => undefined);
    },
    [],
  );

  const toggleFilters = () => {
    // An empty list doubles as the sign that nothing is loaded yet, so after a failed or empty
    // answer the next opening asks again. Closing the panel never triggers a request.
    if (isReview && !panelOpen && reviews.length === 0) {
      void whileBusy(async () => {
        // Undefined stands for a failed request and brings up the message; an empty list does not.
        // The panel opens afterwards in both cases, then with no review to choose.
        const loaded = await service.getReviewLookup(dashboard?.policyCode ?? '');
        if (loaded === undefined) ui.messageOverlay(failureTexts.general);
        setReviews(loaded ?? []);
      }).then(() => setPanelOpen(true));
      // Leaves the opening to the finished request; falling through would flip the panel at once.
      return;
    }
    setPanelOpen((open) => !open);
  };

  const go = () => {
    // Being a new object each time, this redraws the chart even when "Go" is pressed twice with
    // the same setting.
    setDrawn({ showValues });
    setPanelOpen(false);
  };

  const showEmployees = (entry: StatusCount) => {
    // The review kind asks for a chosen review, which only the open panel offers.
    if (isReview && (!panelOpen || !validateReview())) return;
    // For kinds other than review the review stays undefined, because the field that sets it is
    // drawn for that kind alone.
    const body = analysisEmployeesBody(
      dashboard ?? { policyCode: '', reportingType: '' },
      entry,
      review,
      kind,
    );
    logBody(body);
    // The barrier covers the request only and is released before the sheet opens. An empty list
    // still opens the sheet; undefined gives the message instead.
    void whileBusy(() => service.getEmployeeInfo(body)).then((employees) => {
      if (employees === undefined) ui.messageOverlay(failureTexts.general);
      else void showEmployeesSheet(employees);
    });
  };

  const showOptions = () => {
    // The picture is taken before the sheet opens, so each export chosen there uses the chart as
    // it stood when the options button was pressed.
    let captured: CapturedChart | undefined;
    try {
      captured = chart.current?.capture();
    } catch (error) {
      debugLog`Error: ${errorText(error)}`;
    }
    // Covers both a capture that threw and a chart that is not mounted: in either case no sheet
    // opens.
    if (!captured) return;
    // The constant keeps the narrowed type inside the callbacks below, where a reassignable
    // variable can lose it.
    const image = captured;
    // Running the export work through whileBusy shows the loading barrier over the page while it
    // lasts.
    const ports = chartExportPorts(async (work) => whileBusy(work), opener, ui);
    void presentBottomSheet(
      (close) => (
        <ChartOptionsSheet
          onChoose={(choice: ChartOption) => {
            // "Download PNG" leaves the sheet open; every other option closes it first.
            if (choice !== 'png') close();
            // The last branch takes whatever is left, which is SVG; a new chart option needs its
            // own branch or it would export an SVG.
            if (choice === 'fullScreen') turn(true);
            else if (choice === 'png') void saveChartPng(image, ports);
            else if (choice === 'jpeg') void saveChartJpeg(image, ports);
            else if (choice === 'pdf') void exportChartPdf(image, ports);
            else void exportChartSvg(image, ports);
          }}
        />
      ),
      { label: 'Options' },
    );
  };

  // One element serves both layouts, but it sits at a different depth in each, so React mounts the
  // chart anew on a switch and the handle then points to the new one.
  const chartBlock = drawn ? (
    <AnalysisChart
      option={option}
      label={tile.title}
      handle={chart}
      className={['apr-chart', `apr-chart--${kind.name}`, fullScreen ? 'apr-chart--full' : '']
        .filter(Boolean)
        .join(' ')}
    />
  ) : null;

  // Full screen keeps the app bar but leaves out the filters, the table and the options button, so
  // the ways out are the system back, which calls turn(false), and the bar's arrow, which leaves
  // the screen.
  return (
    <AppPage header={<CommonAppBar title={tile.title} showBack />} overlay={busy ? <LoadingBarrier /> : null}>
      {fullScreen ? (
        <div className="apr-graph--full">{chartBlock}</div>
      ) : (
        <div className="apr-screen apr-graph">
          <div
            className="apr-graph__header" // The tile's colour is part of its record.
            style={{ '--apr-tile-fill': cssColor(tile.cardColor) }}
          >
            <h2 className="apr-graph__title kit-text-bold16">{tile.title}</h2>
            {kind === ApprasailGraphType.bellCurve ? (
              <button
                type="button"
                className="apr-link-button kit-focusable"
                onClick={() => void showPerformanceSheet(rows)}
              >
                View Data
              </button>
            ) : null}
            <button
              type="button"
              className="apr-icon-button kit-focusable"
              aria-label="Filters"
              aria-expanded={panelOpen}
              onClick={toggleFilters}
            >
              <AppIcon icon={panelOpen ? chevronUpOutline : funnelOutline} />
            </button>
          </div>
          {panelOpen ? (
            <div className="apr-graph__panel">
              {isReview ? (
                <AppForm controller={reviewForm}>
                  <LabelledDropdownField
                    label="Review"
                    hintText="Review"
                    items={reviews}
                    selected={review}
                    validator={chosen}
                    onChanged={setReview}
                  />
                </AppForm>
              ) : null}
              <div className="apr-graph__panel-row">
                <LabelledCheckbox label={kind.toggleLabel} checked={showValues} onChanged={setShowValues} />
                <AppButton
                  label="Go"
                  backgroundColor="transparent"
                  borderColor="var(--ion-color-primary)"
                  textColor="var(--app-readable-primary)"
                  onPressed={go}
                />
              </div>
            </div>
          ) : null}
          {drawn ? (
            <div className="apr-graph__area">
              {kind === ApprasailGraphType.bellCurve ? (
                <BellCurveTable rows={rows} />
              ) : (
                <StatusCountTable entries={entries} onCount={showEmployees} />
              )}
              <GreyCard className="apr-graph__card">
                <h3 className="kit-text-bold16 kit-text--flush">{tile.title}</h3>
                <button
                  type="button"
                  className="apr-icon-button kit-focusable"
                  aria-label="Chart options"
                  onClick={showOptions}
                >
                  <AppIcon icon={ellipsisHorizontal} />
                </button>
              </GreyCard>
              {chartBlock}
            </div>
          ) : null}
        </div>
      )}
    </AppPage>
  );
}
