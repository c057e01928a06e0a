import { deflateSync } from 'node:zlib';
import type { RouteModule } from '../context';
import { AnswerError } from '../http/answers';

const tileSize = 256;

const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** One square of land colour with a faint edge, so a moving map shows that it moves. */
function blankTile(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(tileSize, 0);
  header.writeUInt32BE(tileSize, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const rows: Buffer[] = [];
  for (let y = 0; y < tileSize; y += 1) {
    const row = Buffer.alloc(1 + tileSize * 3);
    for (let x = 0; x < tileSize; x += 1) {
      const edge = x === 0 || y === 0;
      row.set(edge ? [0xdd, 0xd8, 0xcf] : [0xf2, 0xef, 0xe9], 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tile = blankTile();

/**
 * Map tiles for the location picker, which has no network to reach a
 * tile server here: every tile of "/tiles/{z}/{x}/{y}.png" is the same
 * blank square.
 */
export const mapTileRoutes: RouteModule = (router) => {
  router.get('/tiles/:z/:x/:y', (request) => {
    const { z, x } = request.params;
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !/^\d+\.png$/.test(request.params.y)) throw new AnswerError(404, 'No such tile');
    return { body: tile, contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' } };
  });
};
