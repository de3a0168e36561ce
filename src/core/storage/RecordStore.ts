import type { BoxFileStore } from '../platform/BoxFileStore';
import { BinaryReader, BinaryWriter, BoxFormatError } from './binary';
import { encodeBase64Url } from './base64url';
import { AdapterSet, type RecordAdapter, type StoredRecord } from './recordCodec';
import { logText } from '../log';

/**
 * The process's encrypted record store: named stores in the documents directory, each a small
 * file of entries whose values are sealed with AES-GCM under the 32-byte store key. The store
 * name and entry key are authenticated with each value, so a file copied under another name
 * does not open.
 */
const MAGIC = [0x4f, 0x56, 0x42, 0x01]; // "OVB" + format version 1
const IV_LENGTH = 12;

interface RecordStoreState {
  files: BoxFileStore;
  adapters: AdapterSet;
  /** What each store is known to hold since this process read or wrote it: see `holdsRecord`. */
  known: Map<string, { cipher: CryptoKey; digest: string }>;
}

let state: RecordStoreState | undefined;

/** Start-up step 4: the store's home and its adapters. */
export function initRecordStore(files: BoxFileStore): void {
  state = { files, adapters: new AdapterSet(), known: new Map() };
}

export function registerAdapter(adapter: RecordAdapter<StoredRecord>): void {
  current().adapters.register(adapter as RecordAdapter<StoredRecord>);
}

export function isAdapterRegistered(adapter: RecordAdapter<StoredRecord>): boolean {
  return state?.adapters.has(adapter) ?? false;
}

function current(): RecordStoreState {
  if (!state) throw new Error('The record store is not initialised');
  return state;
}

export function recordStoreFiles(): BoxFileStore {
  return current().files;
}

export async function boxExists(name: string): Promise<boolean> {
  return current().files.exists(name);
}

/** Deletes a store's file when there is one; a store that does not exist is skipped. */
export async function deleteBoxFromDisk(name: string): Promise<void> {
  const { files, known } = current();
  known.delete(name);
  if (await files.exists(name)) await files.delete(name);
}

/**
 * The SHA-256 of a record's encoded fields (or of no record): two records with the same digest
 * store the same fields. Kept in place of a second plain copy of what a store holds.
 */
async function contentDigest(record: StoredRecord | undefined): Promise<string> {
  const digest = await crypto.subtle.digest(
    'SHA-256',
    current().adapters.encode(record) as Uint8Array<ArrayBuffer>,
  );
  return encodeBase64Url(new Uint8Array(digest));
}

/**
 * Whether the store is known to hold `record` under `cipher`: this process last read it from the
 * store or wrote it there. A store's file has no other writer while the app runs.
 */
export async function holdsRecord(
  box: string,
  cipher: CryptoKey,
  record: StoredRecord | undefined,
): Promise<boolean> {
  const known = current().known.get(box);
  return known?.cipher === cipher && known.digest === (await contentDigest(record));
}

/** Notes what a store holds after a read or a write. */
export async function noteStoredRecord(
  box: string,
  cipher: CryptoKey,
  record: StoredRecord | undefined,
): Promise<void> {
  const digest = await contentDigest(record);
  current().known.set(box, { cipher, digest });
}

/** After a failed write the store's content is not known. */
export function forgetStoredRecord(box: string): void {
  current().known.delete(box);
}

/** An AES-GCM cipher made from the raw key bytes; invalid key lengths fail here. */
export async function createCipher(keyBytes: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', keyBytes as Uint8Array<ArrayBuffer>, 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);
}

/** An open store: its entries decrypted in memory until `close` writes nothing further. */
export class OpenBox {
  private constructor(
    private readonly name: string,
    private readonly cipher: CryptoKey,
    private readonly entries: Map<string, { iv: Uint8Array; sealed: Uint8Array }>,
  ) {}

  static async open(name: string, cipher: CryptoKey): Promise<OpenBox> {
    const bytes = await current().files.read(name);
    return new OpenBox(
      name,
      cipher,
      bytes ? parseFile(bytes) : new Map<string, { iv: Uint8Array; sealed: Uint8Array }>(),
    );
  }

  /** A store whose file is rewritten from nothing at the next `put`, whatever it holds now. */
  static empty(name: string, cipher: CryptoKey): OpenBox {
    return new OpenBox(name, cipher, new Map());
  }

  async get(key: string): Promise<StoredRecord | undefined> {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: aad(this.name, key) },
      this.cipher,
      entry.sealed as Uint8Array<ArrayBuffer>,
    );
    return current().adapters.decode(new Uint8Array(plain));
  }

  async put(key: string, record: StoredRecord | undefined): Promise<void> {
    const plain = current().adapters.encode(record);
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: aad(this.name, key) },
      this.cipher,
      plain as Uint8Array<ArrayBuffer>,
    );
    this.entries.set(key, { iv, sealed: new Uint8Array(sealed) });
    await current().files.write(this.name, serialiseFile(this.entries));
  }

  close(): void {
    this.entries.clear();
  }
}

function aad(box: string, key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`${box}\u0000${key}`);
}

function serialiseFile(entries: Map<string, { iv: Uint8Array; sealed: Uint8Array }>): Uint8Array {
  const writer = new BinaryWriter().bytes(Uint8Array.from(MAGIC)).uint32(entries.size);
  for (const [key, { iv, sealed }] of entries) {
    writer.text(key).bytes(iv).uint32(sealed.length).bytes(sealed);
  }
  return writer.toBytes();
}

function parseFile(bytes: Uint8Array): Map<string, { iv: Uint8Array; sealed: Uint8Array }> {
  const reader = new BinaryReader(bytes);
  const magic = reader.bytes(MAGIC.length);
  if (MAGIC.some((value, index) => magic[index] !== value))
    throw new BoxFormatError(logText`Not a record store file.`);
  const count = reader.uint32();
  const entries = new Map<string, { iv: Uint8Array; sealed: Uint8Array }>();
  for (let i = 0; i < count; i += 1) {
    const key = reader.text();
    const iv = reader.bytes(IV_LENGTH).slice();
    const sealed = reader.bytes(reader.uint32()).slice();
    entries.set(key, { iv, sealed });
  }
  return entries;
}
