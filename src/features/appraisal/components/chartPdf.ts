/** A4 in points, with margins of 2 cm on every side. */
export const a4 = { width: 595.275590551181, height: 841.8897637795275, margin: 56.69291338582677 };
const box = 200;

/**
 * A one-page A4 PDF whose page shows the image fitted whole into a 200 x 200 point box, centred
 * in the box, the box at the top of the page's content area and centred across it.
 */
export async function chartPdf(png: Uint8Array): Promise<Uint8Array> {
  const { PDFDocument } = await import('pdf-lib');
  const document = await PDFDocument.create();
  const page = document.addPage([a4.width, a4.height]);
  const image = await document.embedPng(png);
  const fitted = image.scaleToFit(box, box);
  const boxLeft = a4.margin + (a4.width - 2 * a4.margin - box) / 2;
  const boxBottom = a4.height - a4.margin - box;
  page.drawImage(image, {
    x: boxLeft + (box - fitted.width) / 2,
    y: boxBottom + (box - fitted.height) / 2,
    width: fitted.width,
    height: fitted.height,
  });
  return document.save();
}
