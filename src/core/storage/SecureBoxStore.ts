import { debugLog, errorText } from '../log';
import { BoxFormatError } from './binary';
import { decodeBase64Url } from './base64url';
import { createCipher, OpenBox } from './RecordStore';
import type { StoredRecord } from './recordCodec';
import { boxKeyEntry } from './StorageKeys';
import { RecordFormatError } from './records/recordFormat';
import { secureKeyStorage } from './storagePlatform';

/** A store that could not be opened or read (wrong key, unreadable file, platform error). */
export class BoxAccessError extends Error {
  override name = 'BoxAccessError';
  constructor() {
    super('');
  }
}

// Every access to one store runs after the one before it has closed, so two writes can never
// interleave and lose a record, and no access closes a store under another.
const queues = new Map<string, Promise<unknown>>();

function serialised<T>(box: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(box) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(box, settled);
  void settled.then(() => {
    if (queues.get(box) === settled) queues.delete(box);
  });
  return next;
}

/** Reads and writes the single record of an encrypted store, opening and closing it each time. */
export class SecureBoxStore {
  async readBoxKey(): Promise<string | undefined> {
    return secureKeyStorage().read(boxKeyEntry);
  }

  private async openBox(box: string): Promise<OpenBox> {
    const keyText = (await this.readBoxKey()) ?? '';
    const cipher = await createCipher(decodeBase64Url(keyText));
    return OpenBox.open(box, cipher);
  }

  readBox(box: string): Promise<StoredRecord | undefined> {
    return serialised(box, async () => {
      debugLog(box);
      let opened: OpenBox | undefined;
      try {
        opened = await this.openBox(box);
        return await opened.get(box);
      } catch (error) {
        // A record of the wrong shape is the caller's to see as it is; anything that kept the
        // store from opening or decrypting is reported without detail.
        if (error instanceof BoxFormatError || error instanceof RecordFormatError) throw error;
        throw new BoxAccessError();
      } finally {
        opened?.close();
      }
    });
  }

  writeBox(box: string, record: StoredRecord | undefined): Promise<void> {
    return serialised(box, async () => {
      let opened: OpenBox | undefined;
      try {
        opened = await this.openBox(box);
        await opened.put(box, record);
      } catch (error) {
        // Callers rely on writes never failing; the reason is logged (it never holds the key or the record).
        debugLog(`writeBox ${box} failed: ${error instanceof Error ? error.name : errorText(error)}`);
      } finally {
        opened?.close();
      }
    });
  }
}
