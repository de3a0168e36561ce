import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../text/base64';
import { safeFileName } from './Documents';
import { isNativePlatform } from './runtime';

/**
 * The folder the user's downloaded files go to: on a phone the app's documents folder, which the
 * user sees (the Files app on iOS, the documents folder on Android); in a browser its downloads,
 * reached by a download. A file written again under the same name replaces the earlier one where
 * the platform keeps files by name.
 */
export interface Downloads {
  /** Where the files go; nothing when the platform has no such folder. */
  directory(): Promise<string | undefined>;
  /** Writes the bytes under the file name; resolves once they are written. */
  write(bytes: Uint8Array, fileName: string, mediaType: string): Promise<void>;
}

export type DownloadsFilesystem = Pick<typeof Filesystem, 'getUri' | 'writeFile'>;

export class DeviceDownloads implements Downloads {
  constructor(private readonly files: DownloadsFilesystem = Filesystem) {}

  async directory(): Promise<string | undefined> {
    try {
      const { uri } = await this.files.getUri({ path: '', directory: Directory.Documents });
      return uri.replace(/\/$/, '');
    } catch {
      return undefined;
    }
  }

  async write(bytes: Uint8Array, fileName: string): Promise<void> {
    await this.files.writeFile({
      path: safeFileName(fileName),
      directory: Directory.Documents,
      data: bytesToBase64(bytes),
    });
  }
}

export class BrowserDownloads implements Downloads {
  async directory(): Promise<string | undefined> {
    return 'Downloads';
  }

  async write(bytes: Uint8Array, fileName: string, mediaType: string): Promise<void> {
    // Typed as opaque bytes, so the address never renders as a page should it be opened.
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = safeFileName(fileName);
    link.type = mediaType;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

/** Downloads in memory for tests: what was written, by file name. */
export class MemoryDownloads implements Downloads {
  readonly files = new Map<string, { bytes: Uint8Array; mediaType: string }>();
  folder: string | undefined = '/downloads';
  failure: Error | undefined;

  async directory(): Promise<string | undefined> {
    return this.folder;
  }

  async write(bytes: Uint8Array, fileName: string, mediaType: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.files.set(fileName, { bytes, mediaType });
  }
}

export function createDownloads(): Downloads {
  return isNativePlatform() ? new DeviceDownloads() : new BrowserDownloads();
}
