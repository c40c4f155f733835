// The demo chain's own artwork, drawn as SVG and rasterised to PNG by the media routes.

import {
  type BranchArt,
  demoBranches,
  demoCampaigns,
  GALLERY_PICTURES_PER_BRANCH,
} from '../demo/demoChain';

import { slideSvg } from './slideArt';
import { escapeXml, GOLD, PAPER, seeded, SERIF, starMark, svg, TEAL } from './svgTools';

// The app shows the card in a box (W - 46) by W / 2.18, about 1.94 : 1 (368 x 190 on a 414-wide
// screen); the picture has that shape at three pixels a point and keeps its design well inside
// the edges, so a slightly wider or narrower screen crops nothing that matters.
const CARD_W = 1104;
const CARD_H = 570;

/**
 * Takes no arguments and draws no random numbers, so there is one card picture for everybody;
 * nothing about a member is written on it.
 */
function cardSvg(): string {
  const w = CARD_W;
  const h = CARD_H;
  const waves = [0, 1, 2]
    .map((i) => {
      // The three lines start at y 372, 402 and 432 and fade from 0.55 to about 0.25. They begin
      // and end 20 outside the card, so the clip path hides their stroke ends.
      const y = 372 + i * 30;
      return `<path d="M-20 ${y} C 260 ${y - 110}, 600 ${y + 100}, ${w + 20} ${y - 70}" fill="none" stroke="${GOLD}" stroke-opacity="${0.55 - i * 0.15}" stroke-width="3"/>`;
    })
    .join('');
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2C5757"/><stop offset="0.55" stop-color="${TEAL}"/><stop offset="1" stop-color="#6AA39B"/>
      </linearGradient>
      <linearGradient id="chip" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#F3DCA6"/><stop offset="1" stop-color="#B8914B"/>
      </linearGradient>
      <clipPath id="shape"><rect width="${w}" height="${h}" rx="48"/></clipPath>
    </defs>
    <g clip-path="url(#shape)">
      <rect width="${w}" height="${h}" fill="url(#bg)"/>
      <circle cx="980" cy="-60" r="420" fill="#FFFFFF" fill-opacity="0.06"/>
      <circle cx="-40" cy="640" r="300" fill="#FFFFFF" fill-opacity="0.05"/>
      ${waves}
      <text x="96" y="164" ${SERIF} font-weight="700" font-size="92" letter-spacing="14" fill="${GOLD}">VANTIRO</text>
      <text x="102" y="214" ${SERIF} font-weight="600" font-size="34" letter-spacing="20" fill="${PAPER}" fill-opacity="0.85">CLUB</text>
      <rect x="102" y="262" width="116" height="86" rx="14" fill="url(#chip)"/>
      <path d="M102 305 H218 M160 262 V348 M130 262 V348 M188 262 V348" stroke="#9C7A3C" stroke-width="2" stroke-opacity="0.6"/>
      <text x="102" y="486" ${SERIF} font-weight="600" font-size="30" letter-spacing="8" fill="${PAPER}" fill-opacity="0.8">LOYALTY CARD</text>
      ${starMark(970, 458, 44, GOLD, TEAL)}
    </g>`,
  );
}

/**
 * The y of an SVG text is its baseline, so the smaller type used for more than one character also
 * needs a higher baseline (156 instead of 168) to stay centred in the ring.
 */
function logoSvg(art: BranchArt): string {
  const size = 240;
  const fontSize = art.letter.length > 1 ? 104 : 150;
  return svg(
    size,
    size,
    `<circle cx="120" cy="120" r="118" fill="${art.base}"/>
     <circle cx="120" cy="120" r="102" fill="none" stroke="${GOLD}" stroke-width="5"/>
     <circle cx="120" cy="120" r="92" fill="none" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="2"/>
     <text x="120" y="${art.letter.length > 1 ? 156 : 168}" text-anchor="middle" ${SERIF} font-weight="700" font-size="${fontSize}" fill="${PAPER}">${escapeXml(art.letter)}</text>`,
  );
}

/**
 * Index 1 is the inside, 2 the terrace, and any other value falls through to the counter, so
 * artworkSvg checks the range first. Mixing the index into the seed gives each picture of a branch
 * its own sequence: branch 3, picture 1 is seeded with 94.
 */
function gallerySvg(art: BranchArt, index: number, seed: number): string {
  const w = 900;
  const h = 600;
  const random = seeded(seed * 31 + index);
  if (index === 1) {
    // Inside: pendant lamps over round tables.
    let lamps = '';
    let tables = '';
    let windows = '';
    // The windows are centred at 237, 452 and 667, halfway between the lamps at 130, 345, 560 and
    // 775. Changing one spacing of 215 means changing the other.
    for (let i = 0; i < 3; i++) {
      windows += `<rect x="${177 + i * 215}" y="170" width="120" height="200" rx="60" fill="#FFFFFF" fill-opacity="0.7"/>`;
    }
    for (let i = 0; i < 4; i++) {
      const x = 130 + i * 215;
      // One draw per lamp sets the cord length, from 120 to 199. A draw of 0.5 gives 160, which
      // puts the centre of the glow at y 200.
      const drop = 120 + Math.floor(random() * 80);
      lamps += `<line x1="${x}" y1="0" x2="${x}" y2="${drop}" stroke="#333333" stroke-width="3"/>
        <circle cx="${x}" cy="${drop + 40}" r="70" fill="${GOLD}" fill-opacity="0.18"/>
        <path d="M${x - 38} ${drop + 36} A38 38 0 0 1 ${x + 38} ${drop + 36} Z" fill="${GOLD}"/>`;
      tables += `<ellipse cx="${x}" cy="480" rx="80" ry="22" fill="${art.base}"/>
        <rect x="${x - 6}" y="480" width="12" height="90" fill="${art.base}"/>`;
    }
    // Later elements cover earlier ones, so the windows come first and the lamps hang in front of
    // them.
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${art.light}"/>
       <rect y="420" width="${w}" height="180" fill="${art.base}" fill-opacity="0.25"/>
       ${windows}${lamps}${tables}`,
    );
  }
  if (index === 2) {
    // Terrace: parasols against the sky.
    let parasols = '';
    // The canopies reach 140 to each side of centres 280 apart, so neighbours just touch: the
    // first ends at x 310, where the second begins.
    for (let i = 0; i < 3; i++) {
      const x = 170 + i * 280;
      parasols += `<rect x="${x - 4}" y="230" width="8" height="270" fill="#5A4A3A"/>
        <path d="M${x - 140} 250 Q${x} 120 ${x + 140} 250 Z" fill="${i % 2 === 0 ? art.base : GOLD}"/>
        <ellipse cx="${x}" cy="470" rx="90" ry="20" fill="#FFFFFF"/>`;
    }
    return svg(
      w,
      h,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9FD3E8"/><stop offset="1" stop-color="${art.light}"/></linearGradient></defs>
       <rect width="${w}" height="${h}" fill="url(#sky)"/>
       <circle cx="760" cy="100" r="55" fill="${GOLD}"/>
       <rect y="440" width="${w}" height="160" fill="#C9B79C"/>
       ${parasols}`,
    );
  }
  // Counter: shelves with cups and jars.
  let shelves = '';
  for (let row = 0; row < 3; row++) {
    const y = 120 + row * 120;
    shelves += `<rect x="80" y="${y + 70}" width="740" height="10" rx="3" fill="#6B5444"/>`;
    // The step expression runs after the loop body, so each jar takes its draws in the order
    // height, colour, opacity, step. Steps of 70 to 99 leave at least 30 between jars 40 wide, and
    // the bound of 760 keeps the last one on the shelf, which ends at 820.
    for (let x = 110; x < 760; x += 70 + Math.floor(random() * 30)) {
      const tall = 30 + Math.floor(random() * 40);
      const colour = random() > 0.5 ? art.base : GOLD;
      shelves += `<rect x="${x}" y="${y + 70 - tall}" width="40" height="${tall}" rx="8" fill="${colour}" fill-opacity="${(0.6 + random() * 0.4).toFixed(2)}"/>`;
    }
  }
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${art.light}"/>
     ${shelves}
     <rect y="480" width="${w}" height="120" fill="${art.base}"/>
     <rect y="480" width="${w}" height="14" fill="${GOLD}"/>`,
  );
}

/**
 * The headline is set at a fixed size, with no wrapping or shrinking, so it has to be short enough
 * for the 900 wide picture. It is escaped because it goes into the markup as text.
 */
function campaignSvg(headline: string, colour: string, seed: number): string {
  const w = 900;
  const h = 560;
  const random = seeded(seed);
  let dots = '';
  for (let i = 0; i < 14; i++) {
    // Each dot takes four draws in a fixed order: x, y, radius (8 to 47) and opacity (0.05 to
    // 0.15). Adding or moving a draw changes all the dots that follow.
    dots += `<circle cx="${Math.floor(random() * w)}" cy="${Math.floor(random() * h)}" r="${8 + Math.floor(random() * 40)}" fill="#FFFFFF" fill-opacity="${(0.05 + random() * 0.1).toFixed(2)}"/>`;
  }
  return svg(
    w,
    h,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1E2A2A"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#bg)"/>
     ${dots}
     <circle cx="450" cy="280" r="190" fill="none" stroke="${GOLD}" stroke-width="6"/>
     <text x="450" y="330" text-anchor="middle" ${SERIF} font-weight="700" font-size="150" fill="${GOLD}">${escapeXml(headline)}</text>
     <text x="450" y="520" text-anchor="middle" ${SERIF} font-weight="600" font-size="34" letter-spacing="12" fill="${PAPER}">VANTIRO CLUB</text>`,
  );
}

/** The SVG source of a named picture, or undefined when there is no such picture. */
export function artworkSvg(name: string): string | undefined {
  // The card has a word for a name, not a number, so the pattern below would not accept it.
  if (name === 'card/classic.png') return cardSvg();
  // "gallery/3-2.png" gives kind "gallery", id "3" and index "2"; "logos/3.png" leaves the index
  // undefined. The anchors make the whole name count, so extra path parts are refused.
  const match = /^(slides|logos|gallery|campaigns)\/([0-9]+)(?:-([0-9]+))?\.png$/.exec(name);
  if (!match) return undefined;
  const [, kind, id, index] = match;
  if (kind === 'campaigns') {
    // Ids are compared as text, so "03" does not find a campaign whose id is "3".
    const campaign = demoCampaigns.find((c) => c.id === id);
    return campaign && index === undefined
      ? campaignSvg(campaign.headline, campaign.colour, Number(id))
      : undefined;
  }
  const branch = demoBranches.find((b) => b.id === id);
  if (!branch) return undefined;
  if (kind === 'gallery') {
    // Without an index this is NaN, which the check for undefined below rules out. Gallery
    // pictures count from 1.
    const n = Number(index);
    return index !== undefined && n >= 1 && n <= GALLERY_PICTURES_PER_BRANCH
      ? gallerySvg(branch.art, n, Number(id))
      : undefined;
  }
  // Just slides and logos get this far, and a branch has one of each, so a name such as
  // "logos/3-1.png" is unknown.
  if (index !== undefined) return undefined;
  return kind === 'logos' ? logoSvg(branch.art) : slideSvg(branch.art, Number(id));
}
