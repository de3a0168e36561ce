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

/**
 * A hidden `<input type="file">`. It serves the device build too: the Android and iOS web views
 * answer it with the system's document picker, so no picker plugin is needed.
 */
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

export function createFilePicker(): FilePicker {
  return new InputFilePicker();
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
