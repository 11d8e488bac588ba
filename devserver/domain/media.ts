// Menu and avatar pictures: small generated PNGs, so the devserver ships no binary assets; and
// what an uploaded picture really is, told by its bytes.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Tomato, cheese, basil, crust, pepper, olive: a colour picked by name keeps pictures stable.
const PALETTE: [number, number, number][] = [
  [214, 69, 46],
  [246, 196, 83],
  [76, 140, 74],
  [196, 132, 72],
  [232, 112, 38],
  [96, 86, 72],
];

function colourOf(name: string): [number, number, number] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length];
}

/** A disc in a colour derived from `name` on a cream background. */
export function placeholderPng(name: string, size = 96): Buffer {
  const [r, g, b] = colourOf(name);
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (size * 0.45) ** 2;
      row.set(inside ? [r, g, b] : [250, 244, 235], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** Media paths are kept relative in the db and answered absolute, for the origin the app called. */
export function absoluteUrl(origin: string, path: string): string {
  return path === '' || /^https?:\/\//.test(path) ? path : `${origin}${path}`;
}

export interface PictureKind {
  type: 'image/png' | 'image/jpeg' | 'image/webp';
  extension: string;
}

const startsWith = (bytes: Uint8Array, at: number, expected: number[] | string) =>
  Array.from(typeof expected === 'string' ? Buffer.from(expected, 'latin1') : expected).every(
    (b, i) => bytes[at + i] === b,
  );

const PICTURES: (PictureKind & { matches: (bytes: Uint8Array) => boolean })[] = [
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) => startsWith(b, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { type: 'image/jpeg', extension: 'jpg', matches: (b) => startsWith(b, 0, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) => startsWith(b, 0, 'RIFF') && startsWith(b, 8, 'WEBP'),
  },
];

/**
 * The picture a file is by its first bytes, whatever type it was sent under; none for anything
 * else (an SVG or a page could carry a script).
 */
export function pictureKind(bytes: Uint8Array): PictureKind | null {
  const kind = PICTURES.find((picture) => picture.matches(bytes));
  return kind ? { type: kind.type, extension: kind.extension } : null;
}
