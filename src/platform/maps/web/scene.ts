import type { CameraFrame, Point3, ScreenPoint } from './cameraMath';
import { boundsOf, GRID_ANGLE, type CityPlan, type Rect } from './cityPlan';

interface BuildingShape {
  readonly key: string;
  /** Walls that face the eye, as separate paths so that each keeps its own shade. */
  readonly walls: readonly { readonly d: string; readonly lit: boolean }[];
  readonly roof: string;
}

interface TreeShape {
  readonly key: string;
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/** The city as SVG path data in screen pixels for one camera frame. */
interface Scene {
  readonly parks: string;
  readonly trees: readonly TreeShape[];
  readonly avenueCasings: string;
  readonly streets: string;
  readonly avenues: string;
  readonly buildings: readonly BuildingShape[];
}

const CASING_PX = 1.2;
const COS = Math.cos((GRID_ANGLE * Math.PI) / 180);
const SIN = Math.sin((GRID_ANGLE * Math.PI) / 180);

/** Grid metres to local metres. */
function toLocal(x: number, y: number, h = 0): Point3 {
  return { x: x * COS - y * SIN, y: x * SIN + y * COS, h };
}

/** Local metres to grid metres. */
export function toGrid(point: ScreenPoint): ScreenPoint {
  return { x: point.x * COS + point.y * SIN, y: -point.x * SIN + point.y * COS };
}

/** The box in grid metres around a box in local metres. */
export function gridBounds(bounds: Rect): Rect {
  return boundsOf([
    toGrid({ x: bounds.minX, y: bounds.minY }),
    toGrid({ x: bounds.maxX, y: bounds.minY }),
    toGrid({ x: bounds.maxX, y: bounds.maxY }),
    toGrid({ x: bounds.minX, y: bounds.maxY }),
  ]);
}

function corners(rect: Rect, h = 0): Point3[] {
  return [
    toLocal(rect.minX, rect.minY, h),
    toLocal(rect.maxX, rect.minY, h),
    toLocal(rect.maxX, rect.maxY, h),
    toLocal(rect.minX, rect.maxY, h),
  ];
}

function pathOf(points: readonly ScreenPoint[]): string {
  if (points.length < 3) return '';
  const [first, ...rest] = points;
  return `M${first.x.toFixed(1)} ${first.y.toFixed(1)}${rest
    .map((p) => `L${p.x.toFixed(1)} ${p.y.toFixed(1)}`)
    .join('')}Z`;
}

function flatPath(frame: CameraFrame, rects: readonly Rect[], grow = 0): string {
  return rects
    .map((rect) =>
      pathOf(
        frame
          .clip(
            corners({
              minX: rect.minX - grow,
              minY: rect.minY - grow,
              maxX: rect.maxX + grow,
              maxY: rect.maxY + grow,
            }),
          )
          .map((point) => frame.project(point)),
      ),
    )
    .join('');
}

/** Buildings rise to their full height over the first zoom levels where they show. */
export function buildScene(frame: CameraFrame, plan: CityPlan, heightShare: number): Scene {
  // Which walls face the eye is decided in the grid's own directions.
  const eye = toGrid(frame.eyeOnGround);
  const buildings = plan.buildings
    .map((building, index) => {
      const base = corners(building.footprint);
      const top = corners(building.footprint, building.height * heightShare);
      if (![...base, ...top].every((point) => frame.inFront(point))) return undefined;
      const centre = toLocal(
        (building.footprint.minX + building.footprint.maxX) / 2,
        (building.footprint.minY + building.footprint.maxY) / 2,
      );
      const walls: { d: string; lit: boolean }[] = [];
      // Walls in order south, east, north, west, each with its outward direction.
      const normals = [
        { x: 0, y: -1 },
        { x: 1, y: 0 },
        { x: 0, y: 1 },
        { x: -1, y: 0 },
      ];
      for (let side = 0; side < 4; side++) {
        const a = base[side];
        const b = base[(side + 1) % 4];
        const mid = toGrid({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
        const facing = normals[side].x * (eye.x - mid.x) + normals[side].y * (eye.y - mid.y);
        if (facing <= 0) continue;
        const quad = [a, b, top[(side + 1) % 4], top[side]].map((point) => frame.project(point));
        // Light comes from the north-west.
        walls.push({ d: pathOf(quad), lit: side >= 2 });
      }
      return {
        depth: frame.depth(centre),
        shape: {
          key: String(index),
          walls,
          roof: pathOf(top.map((point) => frame.project(point))),
        },
      };
    })
    .filter((entry) => entry !== undefined)
    // The farthest first, so nearer buildings cover them.
    .sort((a, b) => b.depth - a.depth)
    .map((entry) => entry.shape);

  const trees = plan.trees
    .map((tree) => ({ at: toLocal(tree.x, tree.y), radius: tree.radius }))
    .filter((tree) => frame.inFront(tree.at))
    .map((tree, index) => {
      const centre = frame.project(tree.at);
      const edge = frame.project({ ...tree.at, x: tree.at.x + tree.radius });
      const r = Math.max(0.8, Math.hypot(edge.x - centre.x, edge.y - centre.y));
      return { key: String(index), x: centre.x, y: centre.y, r };
    });

  return {
    parks: flatPath(frame, plan.parks),
    trees,
    avenueCasings: flatPath(frame, plan.avenues, CASING_PX / frame.scale),
    streets: flatPath(frame, plan.streets),
    avenues: flatPath(frame, plan.avenues),
    buildings,
  };
}
