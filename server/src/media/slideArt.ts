// The branch slides of the home carousel: a city scene with the branch's own motif in front.
// The app lays a caption bar with the branch's name over the bottom of every slide, so the
// pictures carry no text and keep their motifs above that bar.

import type { BranchArt, SlideScene } from '../demo/demoChain';

import { GOLD, PAPER, seeded, starMark, svg } from './svgTools';

// About the slide's box in the app (0.84 of the width, 190 high) at three pixels a point.
const W = 1020;
const H = 570;
/** Where the ground starts; the caption bar covers the picture below about y = 480. */
const GROUND = 440;
const WATER = '#7FC1DA';
const STONE = '#D9C4A2';
const STONE_SHADE = '#B89D74';
const WOOD = '#6B4F3A';
const WALL = '#F5EBE4';

type Random = () => number;

/**
 * A whole number from low up to, but not including, high, at the cost of one draw: between(random,
 * 0, 3) gives 0, 1 or 2, which tree uses as an array index.
 */
const between = (random: Random, low: number, high: number) =>
  low + Math.floor(random() * (high - low));

/**
 * Scales both the offsets and the radii of the four puffs, so the cloud keeps its shape around (x,
 * y). At 0.7 the puff on the left sits 32.2 from the centre instead of 46.
 */
function cloud(x: number, y: number, scale: number): string {
  const e = (dx: number, dy: number, rx: number, ry: number) =>
    `<ellipse cx="${x + dx * scale}" cy="${y + dy * scale}" rx="${rx * scale}" ry="${ry * scale}"/>`;
  return `<g fill="#FFFFFF" fill-opacity="0.85">${e(0, 0, 70, 26)}${e(-46, 8, 44, 20)}${e(44, 6, 50, 22)}${e(6, -18, 40, 24)}</g>`;
}

/**
 * Builds one row of houses from left to right until the picture's width is filled; the last house
 * may run past the edge. The near row is lower, narrower, darker and has windows. The number of
 * draws depends on the sizes drawn, so any change here shifts whatever is drawn later from the
 * same sequence.
 */
function skyline(random: Random, art: BranchArt, near: boolean): string {
  let out = '';
  for (let x = near ? -10 : 0; x < W;) {
    const bw = near ? between(random, 44, 96) : between(random, 56, 118);
    const bh = near ? between(random, 60, 160) : between(random, 110, 230);
    const top = GROUND - bh;
    // The 8 taken off the width is the gap to the next house. The extra 10 in height reaches below
    // GROUND, because the ground's curved edge dips about 3 under that line and would otherwise
    // show a gap.
    out += `<rect x="${x}" y="${top}" width="${bw - 8}" height="${bh + 10}" rx="5" fill="${art.base}" fill-opacity="${near ? 0.34 : 0.16}"/>`;
    if (near) {
      for (let wy = top + 16; wy < GROUND - 24; wy += 24) {
        for (let wx = x + 10; wx < x + bw - 20; wx += 18) {
          // A draw is taken for each window place, lit or not, and about 55% are lit. A house 60
          // wide has two columns, at 10 and 28 from its left side.
          if (random() < 0.55) {
            out += `<rect x="${wx}" y="${wy}" width="7" height="10" rx="1.5" fill="#FFFFFF" fill-opacity="0.55"/>`;
          }
        }
      }
    }
    x += bw;
  }
  return out;
}

/**
 * The fountain is symmetrical about cx, but the drops are given in absolute numbers (392 and 548
 * are 78 to either side of 470). Moving cx means moving them as well.
 */
function fountain(art: BranchArt): string {
  const cx = 470;
  const jet = (width: number) =>
    `stroke="${WATER}" stroke-width="${width}" stroke-linecap="round" fill="none" stroke-opacity="0.95"`;
  const drops = [
    [392, 262],
    [548, 262],
    [352, 372],
    [588, 372],
    [440, 205],
    [500, 205],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${WATER}"/>`)
    .join('');
  // The column and the upper bowl come last, so that they cover the ends of the jets that fall
  // into the bowl at y 330.
  return `<ellipse cx="${cx}" cy="${GROUND + 4}" rx="200" ry="30" fill="${PAPER}" stroke="${art.base}" stroke-width="6"/>
    <ellipse cx="${cx}" cy="${GROUND + 2}" rx="176" ry="17" fill="${WATER}"/>
    <path d="M${cx} 196 C ${cx - 3} 250, ${cx + 3} 290, ${cx} 330" ${jet(11)}/>
    <path d="M${cx} 200 Q ${cx - 70} 190 ${cx - 82} 330" ${jet(7)}/>
    <path d="M${cx} 200 Q ${cx + 70} 190 ${cx + 82} 330" ${jet(7)}/>
    <path d="M${cx - 80} 338 Q ${cx - 130} 350 ${cx - 150} ${GROUND - 4}" ${jet(7)}/>
    <path d="M${cx + 80} 338 Q ${cx + 130} 350 ${cx + 150} ${GROUND - 4}" ${jet(7)}/>
    ${drops}
    <rect x="${cx - 16}" y="332" width="32" height="${GROUND - 332}" fill="${PAPER}" stroke="${art.base}" stroke-width="4"/>
    <path d="M${cx - 86} 330 Q ${cx} 366 ${cx + 86} 330 Z" fill="${PAPER}" stroke="${art.base}" stroke-width="5"/>`;
}

/**
 * Takes no branch colours: the stone looks the same for each branch with this scene, and just the
 * ground and sky around it differ.
 */
function tower(): string {
  let courses = '';
  // Ten lines from y 196 to 430, as wide as the tower body, which runs from x 420 to 570. A change
  // to the body's rectangle has to be repeated here.
  for (let y = 196; y < GROUND; y += 26) {
    courses += `<line x1="420" y1="${y}" x2="570" y2="${y}" stroke="${STONE_SHADE}" stroke-width="2" stroke-opacity="0.6"/>`;
  }
  const wall = (from: number, to: number) => {
    let teeth = '';
    // Teeth 20 wide stand 34 apart and overlap the top of the wall by 4, so no seam shows. The
    // wall from 120 to 390 gets eight, the last one ending at 378.
    for (let x = from; x < to - 10; x += 34) {
      teeth += `<rect x="${x}" y="358" width="20" height="20" fill="${STONE}"/>`;
    }
    return `<rect x="${from}" y="374" width="${to - from}" height="${GROUND - 370}" fill="${STONE}"/>${teeth}`;
  };
  return `${wall(120, 390)}${wall(600, 900)}
    <path d="M700 ${GROUND} V 412 A 30 30 0 0 1 760 412 V ${GROUND} Z" fill="#6E5640"/>
    <path d="M420 262 L372 318 V ${GROUND} H 420 Z" fill="${STONE_SHADE}"/>
    <rect x="420" y="168" width="150" height="${GROUND - 164}" fill="${STONE}"/>
    <rect x="528" y="168" width="42" height="${GROUND - 164}" fill="${STONE_SHADE}" fill-opacity="0.45"/>
    ${courses}
    <rect x="412" y="158" width="166" height="16" rx="3" fill="${STONE_SHADE}"/>
    <rect x="488" y="214" width="12" height="38" rx="6" fill="#5A4632"/>
    <rect x="488" y="318" width="12" height="38" rx="6" fill="#5A4632"/>`;
}

/**
 * The water reaches 20 below GROUND, and the ground painted later covers the surplus. Each row of
 * waves starts 30 further right than the one above, so the crests do not line up.
 */
function sea(y: number): string {
  let waves = '';
  for (let row = 0; row < 3; row++) {
    const wy = y + 14 + row * 16;
    for (let x = 20 + row * 30; x < W; x += 120) {
      waves += `<path d="M${x} ${wy} q 15 -7 30 0" stroke="#FFFFFF" stroke-width="3" stroke-opacity="0.6" fill="none" stroke-linecap="round"/>`;
    }
  }
  return `<rect x="0" y="${y}" width="${W}" height="${GROUND - y + 20}" fill="${WATER}"/>${waves}`;
}

function wheel(art: BranchArt): string {
  const cx = 370;
  const cy = 236;
  const r = 136;
  let spokes = '';
  let cabins = '';
  // Twelve cabins, 30 degrees apart, starting at the right. As y grows downwards, i = 3 is the
  // lowest, at (370.0, 372.0); with its radius of 13 it stays clear of the ground at 440.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const x = (cx + r * Math.cos(a)).toFixed(1);
    const y = (cy + r * Math.sin(a)).toFixed(1);
    spokes += `<line x1="${cx}" y1="${cy}" x2="${x}" y2="${y}" stroke="${art.base}" stroke-width="3"/>`;
    cabins += `<circle cx="${x}" cy="${y}" r="13" fill="${i % 2 === 0 ? GOLD : PAPER}" stroke="${art.base}" stroke-width="3"/>`;
  }
  // Spokes and cabins are gathered in separate strings so that the cabins lie over all the spokes,
  // and the hub is painted last to cover the point where they meet.
  return `<path d="M${cx} ${cy} L${cx - 92} ${GROUND} M${cx} ${cy} L${cx + 92} ${GROUND}" stroke="${art.base}" stroke-width="12" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${art.base}" stroke-width="7"/>
    <circle cx="${cx}" cy="${cy}" r="${r - 22}" fill="none" stroke="${art.base}" stroke-width="2" stroke-opacity="0.6"/>
    ${spokes}${cabins}
    <circle cx="${cx}" cy="${cy}" r="18" fill="${GOLD}" stroke="${art.base}" stroke-width="5"/>`;
}

/**
 * The origin is the middle of the deck line, 48 above GROUND. Moving comes before scaling in the
 * transform, so x stays in picture units and a smaller boat shrinks towards its deck line. At full
 * size the hull ends at y 426, still on the water.
 */
function boat(x: number, scale: number, art: BranchArt): string {
  return `<g transform="translate(${x} ${GROUND - 48}) scale(${scale})">
    <path d="M-90 0 H 90 L 66 34 H -66 Z" fill="${art.base}"/>
    <line x1="0" y1="0" x2="0" y2="-190" stroke="${WOOD}" stroke-width="6"/>
    <path d="M8 -180 V -10 H 96 Z" fill="${PAPER}"/>
    <path d="M-8 -150 V -10 H -72 Z" fill="${GOLD}"/>
  </g>`;
}

function harbour(art: BranchArt): string {
  let posts = '';
  // Six posts, at x 24 to 254, all under the deck that ends at 310. The deck is painted after them
  // and hides their tops.
  for (let x = 24; x < 300; x += 46) {
    posts += `<rect x="${x}" y="${GROUND - 22}" width="10" height="40" fill="${WOOD}"/>`;
  }
  return `${posts}<rect x="0" y="${GROUND - 30}" width="310" height="12" fill="${WOOD}"/>
    <path d="M166 ${GROUND - 30} L178 170 H 214 L226 ${GROUND - 30} Z" fill="${PAPER}"/>
    <path d="M172 300 H 220 L 223 340 H 169 Z M 176 220 H 216 L 218 256 H 174 Z" fill="${art.base}"/>
    <rect x="172" y="140" width="48" height="32" rx="6" fill="${GOLD}"/>
    <path d="M166 140 L196 112 L226 140 Z" fill="${art.base}"/>
    ${boat(560, 1, art)}${boat(820, 0.62, art)}`;
}

function tree(x: number, size: number, random: Random, art: BranchArt): string {
  const greens = [art.base, '#8DB36A', '#557A36'];
  // Three overlapping circles, placed and sized in proportion to the tree. With size 70 the top
  // one is centred at y 306 and reaches up to 236. Each circle takes one draw for its green.
  const crown = [
    [0, -size * 1.2, size],
    [-size * 0.6, -size * 0.8, size * 0.75],
    [size * 0.6, -size * 0.75, size * 0.7],
  ]
    .map(
      ([dx, dy, r]) =>
        `<circle cx="${(x + dx).toFixed(1)}" cy="${(GROUND - 50 + dy).toFixed(1)}" r="${r.toFixed(1)}" fill="${greens[between(random, 0, 3)]}"/>`,
    )
    .join('');
  // The trunk starts 70 above GROUND and ends 10 below it. The crown follows it in the markup and
  // so covers its upper end.
  return `<rect x="${x - 8}" y="${GROUND - 70}" width="16" height="80" rx="4" fill="${WOOD}"/>${crown}`;
}

function park(random: Random, art: BranchArt): string {
  // Pairs of x and size. The wide space between 300 and 700 leaves room for the bench and the
  // balloon, which have fixed positions. The trees take their draws in this order, so reordering
  // the pairs changes their colours.
  const trees = [
    [150, 52],
    [300, 70],
    [700, 64],
    [860, 48],
  ]
    .map(([x, size]) => tree(x, size, random, art))
    .join('');
  return `${trees}
    <path d="M470 ${GROUND - 40} H 600 M470 ${GROUND - 60} H 600" stroke="${WOOD}" stroke-width="9" stroke-linecap="round"/>
    <path d="M484 ${GROUND - 40} V ${GROUND + 6} M586 ${GROUND - 40} V ${GROUND + 6}" stroke="${WOOD}" stroke-width="7"/>
    <path d="M540 ${GROUND - 60} C 560 300, 520 260, 540 220" stroke="#5A4632" stroke-width="2" fill="none"/>
    <ellipse cx="540" cy="196" rx="26" ry="31" fill="${GOLD}"/>
    <path d="M534 226 H 546 L 540 232 Z" fill="${GOLD}"/>`;
}

function station(art: BranchArt): string {
  let arches = '';
  // Arches start at x 290, 460 and 630. The radius of 56 is half the width of 112, which makes
  // each top a true half circle that peaks at y 316, just above the upright bar starting at 318.
  for (let i = 0; i < 3; i++) {
    const x = 290 + i * 170;
    arches += `<path d="M${x} ${GROUND} V 372 A 56 56 0 0 1 ${x + 112} 372 V ${GROUND} Z" fill="${art.base}" fill-opacity="0.8"/>
      <path d="M${x + 56} 318 V ${GROUND} M${x} 372 H ${x + 112}" stroke="${WALL}" stroke-width="5"/>`;
  }
  return `<rect x="250" y="300" width="530" height="${GROUND - 296}" fill="${WALL}"/>
    <rect x="240" y="286" width="550" height="20" rx="4" fill="${art.base}"/>
    <rect x="470" y="186" width="90" height="104" fill="${WALL}"/>
    <path d="M458 190 L515 146 L572 190 Z" fill="${art.base}"/>
    <circle cx="515" cy="236" r="28" fill="${PAPER}" stroke="${art.base}" stroke-width="5"/>
    <path d="M515 236 V 216 M515 236 H 530" stroke="${art.base}" stroke-width="4" stroke-linecap="round"/>
    ${arches}`;
}

/**
 * The cases cover the scenes without a default, so under strict type checking a scene added to
 * SlideScene fails to compile until it has a case here. The park alone uses the random numbers.
 */
function motif(scene: SlideScene, random: Random, art: BranchArt): string {
  switch (scene) {
    case 'fountain':
      return fountain(art);
    case 'tower':
      return tower();
    case 'seaside':
      return wheel(art);
    case 'harbour':
      return harbour(art);
    case 'park':
      return park(random, art);
    case 'station':
      return station(art);
  }
}

/** A branch's slide, the same on every start for the same seed. */
export function slideSvg(art: BranchArt, seed: number): string {
  // One sequence feeds the whole slide, in the order sun, clouds, far houses, near houses, motif.
  // A draw added or moved early on changes everything that comes after it.
  const random = seeded(seed);
  // On these scenes the sea takes the place of the near row of houses, while the far row stays
  // visible behind it.
  const waterside = art.scene === 'seaside' || art.scene === 'harbour';
  const sunX = between(random, 760, 900);
  const sunY = between(random, 96, 140);
  const clouds = [
    cloud(between(random, 180, 320), between(random, 70, 110), 1),
    cloud(between(random, 560, 680), between(random, 150, 190), 0.7),
  ].join('');
  const far = skyline(random, art, false);
  const near = skyline(random, art, true);
  // Painted from back to front. The ground has to follow the houses and the sea to hide their
  // lower edges, and the motif has to follow the ground to stand on it. The sea starts at y 372,
  // which leaves a strip of 68 above GROUND for the boats.
  return svg(
    W,
    H,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${art.light}"/><stop offset="0.85" stop-color="#FFFFFF"/>
      </linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="${sunX}" cy="${sunY}" r="104" fill="${GOLD}" fill-opacity="0.16"/>
    <circle cx="${sunX}" cy="${sunY}" r="64" fill="${GOLD}" fill-opacity="0.92"/>
    ${clouds}${far}${waterside ? sea(372) : near}
    <path d="M0 ${GROUND} C 260 ${GROUND - 22}, 640 ${GROUND + 22}, ${W} ${GROUND - 8} V ${H} H 0 Z" fill="${art.base}"/>
    <path d="M0 ${GROUND} C 260 ${GROUND - 22}, 640 ${GROUND + 22}, ${W} ${GROUND - 8}" fill="none" stroke="${GOLD}" stroke-width="4" stroke-opacity="0.7"/>
    ${motif(art.scene, random, art)}
    ${starMark(66, 66, 24, GOLD, art.light)}`,
  );
}
