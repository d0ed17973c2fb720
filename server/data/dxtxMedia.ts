/* eslint-disable no-bitwise -- CRC-32 of the picture chunks is bit arithmetic */
/**
 * SAMPLE MEDIA of the Dx & Tx figures: small pictures that the service draws itself (a
 * coloured field with one bar per stage) and a two-second clip recorded from a drawn
 * animation for this project. None of it shows a real animal.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

type Rgb = readonly [number, number, number];

const WIDTH = 320;
const HEIGHT = 220;
const BACKGROUNDS: readonly Rgb[] = [
  [5, 144, 213],
  [23, 40, 94],
  [46, 139, 87],
  [196, 110, 40],
];
const BAR: Rgb = [255, 255, 255];

/** A picture of `bars` white bars on the colour of its number. */
export const drawSamplePicture = (bars: number): Buffer => {
  const background = BACKGROUNDS[(bars - 1) % BACKGROUNDS.length];
  const rows: Buffer[] = [];
  const barWidth = 24;
  const gap = 16;
  const start = (WIDTH - bars * barWidth - (bars - 1) * gap) / 2;
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) {
      const offset = x - start;
      const inBar =
        y > 50 &&
        y < HEIGHT - 50 &&
        offset >= 0 &&
        offset < bars * (barWidth + gap) - gap &&
        offset % (barWidth + gap) < barWidth;
      const [r, g, b] = inBar ? BAR : background;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const PICTURE = /^paw-([1-4])\.png$/;
const VIDEOS: Readonly<Record<string, string>> = { 'sample-gait.webm': 'sample-gait.webm' };

export type SampleMediaFile = { contentType: string; data: Buffer };

const cache = new Map<string, SampleMediaFile>();

/** A media file by its name; nothing for a name the service does not hold. */
export const getSampleMediaFile = (name: string): SampleMediaFile | undefined => {
  const held = cache.get(name);
  if (held) return held;
  let file: SampleMediaFile | undefined;
  const picture = PICTURE.exec(name);
  if (picture) {
    file = { contentType: 'image/png', data: drawSamplePicture(Number(picture[1])) };
  } else if (Object.hasOwn(VIDEOS, name)) {
    file = {
      contentType: 'video/webm',
      data: readFileSync(join(__dirname, 'media', VIDEOS[name])),
    };
  }
  if (file) cache.set(name, file);
  return file;
};
