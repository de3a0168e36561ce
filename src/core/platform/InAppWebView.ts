import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import { isNativePlatform } from './runtime';

/** What a page of the in-app web view tells the app. */
export interface InAppPageEvents {
  /** A page has finished loading. */
  pageLoaded(): void;
  /** The view's address changed (a link, a redirect, a script). */
  addressChanged(address: string): void;
  /** The user closed the view. */
  closed(): void;
}

/**
 * An in-app web view over the app whose pages the app can run scripts in (the legacy portal's
 * sign-in on the user's behalf). Only a device has one; a browser page can't script another
 * origin's.
 */
export interface InAppWebView {
  /** Opens the address hidden, so that the app shows it once it is ready. */
  open(address: URL, title: string, events: InAppPageEvents): Promise<void>;
  /** Loads the address again in the open view. */
  load(address: URL): Promise<void>;
  runScript(code: string): Promise<void>;
  show(): Promise<void>;
  /** Clears the view's cache, its files on disk included. */
  clearCache(): Promise<void>;
  close(): Promise<void>;
}

/** What the in-app web view uses of the in-app browser plugin. */
export type InAppBrowserCalls = Pick<
  typeof InAppBrowser,
  'openWebView' | 'setUrl' | 'executeScript' | 'show' | 'clearCache' | 'close' | 'addListener'
>;

export class PluginInAppWebView implements InAppWebView {
  private id: string | undefined;
  private listeners: Promise<PluginListenerHandle>[] = [];

  constructor(private readonly plugin: InAppBrowserCalls = InAppBrowser) {}

  async open(address: URL, title: string, events: InAppPageEvents): Promise<void> {
    // Events of another view (or of one closed before) are not this view's.
    const mine = (event: { id?: string }) => event.id === undefined || event.id === this.id;
    this.listeners = [
      this.plugin.addListener('browserPageLoaded', (event) => {
        if (mine(event)) events.pageLoaded();
      }),
      this.plugin.addListener('urlChangeEvent', (event) => {
        if (mine(event)) events.addressChanged(event.url);
      }),
      this.plugin.addListener('closeEvent', (event) => {
        if (!mine(event)) return;
        this.id = undefined;
        events.closed();
      }),
    ];
    const { id } = await this.plugin.openWebView({
      url: address.href,
      title,
      hidden: true,
      // Android's back key goes back in the portal's pages first.
      activeNativeNavigationForWebview: true,
    });
    this.id = id;
  }

  async load(address: URL): Promise<void> {
    await this.plugin.setUrl({ url: address.href, ...(this.id ? { id: this.id } : {}) });
  }

  async runScript(code: string): Promise<void> {
    await this.plugin.executeScript({ code, ...(this.id ? { id: this.id } : {}) });
  }

  async show(): Promise<void> {
    await this.plugin.show(this.id ? { id: this.id } : {});
  }

  async clearCache(): Promise<void> {
    await this.plugin.clearCache(this.id ? { id: this.id } : {});
  }

  async close(): Promise<void> {
    const listeners = this.listeners.splice(0);
    await Promise.all(listeners.map(async (handle) => (await handle).remove()));
    if (this.id === undefined) return;
    const id = this.id;
    this.id = undefined;
    await this.plugin.close({ id });
  }
}

/** A new in-app web view on a device; nothing in a browser. */
export function createInAppWebView(): InAppWebView | undefined {
  return isNativePlatform() ? new PluginInAppWebView() : undefined;
}
