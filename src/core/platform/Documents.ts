import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from './runtime';
import type { PickedFile } from './FilePicker';

/** A document written to the app's temporary directory. */
export interface TempFile {
  /** The temporary directory, "/", the name and the extension, joined unchanged. */
  path: string;
}

/** What the platform's opener said. `message` is the opener's own text, shown to the user. */
export type OpenOutcome = { opened: true } | { opened: false; message: string };

/**
 * Writing documents to the temporary directory and handing them to the platform's viewer.
 * Nothing is kept: a later file of the same path replaces the earlier one.
 */
export interface Documents {
  /** The app's temporary directory; nothing when the platform has none. */
  temporaryDirectory(): Promise<string | undefined>;
  /** Writes all the bytes (creating or replacing the file) and resolves once the write is done. */
  writeTempFile(bytes: Uint8Array, name: string, extension: string): Promise<TempFile>;
  /** Opens a written file with the default application for its kind; no MIME type is given. */
  openFile(file: TempFile): Promise<OpenOutcome>;
  /** Opens a file the user picked (before it is uploaded) with the default application. */
  openPickedFile(file: PickedFile): Promise<OpenOutcome>;
  /** Stores an image where the user keeps pictures. */
  saveImageToGallery(name: string, bytes: Uint8Array): Promise<void>;
}

export const noViewerMessage = 'No app found to open this file.';

export class TempDirectoryError extends Error {
  override name = 'TempDirectoryError';
}

/** The joined path; a missing name and extension leave the directory itself, which is no file. */
export function tempFilePath(directory: string, name: string, extension: string): string {
  const path = `${directory}/${name}${extension}`;
  if (name + extension === '') throw new TempDirectoryError(`${path} is a directory, not a file`);
  return path;
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

// Kinds the app hands to a viewer of its own: their viewers run nothing the document carries.
// Every other kind (svg, html and xml among them, whose scripts would run in the app's origin
// with its stores in reach) is only ever downloaded.
const viewableTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/plain',
};

/** The type a file of this name is shown as, or nothing when it must not be shown by the app. */
export function viewableType(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : viewableTypes[fileName.slice(dot + 1).toLowerCase()];
}

function download(blob: Blob, fileName: string): void {
  // Typed as opaque bytes, so the address never renders as a page should it be opened.
  const url = URL.createObjectURL(new Blob([blob], { type: 'application/octet-stream' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started by the time the click returns; the address is released a moment later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** A viewable blob opens in a new tab; other kinds (or a blocked tab) are downloaded under their name. */
function showInBrowser(blob: Blob, fileName: string): OpenOutcome {
  const type = viewableType(fileName);
  if (type) {
    const url = URL.createObjectURL(new Blob([blob], { type }));
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    const tab = window.open(url, '_blank');
    if (tab) {
      tab.opener = null;
      return { opened: true };
    }
  }
  download(blob, fileName);
  return { opened: true };
}

/**
 * Browsers have no temporary directory: written files are kept in memory under their path for
 * the life of the page, as the platform's temporary directory would keep them.
 */
export class BrowserDocuments implements Documents {
  static readonly directory = '/tmp';
  private readonly files = new Map<string, Blob>();

  async temporaryDirectory(): Promise<string | undefined> {
    return BrowserDocuments.directory;
  }

  async writeTempFile(bytes: Uint8Array, name: string, extension: string): Promise<TempFile> {
    const path = tempFilePath(BrowserDocuments.directory, name, extension);
    this.files.set(path, new Blob([bytes.slice()]));
    return { path };
  }

  async openFile(file: TempFile): Promise<OpenOutcome> {
    const blob = this.files.get(file.path);
    if (!blob) return { opened: false, message: `File not found: ${file.path}` };
    return showInBrowser(blob, fileNameOf(file.path));
  }

  async openPickedFile(file: PickedFile): Promise<OpenOutcome> {
    return showInBrowser(file.content, file.name);
  }

  async saveImageToGallery(name: string, bytes: Uint8Array): Promise<void> {
    download(new Blob([bytes.slice()]), name || 'image');
  }
}

/** What the documents of a device use of the file opener. */
export type FileOpenerPlugin = Pick<typeof FileOpener, 'open'>;

/**
 * Android and iOS: files go to the app's cache directory and open with the system's default
 * application for their kind, outside the app: no document is ever shown in the app's own web
 * view, whatever it carries.
 */
export class DeviceDocuments implements Documents {
  constructor(private readonly opener: FileOpenerPlugin = FileOpener) {}

  async temporaryDirectory(): Promise<string | undefined> {
    try {
      const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Cache });
      return uri.replace(/\/$/, '');
    } catch {
      return undefined;
    }
  }

  async writeTempFile(bytes: Uint8Array, name: string, extension: string): Promise<TempFile> {
    const directory = await this.temporaryDirectory();
    if (directory === undefined) throw new TempDirectoryError('The device has no temporary directory');
    const path = tempFilePath(directory, name, extension);
    const { uri } = await Filesystem.writeFile({
      path: `${name}${extension}`,
      directory: Directory.Cache,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return { path: uri || path };
  }

  /** The opener's own text is what the user reads when no application takes the file. */
  private async openPath(path: string): Promise<OpenOutcome> {
    try {
      await this.opener.open({ filePath: path, openWithDefault: true });
      return { opened: true };
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : noViewerMessage;
      return { opened: false, message };
    }
  }

  openFile(file: TempFile): Promise<OpenOutcome> {
    return this.openPath(file.path);
  }

  openPickedFile(file: PickedFile): Promise<OpenOutcome> {
    return this.openPath(file.path);
  }

  async saveImageToGallery(name: string, bytes: Uint8Array): Promise<void> {
    // No gallery plugin is installed: the image goes to the user-visible documents folder.
    await Filesystem.writeFile({
      path: name || `image-${Date.now()}`,
      directory: Directory.Documents,
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }
}

/** A file system in memory for tests: records what was written, opened and saved. */
export class MemoryDocuments implements Documents {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  readonly gallery: { name: string; bytes: Uint8Array }[] = [];
  directory: string | undefined = '/cache';
  openOutcome: OpenOutcome = { opened: true };

  async temporaryDirectory(): Promise<string | undefined> {
    return this.directory;
  }

  async writeTempFile(bytes: Uint8Array, name: string, extension: string): Promise<TempFile> {
    if (this.directory === undefined) throw new TempDirectoryError('No temporary directory');
    const path = tempFilePath(this.directory, name, extension);
    this.files.set(path, bytes);
    return { path };
  }

  async openFile(file: TempFile): Promise<OpenOutcome> {
    this.opened.push(file.path);
    return this.openOutcome;
  }

  async openPickedFile(file: PickedFile): Promise<OpenOutcome> {
    this.opened.push(file.path);
    return this.openOutcome;
  }

  async saveImageToGallery(name: string, bytes: Uint8Array): Promise<void> {
    this.gallery.push({ name, bytes });
  }
}

export function createDocuments(): Documents {
  return isNativePlatform() ? new DeviceDocuments() : new BrowserDocuments();
}

let shared: Documents | undefined;

/** The process-wide documents service, made on first use. */
export function documents(): Documents {
  shared ??= createDocuments();
  return shared;
}

/** Replaces the process-wide documents service (tests, the kit gallery); `undefined` restores the real one. */
export function setDocuments(replacement: Documents | undefined): void {
  shared = replacement;
}
