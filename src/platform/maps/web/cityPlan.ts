// A made-up city that stands in for map data in the browser build: a street grid with avenues,
// parks and buildings, the same for the same place on every visit.

export interface Rect {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** The smallest box around `points`. */
export function boundsOf(points: readonly { readonly x: number; readonly y: number }[]): Rect {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

export interface Building {
  readonly footprint: Rect;
  /** Metres above the ground. */
  readonly height: number;
}

interface Tree {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface CityPlan {
  readonly streets: readonly Rect[];
  readonly avenues: readonly Rect[];
  readonly parks: readonly Rect[];
  readonly trees: readonly Tree[];
  readonly buildings: readonly Building[];
}

interface PlanRequest {
  /** The ground to cover, in grid metres (local metres turned by `GRID_ANGLE`). */
  readonly bounds: Rect;
  /** Local metres from (0°, 0°), so that each place has its own pattern. */
  readonly offset: { readonly x: number; readonly y: number };
  /** Screen pixels per metre: thin roads keep a visible width when zoomed out. */
  readonly scale: number;
  readonly zoom: number;
  readonly buildings: boolean;
}

/** The street grid runs this many degrees anticlockwise from east, as few real grids are square to north. */
export const GRID_ANGLE = 14;
const BLOCK = 110;
const AVENUE_EVERY = 4;
const STREET_HALF_WIDTH = 5.5;
const AVENUE_HALF_WIDTH = 11;
const SIDEWALK = 3;
/** The branch stands this far from the centre of its street, on the pavement. */
const KERB_DISTANCE = 7;
const LOT_GAP = 2.5;
/** Buildings appear from this zoom on, and only while this many blocks are in view. */
export const BUILDINGS_FROM_ZOOM = 15.6;
const MAX_BLOCKS_WITH_BUILDINGS = 260;
const TREES_FROM_ZOOM = 17;

/** A stable pseudo-random share in 0..1 for two integers and a salt. */
export function hash(a: number, b: number, salt: number): number {
  let h =
    (Math.imul(a | 0, 374761393) + Math.imul(b | 0, 668265263) + Math.imul(salt, 1442695041)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

interface GridLine {
  /** The line's number counted from (0°, 0°). */
  readonly index: number;
  /** Grid metres of the centre line. */
  readonly at: number;
  readonly halfWidth: number;
  readonly avenue: boolean;
}

function lineAt(k: number, salt: number): { at: number; avenue: boolean } {
  const avenue = k % AVENUE_EVERY === 0;
  const jitter = avenue ? 0 : (hash(k, salt, 7) - 0.5) * 26;
  return { at: k * BLOCK + jitter, avenue };
}

/**
 * How far the columns are moved so that the origin (the map's first target, the branch) stands
 * on the pavement beside a street rather than inside a building.
 */
function columnShift(offset: number): number {
  const k = Math.round(offset / BLOCK);
  let nearest = lineAt(k, 1).at - offset;
  for (const other of [k - 1, k + 1]) {
    const at = lineAt(other, 1).at - offset;
    if (Math.abs(at) < Math.abs(nearest)) nearest = at;
  }
  return nearest - KERB_DISTANCE;
}

function gridLines(min: number, max: number, offset: number, salt: number, scale: number) {
  const shift = salt === 1 ? columnShift(offset) : 0;
  const lines: GridLine[] = [];
  const first = Math.floor((min + offset + shift) / BLOCK) - 1;
  const last = Math.ceil((max + offset + shift) / BLOCK) + 1;
  for (let k = first; k <= last; k++) {
    const { at, avenue } = lineAt(k, salt);
    const real = avenue ? AVENUE_HALF_WIDTH : STREET_HALF_WIDTH;
    // At least 1.5 (streets) or 3 (avenues) pixels wide on screen.
    const halfWidth = Math.max(real, (avenue ? 1.5 : 0.75) / scale);
    lines.push({ index: k, at: at - offset - shift, halfWidth, avenue });
  }
  return lines;
}

export function planCity(request: PlanRequest): CityPlan {
  const { bounds, offset, scale, zoom } = request;
  const columns = gridLines(bounds.minX, bounds.maxX, offset.x, 1, scale);
  const rows = gridLines(bounds.minY, bounds.maxY, offset.y, 2, scale);
  const spanX = { min: columns[0].at, max: columns[columns.length - 1].at };
  const spanY = { min: rows[0].at, max: rows[rows.length - 1].at };

  const streets: Rect[] = [];
  const avenues: Rect[] = [];
  for (const line of columns) {
    const rect = {
      minX: line.at - line.halfWidth,
      maxX: line.at + line.halfWidth,
      minY: spanY.min,
      maxY: spanY.max,
    };
    (line.avenue ? avenues : streets).push(rect);
  }
  for (const line of rows) {
    const rect = {
      minX: spanX.min,
      maxX: spanX.max,
      minY: line.at - line.halfWidth,
      maxY: line.at + line.halfWidth,
    };
    (line.avenue ? avenues : streets).push(rect);
  }

  const parks: Rect[] = [];
  const trees: Tree[] = [];
  const buildings: Building[] = [];
  const blockCount = (columns.length - 1) * (rows.length - 1);
  const withBuildings =
    request.buildings && zoom >= BUILDINGS_FROM_ZOOM && blockCount <= MAX_BLOCKS_WITH_BUILDINGS;

  for (let i = 0; i + 1 < columns.length; i++) {
    for (let j = 0; j + 1 < rows.length; j++) {
      const block: Rect = {
        minX: columns[i].at + columns[i].halfWidth + SIDEWALK,
        maxX: columns[i + 1].at - columns[i + 1].halfWidth - SIDEWALK,
        minY: rows[j].at + rows[j].halfWidth + SIDEWALK,
        maxY: rows[j + 1].at - rows[j + 1].halfWidth - SIDEWALK,
      };
      if (block.maxX <= block.minX || block.maxY <= block.minY) continue;
      // Blocks are named by their absolute grid cell, so panning keeps each block as it was.
      const cellX = columns[i].index;
      const cellY = rows[j].index;
      // Parks take two-by-two blocks and cover the side street between them.
      if (hash(Math.floor(cellX / 2), Math.floor(cellY / 2), 3) < 0.1) {
        const secondX = cellX % 2 !== 0;
        const secondY = cellY % 2 !== 0;
        parks.push({
          minX: secondX ? columns[i].at : block.minX,
          maxX: secondX ? block.maxX : columns[i + 1].at,
          minY: secondY ? rows[j].at : block.minY,
          maxY: secondY ? block.maxY : rows[j + 1].at,
        });
        if (zoom >= TREES_FROM_ZOOM) plantTrees(block, cellX, cellY, trees);
      } else if (withBuildings) {
        buildLots(block, cellX, cellY, buildings);
      }
    }
  }
  return { streets, avenues, parks, trees, buildings };
}

function buildLots(block: Rect, cellX: number, cellY: number, out: Building[]): void {
  const across = 2 + (hash(cellX, cellY, 11) < 0.5 ? 1 : 0);
  const down = 2 + (hash(cellX, cellY, 13) < 0.4 ? 1 : 0);
  const width = (block.maxX - block.minX) / across;
  const depth = (block.maxY - block.minY) / down;
  for (let a = 0; a < across; a++) {
    for (let d = 0; d < down; d++) {
      const r = hash(cellX * 7 + a, cellY * 7 + d, 17);
      // Some lots stay empty (yards); the others get a house a little smaller than the lot.
      if (r < 0.08) continue;
      const shrinkX = LOT_GAP + hash(cellX * 7 + a, cellY * 7 + d, 19) * width * 0.12;
      const shrinkY = LOT_GAP + hash(cellX * 7 + a, cellY * 7 + d, 23) * depth * 0.12;
      out.push({
        footprint: {
          minX: block.minX + a * width + shrinkX,
          maxX: block.minX + (a + 1) * width - shrinkX,
          minY: block.minY + d * depth + shrinkY,
          maxY: block.minY + (d + 1) * depth - shrinkY,
        },
        height: 7 + 22 * r * r,
      });
    }
  }
}

function plantTrees(park: Rect, cellX: number, cellY: number, out: Tree[]): void {
  const step = 13;
  for (let x = park.minX + step / 2; x < park.maxX; x += step) {
    for (let y = park.minY + step / 2; y < park.maxY; y += step) {
      const r = hash(Math.round(x + cellX * 31), Math.round(y + cellY * 29), 29);
      if (r < 0.35) continue;
      out.push({
        x: x + (r - 0.5) * 6,
        y: y + (hash(cellX, Math.round(y), 31) - 0.5) * 6,
        radius: 2.5 + r * 2,
      });
    }
  }
}
