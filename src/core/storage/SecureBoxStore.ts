import { debugLog, errorKind, LoggableError, logName, logText } from '../log';
import { BoxFormatError } from './binary';
import { decodeBase64Url } from './base64url';
import { createCipher, forgetStoredRecord, holdsRecord, noteStoredRecord, OpenBox } from './RecordStore';
import type { StoredRecord } from './recordCodec';
import { boxKeyEntry, type BoxName } from './StorageKeys';
import { RecordFormatError } from './records/recordFormat';
import { secureKeyStorage } from './storagePlatform';

/** A store that could not be opened or read (wrong key, unreadable file, platform error). */
export class BoxAccessError extends LoggableError {
  override name = 'BoxAccessError';
  constructor() {
    super(logText``);
  }
}

/**
 * A store that could not be written. The stored record is the one before the write (the file
 * is replaced in one step or not at all), so callers that change security state say so.
 */
export class BoxWriteError extends LoggableError {
  override name = 'BoxWriteError';
  constructor(readonly box: BoxName) {
    super(logText`${logName(box)} could not be written`);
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

// The cipher made from the store key's text, kept while that text is the one read: making it
// is a round trip of its own, and every store access needs it.
let cipherMade: { keyText: string; cipher: Promise<CryptoKey> } | undefined;

function cipherFor(keyText: string): Promise<CryptoKey> {
  if (cipherMade?.keyText !== keyText) {
    cipherMade = { keyText, cipher: createCipher(decodeBase64Url(keyText)) };
  }
  return cipherMade.cipher;
}

/** Reads and writes the single record of an encrypted store, opening and closing it each time. */
export class SecureBoxStore {
  async readBoxKey(): Promise<string | undefined> {
    return secureKeyStorage().read(boxKeyEntry);
  }

  private async cipher(): Promise<CryptoKey> {
    return cipherFor((await this.readBoxKey()) ?? '');
  }

  readBox(box: BoxName): Promise<StoredRecord | undefined> {
    return serialised(box, async () => {
      debugLog(logName(box));
      let opened: OpenBox | undefined;
      try {
        const cipher = await this.cipher();
        opened = await OpenBox.open(box, cipher);
        const record = await opened.get(box);
        await noteStoredRecord(box, cipher, record);
        return record;
      } catch (error) {
        forgetStoredRecord(box);
        // A record of the wrong shape is the caller's to see as it is; anything that kept the
        // store from opening or decrypting is reported without detail.
        if (error instanceof BoxFormatError || error instanceof RecordFormatError) throw error;
        throw new BoxAccessError();
      } finally {
        opened?.close();
      }
    });
  }

  /**
   * Stores the record (or nothing) as the store's one entry. The earlier file is not read: a
   * store holds nothing else, so a file that is truncated, corrupt or sealed under a lost key
   * is simply replaced. A failure is logged (the line never holds the key or the record) and
   * passed on as `BoxWriteError`. A record the store is known to hold already is not written
   * again: the start restores the registration and the sign-in into the session, which keeps
   * what it is given, and each rewrite of the same fields cost the start a store round trip.
   */
  writeBox(box: BoxName, record: StoredRecord | undefined): Promise<void> {
    return serialised(box, async () => {
      let opened: OpenBox | undefined;
      try {
        const cipher = await this.cipher();
        if (await holdsRecord(box, cipher, record)) return;
        opened = OpenBox.empty(box, cipher);
        await opened.put(box, record);
        await noteStoredRecord(box, cipher, record);
      } catch (error) {
        forgetStoredRecord(box);
        debugLog`writeBox ${logName(box)} failed: ${errorKind(error)}`;
        throw new BoxWriteError(box);
      } finally {
        opened?.close();
      }
    });
  }
}
