// Small pieces every drawing of the demo chain's artwork shares.

export const GOLD = '#DEB874';
export const TEAL = '#457E7E';
export const PAPER = '#F6F6F6';
export const SERIF = 'font-family="Cormorant Garamond"';

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A small deterministic generator, so that a picture looks the same on every start. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The chain's four-pointed star, centred on (x, y), `r` from the centre to a point. */
export function starMark(x: number, y: number, r: number, fill: string, eye: string): string {
  const k = r * 0.3;
  return `<g transform="translate(${x} ${y})">
    <path d="M0 ${-r} L${k} ${-k} L${r} 0 L${k} ${k} L0 ${r} L${-k} ${k} L${-r} 0 L${-k} ${-k} Z" fill="${fill}"/>
    <circle r="${(r * 0.2).toFixed(1)}" fill="${eye}"/>
  </g>`;
}
