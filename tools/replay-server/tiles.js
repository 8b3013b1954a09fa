// Map tiles drawn from the world outline (world.js): sea, land, coastlines and country borders, with
// a faint graticule so that panning shows at zooms too deep for any coast. Drawn at twice the size
// and averaged down, for smooth edges; kept in memory once drawn.
const zlib = require('node:zlib');

const { outlineForZoom, toWorld, fromWorld } = require('./world');

const SIZE = 256;
const MAX_ZOOM = 19;
/** Samples per pixel along each axis. */
const SUPERSAMPLE = 2;
const GRID = SIZE * SUPERSAMPLE;
/** Drawn tiles kept, most recently used last; a map view needs a few dozen. */
const CACHE_LIMIT = 2048;
/** Graticule steps in degrees; a tile shows the largest that fits at least twice across it. */
const GRATICULE_STEPS = [
  30, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001, 5e-4, 2e-4, 1e-4, 5e-5,
];

const SEA = 0;
const LAND = 1;
const COAST = 2;
const BORDER = 3;
/** Red, green and blue of each kind of sample, in the order of the kinds above. */
const COLOURS = [
  [170, 211, 223],
  [242, 239, 233],
  [110, 160, 182],
  [150, 132, 166],
];
/** The graticule darkens what lies under it to this share of its colour. */
const ON_GRATICULE = 0.94;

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

/** A 256×256 RGB PNG of `rgb`, the pixels' red, green and blue bytes row by row. */
function encodePng(rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3)); // each row starts with filter byte 0: none
  for (let y = 0; y < SIZE; y += 1) {
    rows.set(rgb.subarray(y * SIZE * 3, (y + 1) * SIZE * 3), y * (1 + SIZE * 3) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A point in world coordinates as sample coordinates within the tile z/x/y, first moved by `turn`
 * times round the world (for outlines that run past the map's edge).
 */
function projector(z, x, y, turn = 0) {
  const scale = GRID * 2 ** z;
  return (point) => [(point[0] + turn) * scale - x * GRID, point[1] * scale - y * GRID];
}

/** The tile's extent in world coordinates, widened by a margin so lines just outside still reach in. */
function tileBox(z, x, y) {
  const span = 2 ** z;
  const margin = 0.02 / span;
  return {
    left: x / span - margin,
    right: (x + 1) / span + margin,
    top: y / span - margin,
    bottom: (y + 1) / span + margin,
  };
}

function overlaps(a, b, turn) {
  return (
    a.left + turn <= b.right && a.right + turn >= b.left && a.top <= b.bottom && a.bottom >= b.top
  );
}

/** The outline pieces that reach into the tile, each with the turn that brings it there. */
function within(pieces, box) {
  return [-1, 0, 1].flatMap((turn) =>
    pieces.filter((piece) => overlaps(piece.box, box, turn)).map((piece) => ({ piece, turn })),
  );
}

/** Fills the land rings even–odd, sample row by sample row. */
function fillLand(samples, rings) {
  const rows = Array.from({ length: GRID }, () => []);
  for (const { points: ring, project } of rings) {
    const points = ring.map(project);
    for (let i = 0; i < points.length; i += 1) {
      const [x0, y0] = points[i];
      const [x1, y1] = points[(i + 1) % points.length];
      if (y0 === y1) continue;
      const top = Math.max(0, Math.ceil(Math.min(y0, y1) - 0.5));
      const bottom = Math.min(GRID - 1, Math.ceil(Math.max(y0, y1) - 0.5) - 1);
      for (let row = top; row <= bottom; row += 1) {
        const centre = row + 0.5;
        rows[row].push(x0 + ((centre - y0) / (y1 - y0)) * (x1 - x0));
      }
    }
  }
  rows.forEach((crossings, row) => {
    crossings.sort((a, b) => a - b);
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      const from = Math.max(0, Math.ceil(crossings[i] - 0.5));
      const to = Math.min(GRID - 1, Math.ceil(crossings[i + 1] - 0.5) - 1);
      if (from <= to) samples.fill(LAND, row * GRID + from, row * GRID + to + 1);
    }
  });
}

/** Draws a line through the points, `width` samples wide. */
function strokeLine(samples, points, project, kind, width) {
  const projected = points.map(project);
  for (let i = 0; i + 1 < projected.length; i += 1) {
    const [x0, y0] = projected[i];
    const [x1, y1] = projected[i + 1];
    if (Math.max(x0, x1) < -width || Math.min(x0, x1) > GRID + width) continue;
    if (Math.max(y0, y1) < -width || Math.min(y0, y1) > GRID + width) continue;
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2));
    for (let step = 0; step <= steps; step += 1) {
      const cx = x0 + ((x1 - x0) * step) / steps;
      const cy = y0 + ((y1 - y0) * step) / steps;
      for (let dy = 0; dy < width; dy += 1) {
        for (let dx = 0; dx < width; dx += 1) {
          const sx = Math.floor(cx - width / 2 + 0.5) + dx;
          const sy = Math.floor(cy - width / 2 + 0.5) + dy;
          if (sx >= 0 && sx < GRID && sy >= 0 && sy < GRID) samples[sy * GRID + sx] = kind;
        }
      }
    }
  }
}

/** Which sample columns and rows the graticule lines that cross the tile run along (1 for a line). */
function graticule(z, x, y, box) {
  const [west, north] = fromWorld([box.left, box.top]);
  const [east, south] = fromWorld([box.right, box.bottom]);
  const step = GRATICULE_STEPS.find((each) => each <= (east - west) / 2) ?? 5e-5;
  const project = projector(z, x, y);
  const columns = new Uint8Array(GRID);
  const rows = new Uint8Array(GRID);
  const mark = (lines, at) => {
    if (at >= 0 && at < GRID) lines[at] = 1;
  };
  for (let longitude = Math.ceil(west / step) * step; longitude <= east; longitude += step) {
    mark(columns, Math.floor(project(toWorld([longitude, 0]))[0]));
  }
  for (let latitude = Math.ceil(south / step) * step; latitude <= north; latitude += step) {
    mark(rows, Math.floor(project(toWorld([0, latitude]))[1]));
  }
  return { columns, rows };
}

/** Draws the tile z/x/y as a PNG. */
function drawTile(z, x, y) {
  const { land, borders } = outlineForZoom(z);
  const box = tileBox(z, x, y);
  const samples = new Uint8Array(GRID * GRID); // all sea
  const rings = within(land, box);
  fillLand(
    samples,
    rings.map(({ piece, turn }) => ({ points: piece.fill, project: projector(z, x, y, turn) })),
  );
  const width = z >= 5 ? 2 : 1;
  for (const { piece, turn } of rings) {
    strokeLine(samples, piece.coast, projector(z, x, y, turn), COAST, width);
  }
  for (const { piece, turn } of within(borders, box)) {
    strokeLine(samples, piece.points, projector(z, x, y, turn), BORDER, width);
  }
  const { columns, rows } = graticule(z, x, y, box);
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  const share = 1 / SUPERSAMPLE ** 2;
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      let red = 0;
      let green = 0;
      let blue = 0;
      for (let sy = py * SUPERSAMPLE; sy < (py + 1) * SUPERSAMPLE; sy += 1) {
        for (let sx = px * SUPERSAMPLE; sx < (px + 1) * SUPERSAMPLE; sx += 1) {
          const colour = COLOURS[samples[sy * GRID + sx]];
          const shade = columns[sx] || rows[sy] ? ON_GRATICULE : 1;
          red += colour[0] * shade;
          green += colour[1] * shade;
          blue += colour[2] * shade;
        }
      }
      // A byte array keeps the whole part: adding a half rounds to the nearest.
      const at = (py * SIZE + px) * 3;
      rgb[at] = red * share + 0.5;
      rgb[at + 1] = green * share + 0.5;
      rgb[at + 2] = blue * share + 0.5;
    }
  }
  return encodePng(rgb);
}

const cache = new Map();

/** The tile for a z/x/y address, or undefined when the address lies outside the map. */
function tilePng(z, x, y) {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return undefined;
  const span = 2 ** z;
  if (x < 0 || y < 0 || x >= span || y >= span) return undefined;
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (png === undefined) {
    png = drawTile(z, x, y);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
  } else {
    cache.delete(key);
  }
  cache.set(key, png);
  return png;
}

module.exports = { tilePng, COLOURS, SEA, LAND };
