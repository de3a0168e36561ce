import type { ReactNode } from 'react';

/** What the attach-file dialog is opened with. */
export interface AttachFileRequest {
  requestTitle: string;
  subcategories: readonly unknown[];
  reporteeCategory?: string;
  reporteeId?: string;
  trackId?: string;
  clearanceTypeId?: string;
}

export type AttachFileSheetRenderer = (request: AttachFileRequest, close: () => void) => ReactNode;

let renderer: AttachFileSheetRenderer | undefined;

/** The attach-file sheet installs itself here; `CommonUi.showAttachFileDialog` shows it. */
export function registerAttachFileSheet(render: AttachFileSheetRenderer | undefined): void {
  renderer = render;
}

export function attachFileSheetRenderer(): AttachFileSheetRenderer {
  if (!renderer) throw new Error('The attach-file sheet is not installed');
  return renderer;
}
