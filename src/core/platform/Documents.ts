import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../text/base64';
import { isNativePlatform } from './runtime';
import type { PickedFile } from './FilePicker';
import { LoggableError, logText } from '../log';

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
  /** Removes every file `writeTempFile` wrote (the reports of a user who signs out). */
  clearTempFiles(): Promise<void>;
}

export const noViewerMessage = 'No app found to open this file.';

export class TempDirectoryError extends LoggableError {
  override name = 'TempDirectoryError';
}

/** The longest file name the app writes, its extension included. */
export const fileNameLimit = 120;

// Control characters, line and paragraph separators, and every character Unicode says is drawn
// as nothing where it is not understood (Default_Ignorable_Code_Point): the bidirectional controls
// that let "report\u202Etxt.exe" show as "reportexe.txt", zero-width spaces and joiners, invisible
// operators, fillers, variation selectors and tag characters, which can hide part of a name. By
// the property rather than a list, so a character the list forgot is not kept.
const hiddenCharacters = /[\p{Cc}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/gu;

/** The last dot and what follows it, when that looks like a file's extension. */
const ownExtension = /\.[A-Za-z0-9]{1,16}$/;

/** At most `room` UTF-16 units of the text, never half of a character. */
function cutTo(text: string, room: number): string {
  const cut = text.slice(0, Math.max(room, 0));
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/**
 * A file name from outside (a server's document name, another employee's upload) as one plain
 * name in its directory: no separator, no "." or ".." step, no control, bidirectional control or
 * invisible character, at most `fileNameLimit` characters. What is left of a name that was only steps is
 * "document". A long name is shortened before its extension, the given one or, without one, the
 * name's own, so the kind of file stays what it was.
 */
export function safeFileName(name: string, extension = ''): string {
  const plain = (text: string) => text.replace(hiddenCharacters, '');
  const steps = plain(name)
    .split(/[/\\]+/)
    .map((step) => step.replace(/[:*?"<>|]/g, '_').trim())
    .filter((step) => step !== '' && !/^\.+$/.test(step));
  let base = steps.join('_').replace(/^\.+/, '');
  if (base === '') base = 'document';
  // The extension is appended as it comes ("pdf" or ".pdf"), with one dot at most in front.
  let suffix = plain(extension)
    .replace(/[^A-Za-z0-9.]/g, '')
    .replace(/^\.+/, '.')
    .slice(0, 16);
  const own = suffix === '' ? ownExtension.exec(base) : null;
  if (own && own.index > 0) {
    suffix = own[0];
    base = base.slice(0, own.index);
  }
  return `${cutTo(base, fileNameLimit - suffix.length)}${suffix}`;
}

/**
 * The path of a temporary file: the directory, "/" and the file's safe name. A missing name and
 * extension leave the directory itself, which is no file.
 */
export function tempFilePath(directory: string, name: string, extension: string): string {
  if (name + extension === '')
    throw new TempDirectoryError(logText`A file's path with no name is its directory`);
  return `${directory}/${safeFileName(name, extension)}`;
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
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
  link.download = safeFileName(fileName);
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

  async clearTempFiles(): Promise<void> {
    this.files.clear();
  }
}

/** What the documents of a device use of the file opener and of the file system. */
export type FileOpenerPlugin = Pick<typeof FileOpener, 'open'>;
export type FilesystemPlugin = Pick<typeof Filesystem, 'getUri' | 'writeFile' | 'rmdir'>;

/** The folder of the cache that holds the documents the app writes, so they can go at sign-out. */
export const tempFolder = 'documents';

/**
 * Android and iOS: files go to the app's cache directory and open with the system's default
 * application for their kind, outside the app: no document is ever shown in the app's own web
 * view, whatever it carries.
 */
export class DeviceDocuments implements Documents {
  constructor(
    private readonly opener: FileOpenerPlugin = FileOpener,
    private readonly files: FilesystemPlugin = Filesystem,
  ) {}

  async temporaryDirectory(): Promise<string | undefined> {
    try {
      const { uri } = await this.files.getUri({ path: tempFolder, directory: Directory.Cache });
      return uri.replace(/\/$/, '');
    } catch {
      return undefined;
    }
  }

  async writeTempFile(bytes: Uint8Array, name: string, extension: string): Promise<TempFile> {
    const directory = await this.temporaryDirectory();
    if (directory === undefined) throw new TempDirectoryError(logText`The device has no temporary directory`);
    const path = tempFilePath(directory, name, extension);
    // One plain name in the app's own folder of the cache: nothing from outside picks the folder.
    const { uri } = await this.files.writeFile({
      path: `${tempFolder}/${fileNameOf(path)}`,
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
    await this.files.writeFile({
      path: name ? safeFileName(name) : `image-${Date.now()}`,
      directory: Directory.Documents,
      data: bytesToBase64(bytes),
    });
  }

  async clearTempFiles(): Promise<void> {
    try {
      await this.files.rmdir({ path: tempFolder, directory: Directory.Cache, recursive: true });
    } catch {
      // Nothing was written yet: there is no folder to remove.
    }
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
    if (this.directory === undefined) throw new TempDirectoryError(logText`No temporary directory`);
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

  async clearTempFiles(): Promise<void> {
    this.files.clear();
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
