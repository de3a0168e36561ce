import { debugLog } from '../../../core/log';
import { createDownloads } from '../../../core/platform/Downloads';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { saveImageToGallery, type DocumentOpener } from '../../../ui_kit/files/documentFiles';
import type { ChartExportPorts } from '../flows/chartExport';
import { chartPdf } from './chartPdf';

/**
 * Rejects when the bytes are not a decodable image, which decodes below relies on. The slice gives
 * the Blob a copy of just this view's bytes.
 */
async function bitmapOf(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes.slice()], { type: 'image/png' }));
}

async function jpegOf(bytes: Uint8Array): Promise<Uint8Array> {
  const bitmap = await bitmapOf(bytes);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to encode the image on');
  // JPEG has no transparency: the chart stands on white.
  context.fillStyle = '#ffffff';
  // Must come before drawImage, or the white would cover the chart.
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  // Frees the pixels once drawn; the canvas took its size from the bitmap earlier, since a closed
  // one reports 0.
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('The image could not be encoded as JPEG');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The chart downloads on this device, under the given busy layer, opened and told by the screen's opener and `ui`. */
export function chartExportPorts(
  whileBusy: ChartExportPorts['whileBusy'],
  opener: DocumentOpener,
  ui: CommonUi,
): ChartExportPorts {
  return {
    // Turns a failed decode into false, and closes the trial bitmap at once because only the
    // verdict is wanted.
    decodes: async (bytes) => {
      try {
        (await bitmapOf(bytes)).close();
        return true;
      } catch {
        return false;
      }
    },
    encodeJpeg: jpegOf,
    buildPdf: chartPdf,
    saveToGallery: saveImageToGallery,
    saveAndOpenFile: opener.saveAndOpenFile,
    downloads: createDownloads(),
    randomText: (length) => ui.randomString(length),
    message: (text) => ui.messageOverlay(text),
    whileBusy,
    log: debugLog,
  };
}
