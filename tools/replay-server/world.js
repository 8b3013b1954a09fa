// The world outline for the map tiles: Natural Earth's land and country borders (public domain), as
// the world-atlas package ships them in TopoJSON, read on first use so that the server starts fast
// and kept in Web Mercator world coordinates, so that drawing a tile only scales and shifts them.

/** Web Mercator stops here; beyond it the map has no tiles. */
const MAX_LATITUDE = 85.0511287798;

/** Natural Earth scales the package ships, coarsest first, with the lowest zoom each serves. */
const SCALES = [
  { name: '110m', fromZoom: 0 },
  { name: '50m', fromZoom: 3 },
];

/** Arcs of a TopoJSON topology as lists of [longitude, latitude], undoing its quantisation. */
function decodeArcs(topology) {
  const [scaleX, scaleY] = topology.transform.scale;
  const [shiftX, shiftY] = topology.transform.translate;
  return topology.arcs.map((arc) => {
    let x = 0;
    let y = 0;
    return arc.map(([dx, dy]) => {
      x += dx;
      y += dy;
      return [x * scaleX + shiftX, y * scaleY + shiftY];
    });
  });
}

/** A ring of points from its arc indices (a negative index ~i is arc i reversed). */
function ringOf(arcIndices, arcs) {
  const points = [];
  for (const index of arcIndices) {
    const arc = index >= 0 ? arcs[index] : [...arcs[~index]].reverse();
    points.push(...(points.length === 0 ? arc : arc.slice(1)));
  }
  return points;
}

/**
 * The ring with each longitude moved by whole turns to lie within half a turn of the one before, so
 * that a ring across the 180° meridian stays in one piece. A ring that goes once round a pole (as
 * Antarctica's does) is closed over that pole; its coast is the ring without that closing part.
 */
function unwrapRing(points) {
  const unwrapped = [points[0]];
  for (const [longitude, latitude] of points.slice(1)) {
    const previous = unwrapped[unwrapped.length - 1][0];
    unwrapped.push([longitude + 360 * Math.round((previous - longitude) / 360), latitude]);
  }
  const [startLongitude] = unwrapped[0];
  const [endLongitude] = unwrapped[unwrapped.length - 1];
  if (Math.abs(endLongitude - startLongitude) < 180) {
    return { fill: unwrapped, coast: [...unwrapped, unwrapped[0]] };
  }
  const pole = unwrapped.reduce((sum, [, latitude]) => sum + latitude, 0) < 0 ? -90 : 90;
  return {
    fill: [...unwrapped, [endLongitude, pole], [startLongitude, pole]],
    coast: unwrapped,
  };
}

/** A line cut where it jumps across the 180° meridian. */
function splitAtMeridian(points) {
  const pieces = [[points[0]]];
  for (let i = 1; i < points.length; i += 1) {
    if (Math.abs(points[i][0] - points[i - 1][0]) > 180) pieces.push([]);
    pieces[pieces.length - 1].push(points[i]);
  }
  return pieces.filter((piece) => piece.length > 1);
}

function polygonsOf(geometry) {
  if (geometry.type === 'Polygon') return [geometry.arcs];
  if (geometry.type === 'MultiPolygon') return geometry.arcs;
  return [];
}

/**
 * Web Mercator world coordinates of a longitude and latitude: x from 0 at 180° W to 1 at 180° E
 * (beyond them for longitudes past ±180°), y from 0 at the map's north edge to 1 at its south edge.
 */
function toWorld([longitude, latitude]) {
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return [(longitude + 180) / 360, (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2];
}

/** Longitude and latitude of a point in world coordinates. */
function fromWorld([x, y]) {
  return [x * 360 - 180, (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI];
}

function boxOf(points) {
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const [x, y] of points) {
    box.left = Math.min(box.left, x);
    box.right = Math.max(box.right, x);
    box.top = Math.min(box.top, y);
    box.bottom = Math.max(box.bottom, y);
  }
  return box;
}

function inWorld(points) {
  const world = points.map(toWorld);
  return { points: world, box: boxOf(world) };
}

/**
 * Land rings (outer rings and holes alike, to be filled even–odd, each with its coast line) and
 * border lines (arcs that two countries share), in world coordinates, each with its bounding box.
 * A ring across the 180° meridian runs past the map's edge.
 */
function outline(topology) {
  const arcs = decodeArcs(topology);
  const land = topology.objects.land.geometries
    .flatMap(polygonsOf)
    .flatMap((polygon) => polygon.map((ring) => unwrapRing(ringOf(ring, arcs))))
    .map(({ fill, coast }) => {
      const area = inWorld(fill);
      return { fill: area.points, coast: coast.map(toWorld), box: area.box };
    });
  const owners = new Map();
  topology.objects.countries.geometries.forEach((country, countryIndex) => {
    for (const ring of polygonsOf(country).flat()) {
      for (const index of ring) {
        const arc = index >= 0 ? index : ~index;
        owners.set(arc, (owners.get(arc) ?? new Set()).add(countryIndex));
      }
    }
  });
  const borders = [...owners]
    .filter(([, countries]) => countries.size > 1)
    .flatMap(([arc]) => splitAtMeridian(arcs[arc]))
    .map(inWorld);
  return { land, borders };
}

const loaded = new Map();

/** The outline drawn at a zoom level: the finer scale once the coarse one would look jagged. */
function outlineForZoom(zoom) {
  const { name } = SCALES.filter((scale) => zoom >= scale.fromZoom).pop();
  if (!loaded.has(name)) loaded.set(name, outline(require(`world-atlas/countries-${name}.json`)));
  return loaded.get(name);
}

module.exports = { outlineForZoom, toWorld, fromWorld };
