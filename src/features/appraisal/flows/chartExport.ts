import type { Downloads } from '../../../core/platform/Downloads';

export const noDownloadsMessage = 'External storage not available';
export const svgSavedMessage = 'Saving SVG Successful';
export const svgFailedMessage = 'Unable to save SVG at the moment';

/** What the chart downloads use of the device: image codec, PDF maker, gallery, files and messages. */
export interface ChartExportPorts {
  /** Whether the bytes read as an image. */
  decodes(bytes: Uint8Array): Promise<boolean>;
  /** The image as JPEG at full quality. */
  encodeJpeg(bytes: Uint8Array): Promise<Uint8Array>;
  /** A one-page A4 PDF showing the image; fails on bytes that are no image. */
  buildPdf(bytes: Uint8Array): Promise<Uint8Array>;
  /** Saves the image to the gallery and says so. */
  saveToGallery(name: string, bytes: Uint8Array): Promise<void>;
  /** Writes the file to the temporary directory and opens it with its viewer. */
  saveAndOpenFile(bytes: Uint8Array, name: string, extension: string): Promise<void>;
  downloads: Downloads;
  randomText(length: number): string;
  message(text: string): void;
  /** Runs the work under the chart screen's busy layer, clearing it whatever the outcome. */
  whileBusy(work: () => Promise<void>): Promise<void>;
  log(text: string): void;
}

/** What the options sheet hands a download: the captured chart as PNG and as SVG. */
export interface CapturedChart {
  png: Uint8Array;
  svg: string;
}

/** A failure ends the download; nothing but the log says so. */
async function quietly(ports: ChartExportPorts, work: () => Promise<void>): Promise<void> {
  try {
    await ports.whileBusy(work);
  } catch (error) {
    ports.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The capture to the gallery (21 random characters) and as a random 6-character ".png", opened. */
export async function saveChartPng(chart: CapturedChart, ports: ChartExportPorts): Promise<void> {
  if (!(await ports.decodes(chart.png))) return;
  await quietly(ports, async () => {
    await ports.saveToGallery(ports.randomText(21), chart.png);
    await ports.saveAndOpenFile(chart.png, ports.randomText(6), '.png');
  });
}

/** The capture as JPEG to the gallery (no name) and as ".jpeg", opened. */
export async function saveChartJpeg(chart: CapturedChart, ports: ChartExportPorts): Promise<void> {
  if (!(await ports.decodes(chart.png))) return;
  await quietly(ports, async () => {
    const jpeg = await ports.encodeJpeg(chart.png);
    await ports.saveToGallery('', jpeg);
    await ports.saveAndOpenFile(jpeg, '', '.jpeg');
  });
}

/**
 * The capture on a one-page PDF, opened through the document service under a random
 * 10-character name; where the platform has a downloads folder a copy goes there under another.
 */
export async function exportChartPdf(chart: CapturedChart, ports: ChartExportPorts): Promise<void> {
  await quietly(ports, async () => {
    const pdf = await ports.buildPdf(chart.png);
    if ((await ports.downloads.directory()) !== undefined) {
      await ports.downloads.write(pdf, `${ports.randomText(10)}.pdf`, 'application/pdf');
    }
    await ports.saveAndOpenFile(pdf, ports.randomText(10), '.pdf');
  });
}

/** The chart as SVG in the downloads folder, always as "Test.svg". */
export async function exportChartSvg(chart: CapturedChart, ports: ChartExportPorts): Promise<void> {
  let outcome = svgSavedMessage;
  try {
    await ports.whileBusy(async () => {
      if ((await ports.downloads.directory()) === undefined) {
        outcome = noDownloadsMessage;
        return;
      }
      await ports.downloads.write(new TextEncoder().encode(chart.svg), 'Test.svg', 'image/svg+xml');
    });
  } catch (error) {
    ports.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
    outcome = svgFailedMessage;
  }
  ports.message(outcome);
}
