/*
 * Lists the code points that a WOFF2 font can draw, without a font library. The exported function
 * asks `cmapTable` to walk the table directory and decompress the tables, then hands each subtable
 * of a supported format to its reader. The readers add to one shared set, so the result is the
 * union of the subtables. The directory has to be read in order to its end, because its entries
 * vary in size and the compressed data starts right after the last one.
 */
import { brotliDecompressSync } from 'node:zlib';

// A small reader of the character map of a WOFF2 font, enough to tell which code points the
// font draws: the table directory, the one Brotli stream of the tables, and the cmap subtables
// of formats 4 and 12.

const CMAP_TAG_INDEX = 0;
/**
 * Known tables are named in the directory by a number instead of a four-letter tag. `glyf` and
 * `loca` need their own constants because their transform flag reads the other way round.
 */
const GLYF_TAG_INDEX = 10;
const LOCA_TAG_INDEX = 11;
/**
 * This index says that the real tag follows as four literal bytes.
 */
const ARBITRARY_TAG = 63;

/**
 * Holds the reading position across directory entries. The position is public because `cmapTable`
 * skips literal tags with it and finally takes it as the start of the compressed data.
 */
class Cursor {
  constructor(
    private readonly bytes: Uint8Array,
    public position: number,
  ) {}

  byte(): number {
    const value = this.bytes[this.position++];
    if (value === undefined) throw new RangeError('The font ends early');
    return value;
  }

  /**
   * Reads a number stored seven bits per byte, highest bits first, where a set top bit means that
   * another byte follows. The bytes 0x81 0x00 give 1, then 1 * 128 + 0 = 128.
   */
  base128(): number {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = this.byte();
      // Multiplication instead of a shift keeps the value from turning negative, since shifts work
      // on signed 32-bit numbers and five bytes carry up to 35 bits.
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new RangeError('A WOFF2 number is longer than five bytes');
  }
}

function cmapTable(font: Uint8Array): DataView {
  const header = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (header.getUint32(0) !== 0x774f4632) throw new Error('Not a WOFF2 font');
  const numTables = header.getUint16(12);
  const compressedLength = header.getUint32(20);
  // The fixed WOFF2 header is 48 bytes long, and the table directory follows it.
  const cursor = new Cursor(font, 48);
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < numTables; i++) {
    const flags = cursor.byte();
    const tagIndex = flags & 0x3f;
    const transformVersion = flags >> 6;
    if (tagIndex === ARBITRARY_TAG) cursor.position += 4;
    let length = cursor.base128();
    const glyphTable = tagIndex === GLYF_TAG_INDEX || tagIndex === LOCA_TAG_INDEX;
    // For `glyf` and `loca` version 0 means transformed; for the other tables version 0 means
    // stored as is.
    const transformed = glyphTable ? transformVersion === 0 : transformVersion !== 0;
    // A transformed table has a second length, the one it occupies in the decompressed stream.
    // Keeping the first would shift the offset of every later table.
    if (transformed) length = cursor.base128();
    if (tagIndex === CMAP_TAG_INDEX) cmap = { offset, length };
    // The tables lie back to back in directory order, so the running sum is where the next one
    // starts. This must follow the `cmap` check, which needs the offset before the addition.
    offset += length;
  }
  if (!cmap) throw new Error('The font has no character map');
  const tables = brotliDecompressSync(
    font.subarray(cursor.position, cursor.position + compressedLength),
  );
  // The decompressed buffer may be a view into a larger one, so its own `byteOffset` has to be
  // added.
  return new DataView(tables.buffer, tables.byteOffset + cmap.offset, cmap.length);
}

/**
 * Reads the segment format for 16-bit codes: four parallel arrays (ends, starts, deltas, range
 * offsets) with one two-byte entry per segment.
 */
function readFormat4(cmap: DataView, at: number, into: Set<number>): void {
  const segCountX2 = cmap.getUint16(at + 6);
  const ends = at + 14;
  // The extra 2 skips a padding field between the ends and the starts.
  const starts = ends + segCountX2 + 2;
  const deltas = starts + segCountX2;
  const rangeOffsets = deltas + segCountX2;
  for (let s = 0; s < segCountX2 / 2; s++) {
    const end = cmap.getUint16(ends + s * 2);
    const start = cmap.getUint16(starts + s * 2);
    const delta = cmap.getInt16(deltas + s * 2);
    const rangeOffset = cmap.getUint16(rangeOffsets + s * 2);
    // The closing segment of this format is 0xffff, which is not a character, so the loop stops
    // there.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) {
        // Glyph numbers wrap at 65536: code 0x41 with delta -0x40 gives glyph 1.
        glyph = (code + delta) & 0xffff;
      } else {
        // The range offset counts from the position of its own entry, not from the start of the
        // table, hence the repeated `rangeOffsets + s * 2`.
        glyph = cmap.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // A stored 0 already means a missing glyph; adding the delta would make it look like a
        // real one.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

/**
 * Reads the format for full 32-bit codes: 12-byte groups of start code, end code and first glyph,
 * where glyph numbers rise together with the codes.
 */
function readFormat12(cmap: DataView, at: number, into: Set<number>): void {
  const groups = cmap.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const start = cmap.getUint32(at + 16 + g * 12);
    const end = cmap.getUint32(at + 20 + g * 12);
    const firstGlyph = cmap.getUint32(at + 24 + g * 12);
    for (let code = start; code <= end; code++) {
      // Only the first code of a group that starts at glyph 0 is left out; the next code has glyph
      // 1.
      if (firstGlyph + (code - start) !== 0) into.add(code);
    }
  }
}

/** The code points a WOFF2 font maps to a glyph (glyph 0, the missing glyph, does not count). */
export function readWoff2CodePoints(font: Uint8Array): Set<number> {
  // Offsets in the subtable records count from the start of the character map, which is where this
  // view begins.
  const cmap = cmapTable(font);
  const codePoints = new Set<number>();
  const subtables = cmap.getUint16(2);
  for (let i = 0; i < subtables; i++) {
    // Records are 8 bytes each after a 4-byte header, and the offset is the last 4 bytes of a
    // record: 4 + 4 = 8 for the first one.
    const at = cmap.getUint32(8 + i * 8);
    const format = cmap.getUint16(at);
    // Subtables in other formats are skipped without an error, so a font that has none of the two
    // supported formats gives an empty set.
    if (format === 4) readFormat4(cmap, at, codePoints);
    else if (format === 12) readFormat12(cmap, at, codePoints);
  }
  return codePoints;
}
