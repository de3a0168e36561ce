/*
 * Turns single values into bytes and back. The writer appends to one growing list, and the reader
 * moves one offset forward through its input, so values have to be read in the order and with the
 * methods that wrote them. Reads check the remaining length before they move, so short input
 * raises a format error instead of yielding undefined bytes.
 */
import { LoggableError, logText } from '../log';

/**
 * The value encoding of the record store: one tag byte, then the value.
 *   0 null · 1 integer (int64, little endian) · 2 truth value (one byte) · 3 text (uint32 length, UTF-8)
 *   4 record (type id byte, then the record's own fields)
 */
export class BoxFormatError extends LoggableError {
  override name = 'BoxFormatError';
}

export const notEnoughBytes = logText`Not enough bytes available.`;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export const enum ValueTag {
  Null = 0,
  Int = 1,
  Bool = 2,
  Text = 3,
  Record = 4,
}

export class BinaryWriter {
  private chunks: number[] = [];

  byte(value: number): this {
    this.chunks.push(value & 0xff);
    return this;
  }

  bytes(values: Uint8Array): this {
    for (const value of values) this.chunks.push(value);
    return this;
  }

  uint32(value: number): this {
    const view = new DataView(new ArrayBuffer(4));
    view.setUint32(0, value, true);
    return this.bytes(new Uint8Array(view.buffer));
  }

  /**
   * BigInt throws a RangeError for a fraction, NaN or Infinity, so only whole numbers can be
   * written.
   */
  int64(value: number): this {
    const view = new DataView(new ArrayBuffer(8));
    view.setBigInt64(0, BigInt(value), true);
    return this.bytes(new Uint8Array(view.buffer));
  }

  /**
   * The length counts UTF-8 bytes, not characters: "pässwörd" has 8 characters but is written with
   * length 10.
   */
  text(value: string): this {
    const utf8 = encoder.encode(value);
    return this.uint32(utf8.length).bytes(utf8);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}

export class BinaryReader {
  private offset = 0;
  constructor(private readonly data: Uint8Array) {}

  get remaining(): number {
    return this.data.length - this.offset;
  }

  private need(count: number): void {
    if (count > this.remaining) throw new BoxFormatError(notEnoughBytes);
  }

  byte(): number {
    this.need(1);
    return this.data[this.offset++] as number;
  }

  /**
   * The result is a view into the input, not a copy. That is why uint32 and int64 pass byteOffset
   * on to their DataView; without it they would read from the start of the underlying buffer.
   */
  bytes(count: number): Uint8Array {
    this.need(count);
    const out = this.data.subarray(this.offset, this.offset + count);
    this.offset += count;
    return out;
  }

  uint32(): number {
    const slice = this.bytes(4);
    return new DataView(slice.buffer, slice.byteOffset, 4).getUint32(0, true);
  }

  int64(): number {
    const slice = this.bytes(8);
    const value = new DataView(slice.buffer, slice.byteOffset, 8).getBigInt64(0, true);
    // Beyond these limits Number would round silently, so 2^53 is refused rather than returned
    // inexactly.
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new BoxFormatError(logText`Stored integer out of range.`);
    }
    return Number(value);
  }

  text(): string {
    const length = this.uint32();
    try {
      return decoder.decode(this.bytes(length));
    } catch (error) {
      // A text cut short keeps its "not enough bytes" message; only the decoder's own failure is
      // renamed.
      if (error instanceof BoxFormatError) throw error;
      throw new BoxFormatError(logText`Stored text is not valid UTF-8.`);
    }
  }
}
