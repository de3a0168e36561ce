import { FilePicker as CapacitorFilePicker } from '@capawesome/capacitor-file-picker';
import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from './runtime';

/**
 * A file the user picked. Its content is a handle the upload streams from; the picker never
 * reads it into memory.
 */
export interface PickedFile {
  /** Tells picked files apart: picking the same file again gives the same path. Ends in "/" + name. */
  path: string;
  name: string;
  size: number;
  content: Blob;
}

export interface PickOptions {
  multiple: boolean;
}

/** The platform's file picker for any file type. */
export interface FilePicker {
  /** The picked files in the picker's order; nothing when the user cancelled. */
  pickFiles(options: PickOptions): Promise<PickedFile[] | undefined>;
}

/**
 * Browsers give no path; name, size and modification time stand in for it, so the same file
 * picked twice is recognised and two different files of the same name are not.
 */
export function pickedFileOf(file: File): PickedFile {
  return {
    path: `picked/${file.lastModified}-${file.size}/${file.name}`,
    name: file.name,
    size: file.size,
    content: file,
  };
}

/** Browsers: a hidden `<input type="file">`. */
export class InputFilePicker implements FilePicker {
  pickFiles(options: PickOptions): Promise<PickedFile[] | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = options.multiple;
      input.hidden = true;
      const finish = (files: PickedFile[] | undefined) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        finish(files.length > 0 ? files.map(pickedFileOf) : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  }
}

/** A picker for tests: each pick takes the next prepared answer (or fails with the prepared error). */
export class MemoryFilePicker implements FilePicker {
  private readonly answers: (PickedFile[] | undefined | Error)[] = [];
  picks = 0;

  willPick(...files: PickedFile[]): this {
    this.answers.push(files);
    return this;
  }

  willCancel(): this {
    this.answers.push(undefined);
    return this;
  }

  willFail(error: Error): this {
    this.answers.push(error);
    return this;
  }

  async pickFiles(): Promise<PickedFile[] | undefined> {
    this.picks += 1;
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A picked file made from text, for tests and the kit gallery. */
export function memoryPickedFile(
  path: string,
  text = 'content',
  type = 'application/octet-stream',
): PickedFile {
  const content = new Blob([text], { type });
  return { path, name: path.slice(path.lastIndexOf('/') + 1), size: content.size, content };
}

/** What the picker of a device uses of the file picker plugin. */
export type FilePickerPlugin = Pick<typeof CapacitorFilePicker, 'pickFiles'>;

/** The picked file's content, read through the web view's address of it when it is uploaded. */
async function fileContent(path: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`The picked file could not be read (HTTP ${response.status})`);
  return response.blob();
}

/** Android and iOS: the system's document picker, through the file picker plugin. */
export class DeviceFilePicker implements FilePicker {
  constructor(
    private readonly plugin: FilePickerPlugin = CapacitorFilePicker,
    private readonly content: (path: string) => Promise<Blob> = fileContent,
  ) {}

  async pickFiles(options: PickOptions): Promise<PickedFile[] | undefined> {
    let picked;
    try {
      picked = await this.plugin.pickFiles({ limit: options.multiple ? 0 : 1, readData: false });
    } catch (error) {
      // The plugin reports a closed picker as a refusal ("pickFiles canceled.").
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
    if (picked.files.length === 0) return undefined;
    return Promise.all(
      picked.files.map(async (file) => {
        const path = file.path ?? `picked/${file.modifiedAt ?? 0}-${file.size}/${file.name}`;
        return { path, name: file.name, size: file.size, content: file.blob ?? (await this.content(path)) };
      }),
    );
  }
}

export function createFilePicker(): FilePicker {
  return isNativePlatform() ? new DeviceFilePicker() : new InputFilePicker();
}

let shared: FilePicker | undefined;

/** The process-wide file picker, made on first use. */
export function filePicker(): FilePicker {
  shared ??= createFilePicker();
  return shared;
}

/** Replaces the process-wide file picker (tests, the kit gallery); `undefined` restores the real one. */
export function setFilePicker(replacement: FilePicker | undefined): void {
  shared = replacement;
}
