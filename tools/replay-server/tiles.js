// Plain generated map tiles, so the map draws without a tile server: a soft land colour with a
// faint grid, alternating in shade so tile edges stay visible.
const zlib = require('node:zlib');

const SIZE = 256;
const GRID_STEP = 32;
const MAX_ZOOM = 19;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256×256 RGB PNG; `colourAt(x, y)` gives [r, g, b]. */
function encodePng(colourAt) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (1 + SIZE * 3);
    rows[row] = 0; // filter: none
    for (let x = 0; x < SIZE; x += 1) {
      const [r, g, b] = colourAt(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function tileImage(land) {
  return encodePng((x, y) => {
    if (x === 0 || y === 0) return [196, 188, 164];
    if (x % GRID_STEP === 0 || y % GRID_STEP === 0) return [214, 208, 190];
    return land;
  });
}

const TILES = [tileImage([236, 232, 218]), tileImage([228, 224, 208])];

/** The tile for a z/x/y address, or undefined when the address lies outside the map. */
function tilePng(z, x, y) {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return undefined;
  const span = 2 ** z;
  if (x < 0 || y < 0 || x >= span || y >= span) return undefined;
  return TILES[(x + y) % 2];
}

module.exports = { tilePng };
