import { Filesystem, Directory } from '@capacitor/filesystem';
import { isNativePlatform } from './runtime';
import { openKeyValueDb, type KeyValueDb } from './indexedDb';

/**
 * Where the encrypted record stores live: one file (or IndexedDB entry) per store, under the
 * app's documents directory. Contents are opaque bytes; encryption happens above this layer.
 */
export interface BoxFileStore {
  /** The home of the stores: a directory on a device, a database name in a browser. */
  readonly home: string;
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

interface AtPath {
  path: string;
  directory: Directory;
}

/** The calls of Capacitor's file system that the device stores use. */
export interface BoxFilesystem {
  stat(options: AtPath): Promise<unknown>;
  readFile(options: AtPath): Promise<{ data: string | Blob }>;
  writeFile(options: AtPath & { data: string; recursive: boolean }): Promise<unknown>;
  rename(options: { from: string; to: string; directory: Directory; toDirectory: Directory }): Promise<void>;
  deleteFile(options: AtPath): Promise<void>;
}

export class DeviceBoxFileStore implements BoxFileStore {
  constructor(
    readonly home: string,
    private readonly fs: BoxFilesystem = Filesystem,
  ) {}

  private path(name: string): string {
    return `boxes/${name}.box`;
  }

  private async present(path: string): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }

  exists(name: string): Promise<boolean> {
    return this.present(this.path(name));
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    if (!(await this.exists(name))) return undefined;
    const { data } = await this.fs.readFile({ path: this.path(name), directory: Directory.Data });
    return fromBase64(typeof data === 'string' ? data : toBase64(new Uint8Array(await data.arrayBuffer())));
  }

  /**
   * The bytes go to a new file, which then takes the store's name in one step: a write cut
   * short (the app killed, the disk full) leaves the earlier file whole.
   */
  async write(name: string, bytes: Uint8Array): Promise<void> {
    const target = this.path(name);
    const fresh = `${target}.new`;
    await this.fs.writeFile({
      path: fresh,
      directory: Directory.Data,
      data: toBase64(bytes),
      recursive: true,
    });
    const move = () =>
      this.fs.rename({ from: fresh, to: target, directory: Directory.Data, toDirectory: Directory.Data });
    try {
      await move();
    } catch (error) {
      // A platform whose rename does not replace an existing file: the old one goes first.
      if (!(await this.present(target))) throw error;
      await this.fs.deleteFile({ path: target, directory: Directory.Data });
      await move();
    }
  }

  async delete(name: string): Promise<void> {
    await this.fs.deleteFile({ path: this.path(name), directory: Directory.Data });
  }
}

class BrowserBoxFileStore implements BoxFileStore {
  private db: Promise<KeyValueDb> | undefined;
  constructor(readonly home: string) {}

  private open(): Promise<KeyValueDb> {
    this.db ??= openKeyValueDb(this.home);
    return this.db;
  }
  async exists(name: string): Promise<boolean> {
    return (await this.open()).has(name);
  }
  async read(name: string): Promise<Uint8Array | undefined> {
    return (await this.open()).get<Uint8Array>(name);
  }
  async write(name: string, bytes: Uint8Array): Promise<void> {
    await (await this.open()).put(name, bytes);
  }
  async delete(name: string): Promise<void> {
    await (await this.open()).delete(name);
  }
}

export class MemoryBoxFileStore implements BoxFileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly home = 'memory';
  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }
  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(name);
  }
  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }
  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }
}

/** The application documents directory (start-up step 2). */
export async function applicationDocumentsDirectory(): Promise<string> {
  if (!isNativePlatform()) return 'orvanta-documents';
  const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Data });
  return uri;
}

export function createBoxFileStore(home: string): BoxFileStore {
  return isNativePlatform() ? new DeviceBoxFileStore(home) : new BrowserBoxFileStore(home);
}
