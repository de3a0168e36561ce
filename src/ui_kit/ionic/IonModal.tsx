import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { modalController } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ScreenLifetimeScope } from '../lifecycle/ScreenLifetime';
import { loadPageElements } from './loadPageElements';
import { openSheetRoots } from './sheetRoots';
import './IonModal.css';

defineCustomElement();

export interface BottomSheetOptions {
  /** The sheet's accessible name. */
  label: string;
  /** Extra class of the content element, e.g. for a fixed height. */
  contentClassName?: string;
}

/**
 * A modal bottom sheet with rounded top corners, shown through Ionic's modal controller (so the
 * back button and a tap on the backdrop close it). `render` receives `close`, which ends the
 * sheet with a result; the promise gives that result, or nothing when the sheet was dismissed.
 * The content is rendered in a React root of its own and unmounted once the sheet has gone.
 */
export async function presentBottomSheet<T = undefined>(
  render: (close: (result?: T) => void) => ReactNode,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  // A sheet's content draws the page elements (content, refresher): defined before it is made.
  await loadPageElements();
  const content = document.createElement('div');
  content.className = ['kit-bottom-sheet__content', options.contentClassName].filter(Boolean).join(' ');
  const root = createRoot(content);
  openSheetRoots.add(root);
  const modal = await modalController.create({
    component: content,
    cssClass: 'kit-bottom-sheet',
    htmlAttributes: { 'aria-label': options.label },
  });
  let closed = false;
  let result: T | undefined;
  const close = (value?: T) => {
    if (closed) return;
    closed = true;
    result = value;
    void modal.dismiss(value, 'close');
  };
  root.render(<ScreenLifetimeScope>{render(close)}</ScreenLifetimeScope>);
  await modal.present();
  await modal.onDidDismiss();
  closed = true;
  if (openSheetRoots.delete(root)) root.unmount();
  return result;
}
