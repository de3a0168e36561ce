import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/notifier';

export interface DialogEntry {
  id: number;
  /** Builds the dialog's content; `close` ends the dialog with an optional result. */
  render: (close: (result?: unknown) => void) => ReactNode;
  /** Accessible name of the dialog, when its content has no title of its own. */
  label?: string;
  /** Id of the element that names the dialog, when its content has a title. */
  labelledBy?: string;
  /** A tap outside the dialog, Escape or the back button closes it. */
  dismissible: boolean;
  /** Horizontal inset of the dialog frame in width units. */
  insetWidth: number;
}

export interface DialogOptions {
  label?: string;
  labelledBy?: string;
  dismissible?: boolean;
  insetWidth?: number;
}

/** The open dialogs, top last. Each `open` resolves with the result its dialog closed with. */
export class DialogStack extends ChangeNotifier {
  private nextId = 1;
  private entries: { entry: DialogEntry; resolve: (result: unknown) => void }[] = [];

  get dialogs(): DialogEntry[] {
    return this.entries.map((e) => e.entry);
  }

  open<T = undefined>(render: DialogEntry['render'], options: DialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        id: this.nextId++,
        render,
        label: options.label,
        labelledBy: options.labelledBy,
        dismissible: options.dismissible ?? true,
        insetWidth: options.insetWidth ?? 40,
      };
      this.entries.push({ entry, resolve: resolve as (result: unknown) => void });
      this.notifyListeners();
    });
  }

  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.entry.id === id);
    if (index < 0) return;
    const [removed] = this.entries.splice(index, 1);
    this.notifyListeners();
    removed?.resolve(result);
  }

  /** Closes the top dialog when it may be dismissed; true when one was closed. */
  dismissTop(): boolean {
    const top = this.entries.at(-1);
    if (!top?.entry.dismissible) return false;
    this.close(top.entry.id);
    return true;
  }

  closeAll(): void {
    for (const { entry } of [...this.entries].reverse()) this.close(entry.id);
  }
}

export const dialogStack = new DialogStack();

/**
 * The mounted `OverlayHost` elements, first mounted first. Only the first one draws, so a page
 * that mounts its own host (the kit gallery) under an app root that has one shows each overlay once.
 */
class OverlayHosts extends ChangeNotifier {
  private hosts: number[] = [];
  private nextId = 1;

  get active(): number | undefined {
    return this.hosts[0];
  }

  newId(): number {
    return this.nextId++;
  }

  /** Returns the unregistration. */
  register(id: number): () => void {
    this.hosts.push(id);
    this.notifyListeners();
    return () => {
      this.hosts = this.hosts.filter((h) => h !== id);
      this.notifyListeners();
    };
  }
}

export const overlayHosts = new OverlayHosts();

/** Whether an `OverlayHost` is on screen: the kit's stand-in for a mounted navigator. */
export function overlayHostMounted(): boolean {
  return overlayHosts.active !== undefined;
}
