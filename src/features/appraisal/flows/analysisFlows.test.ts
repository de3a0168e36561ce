/*
 * Tests the path from dashboard data to chart and on to the saved file. The first part checks
 * which tiles a dashboard offers, which list each chart receives and how the column axis is
 * scaled. The second runs the export functions against fake ports that log their calls, so the
 * order of steps can be compared as a list of strings. The last builds real PDFs with chartPdf and
 * reads them back.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { ApprasailGraphType } from '../../../core/enums/appraisal';
import { MemoryDownloads } from '../../../core/platform/Downloads';
import { AnalysisDashboard, type StatusCount } from '../api/analysisRecords';
import { a4, chartPdf } from '../components/chartPdf';
import { columnAxis, columnPoints, dashboardTiles, graphArguments } from './analysisRules';
import {
  exportChartPdf,
  exportChartSvg,
  saveChartJpeg,
  saveChartPng,
  type CapturedChart,
  type ChartExportPorts,
} from './chartExport';

/**
 * Numbers the entries from 1 in the order given: counts(['Draft', 1]) gives one record with seqNo
 * 1, optionCode "Draft" and optionCount 1.
 */
const counts = (...entries: [string, number][]): Record<string, unknown>[] =>
  entries.map(([optionCode, optionCount], index) => ({ seqNo: index + 1, optionCode, optionCount }));
/**
 * A dashboard whose lists are all empty; the lists passed in are spread last and so replace the
 * empty ones of the same name.
 */
const dashboard = (lists: Record<string, unknown[]> = {}) =>
  AnalysisDashboard.fromJson(
    {
      reportees: 'r',
      totalReportees: 1,
      reporteesFallInPolicy: 1,
      policy: 'AP',
      objective: [],
      finalAppraisal: [],
      finalPerformance: [],
      review: [],
      bellCurve: [],
      ...lists,
    },
    'AP',
    'D',
  );
const bell = {
  performanceFactor: 'A',
  performanceFactorDesc: 'Top',
  recommendedPercentage: 10,
  recommendedNoOfEmployees: 1,
  completedNoOfEmployees: 1,
  completedPercentage: 12.5,
  inWorkFlow: 0,
  totalEmployees: 8,
  difference: '2',
};

describe('the analysis dashboard', () => {
  // No dashboard at all gives all six tiles, whereas one with empty lists gives none. A review
  // list alone yields two tiles, because Review and Review Performance both draw on it.
  it.each([
    [
      'no dashboard',
      undefined,
      ['Objectives', 'Final Appraisal', 'Review', 'Bell Curve', 'Final Performance', 'Review Performance'],
    ],
    ['all lists empty', dashboard(), []],
    ['a review list only', dashboard({ review: counts(['Draft', 1]) }), ['Review', 'Review Performance']],
    ['a bell curve only', dashboard({ bellCurve: [bell] }), ['Bell Curve']],
  ])('has tiles for %s', (_, source, titles) => {
    expect(dashboardTiles(source).map((tile) => tile.title)).toEqual(titles);
  });

  // Two rows are not one-to-one: reviewPerformance shares the review list, and bellCurve is handed
  // the finalAppraisal list beside its own bell data.
  it.each([
    [ApprasailGraphType.objectives, 'objective'],
    [ApprasailGraphType.finalAppraisal, 'finalAppraisal'],
    [ApprasailGraphType.finalPerformance, 'finalPerformance'],
    [ApprasailGraphType.review, 'review'],
    [ApprasailGraphType.reviewPerformance, 'review'],
    [ApprasailGraphType.bellCurve, 'finalAppraisal'],
  ] as const)('hands the %s chart the %s list', (kind, list) => {
    // Every count list holds a single option named after the list itself, so the description that
    // arrives tells which list was picked.
    const source = dashboard({
      objective: counts(['objective', 1]),
      finalAppraisal: counts(['finalAppraisal', 1]),
      finalPerformance: counts(['finalPerformance', 1]),
      review: counts(['review', 1]),
      bellCurve: [bell],
    });
    const tile = dashboardTiles(source).find((candidate) => candidate.graphType === kind);
    // Names the missing tile in the failure and narrows the type for the call below.
    if (!tile) throw new Error(`No tile of ${kind.name}`);
    const args = graphArguments(tile, source);
    // The arguments carry the chosen list under finalAppraisal whatever its source, so the field's
    // name does not tell which data it holds.
    expect(args.finalAppraisal.map((entry) => entry.option.description)).toEqual([list]);
    expect(args.bellCurve).toHaveLength(1);
    expect(args.appraisalAnalysisDashboard).toBe(source);
  });

  it('hands on empty lists without a dashboard', () => {
    const [tile] = dashboardTiles(undefined);
    // If no tile came back, the expression is undefined and the match fails instead of being
    // skipped.
    expect(tile && graphArguments(tile, undefined)).toMatchObject({ finalAppraisal: [], bellCurve: [] });
  });

  // In these rows the maximum is the largest count but at least 5, and the axis ends 5 above it: a
  // largest count of 4 gives 5 and 10, 12 gives 12 and 17, and no counts give 5 and 10.
  it.each([
    [[1, 3, 4], 5, 10],
    [[12, 2], 12, 17],
    [[], 5, 10],
  ])('draws counts %j up to %d, the axis up to %d in steps of 1', (figures, maximum, top) => {
    const entries = figures.map((optionCount, seqNo): StatusCount => ({
      seqNo,
      option: { code: '', description: `s${seqNo}` },
      optionCount,
    }));
    const drawn = columnPoints(entries);
    expect(drawn.maximum).toBe(maximum);
    expect(drawn.points.map((point) => point.value)).toEqual(figures);
    expect(columnAxis(drawn.maximum)).toEqual({ min: 0, max: top, interval: 1 });
  });
});

/** A stand-in of the device for the downloads, noting what each step was asked. */
function fakePorts(options: { decodes?: boolean; pdfFails?: boolean; downloads?: MemoryDownloads } = {}) {
  // The shared log of the ports below; its order is what the download tests compare.
  const steps: string[] = [];
  let busy = false;
  const downloads = options.downloads ?? new MemoryDownloads();
  let names = 0;
  const ports: ChartExportPorts = {
    decodes: async () => options.decodes ?? true,
    encodeJpeg: async () => new Uint8Array([0xff, 0xd8]),
    buildPdf: async () => {
      if (options.pdfFails) throw new Error('Unable decode the image');
      return new Uint8Array([0x25, 0x50]);
    },
    // Logs the byte count, which shows whose bytes arrived: 3 for the captured PNG, 2 for the fake
    // JPEG or PDF. The void drops the number that push returns.
    saveToGallery: async (name, bytes) => void steps.push(`gallery "${name}" ${bytes.length}`),
    saveAndOpenFile: async (bytes, name, extension) =>
      void steps.push(`open "${name}${extension}" ${bytes.length}`),
    downloads,
    // A counter padded on the left with x to the wanted length, so each name is predictable and
    // shows both how long it was asked to be and in which order. The second call with length 6
    // gives "xxxxx2".
    randomText: (length) => String(++names).padStart(length, 'x'),
    message: (text) => void steps.push(`message ${text}`),
    whileBusy: async (work) => {
      busy = true;
      steps.push('busy');
      // Notes "idle" even when the work throws, so a log without it would mean the layer was never
      // entered.
      try {
        await work();
      } finally {
        busy = false;
        steps.push('idle');
      }
    },
    log: () => undefined,
  };
  return { ports, steps, downloads, isBusy: () => busy };
}

const chart: CapturedChart = { png: new Uint8Array([1, 2, 3]), svg: '<svg/>' };

describe('the chart downloads', () => {
  // The gallery copy comes before the opened file. PNG draws a fresh random name for each, while
  // JPEG passes an empty name to both. The PDF opens under name 2 because name 1 went to its copy
  // in the downloads, which this log does not record.
  it.each([
    [
      'PNG',
      saveChartPng,
      ['busy', `gallery "${'1'.padStart(21, 'x')}" 3`, `open "${'2'.padStart(6, 'x')}.png" 3`, 'idle'],
    ],
    ['JPEG', saveChartJpeg, ['busy', 'gallery "" 2', 'open ".jpeg" 2', 'idle']],
    ['PDF', exportChartPdf, ['busy', `open "${'2'.padStart(10, 'x')}.pdf" 2`, 'idle']],
  ])('saves the %s and opens it under the busy layer', async (_, download, steps) => {
    const fake = fakePorts();
    await download(chart, fake.ports);
    expect(fake.steps).toEqual(steps);
    expect(fake.isBusy()).toBe(false);
  });

  it('keeps a copy of the PDF in the downloads under a name of its own', async () => {
    const fake = fakePorts();
    await exportChartPdf(chart, fake.ports);
    await exportChartPdf(chart, fake.ports);
    // Each export draws two names, one for the copy and one for the opened file, so two exports
    // leave copies 1 and 3.
    expect([...fake.downloads.files.keys()]).toEqual([
      `${'1'.padStart(10, 'x')}.pdf`,
      `${'3'.padStart(10, 'x')}.pdf`,
    ]);
    expect(fake.downloads.files.get(`${'1'.padStart(10, 'x')}.pdf`)?.mediaType).toBe('application/pdf');
  });

  it.each([
    ['PNG', saveChartPng],
    ['JPEG', saveChartJpeg],
  ])('does nothing with a %s capture that is no image', async (_, download) => {
    const fake = fakePorts({ decodes: false });
    await download(chart, fake.ports);
    // Not even "busy" is logged: the capture is checked before the busy layer goes up.
    expect(fake.steps).toEqual([]);
  });

  // The builder's error must not escape either, since a rejected export would fail the await here.
  it('ends a PDF it cannot build without a message, the busy layer gone', async () => {
    const fake = fakePorts({ pdfFails: true });
    await exportChartPdf(chart, fake.ports);
    expect(fake.steps).toEqual(['busy', 'idle']);
  });

  // Object.assign overrides one property of an otherwise normal MemoryDownloads to bring about
  // each failure. The last value is the number of files left after the exports.
  it.each([
    ['a downloads folder', new MemoryDownloads(), 'Saving SVG Successful', 1],
    [
      'no downloads folder',
      Object.assign(new MemoryDownloads(), { folder: undefined }),
      'External storage not available',
      0,
    ],
    [
      'a failing write',
      Object.assign(new MemoryDownloads(), { failure: new Error('disk full') }),
      'Unable to save SVG at the moment',
      0,
    ],
  ])('saves the SVG with %s and says how it went', async (_, downloads, message, files) => {
    const fake = fakePorts({ downloads });
    await exportChartSvg(chart, fake.ports);
    // The second export shows that a repeat reports its outcome again and that the fixed name
    // "Test.svg" is reused, leaving one file where the PDF export leaves two.
    await exportChartSvg(chart, fake.ports);
    expect(fake.steps.filter((step) => step.startsWith('message'))).toEqual([
      `message ${message}`,
      `message ${message}`,
    ]);
    expect(downloads.files.size).toBe(files);
    expect(fake.isBusy()).toBe(false);
    // Runs only in the row that stored something; the bytes must decode to the captured SVG text
    // unchanged.
    if (files) expect(new TextDecoder().decode(downloads.files.get('Test.svg')?.bytes)).toBe('<svg/>');
  });
});

describe('the chart PDF', () => {
  // A 2 x 1 PNG: the image keeps its proportions in the 200-point box.
  const png = Uint8Array.from(
    atob(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZYAwAQ9MH+clFkuEAAAAASUVORK5CYII=',
    ),
    (character) => character.charCodeAt(0),
  );

  it('is one A4 page', async () => {
    // Loading the saved bytes again checks the written document and not just the object in memory.
    const document = await PDFDocument.load(await chartPdf(png));
    expect(document.getPageCount()).toBe(1);
    const size = document.getPage(0).getSize();
    // Page sizes are fractions of a point, so they are compared to within 0.0005 and not for
    // equality.
    expect(size.width).toBeCloseTo(a4.width, 3);
    expect(size.height).toBeCloseTo(a4.height, 3);
  });

  it('refuses bytes that are no image', async () => {
    // chartPdf passes the failure on to its caller; keeping it from the user is left to the export
    // flow tested above.
    await expect(chartPdf(new Uint8Array([1, 2, 3]))).rejects.toThrow();
  });
});
