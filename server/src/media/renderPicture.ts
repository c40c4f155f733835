/*
 * Turns artwork names and texts into PNG bytes with an entity tag. Artwork is looked up as SVG,
 * rasterised with the font files of an installed package and kept in a map for the life of the
 * process, while QR codes are encoded anew on each call. Both paths end in the same helper, so
 * equal bytes get equal tags.
 */
import { createHash } from 'node:crypto';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import QRCode from 'qrcode';

import { artworkSvg } from './artwork';

export interface Picture {
  readonly body: Buffer;
  readonly etag: string;
}

const fontDir = path.dirname(require.resolve('@expo-google-fonts/cormorant-garamond/package.json'));
const fontFiles = [
  '600SemiBold/CormorantGaramond_600SemiBold.ttf',
  '700Bold/CormorantGaramond_700Bold.ttf',
].map((file) => path.join(fontDir, file));

function picture(body: Buffer): Picture {
  // The quotes are part of the tag, since sendPicture compares it with the header text as it
  // stands. The 27 base64url characters keep 162 bits of the hash.
  return { body, etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"` };
}

const artworkCache = new Map<string, Picture>();

/** The PNG of a named piece of artwork (rendered once per process), or undefined when unknown. */
export function renderArtwork(name: string): Picture | undefined {
  const cached = artworkCache.get(name);
  if (cached) return cached;
  const source = artworkSvg(name);
  // Unknown names leave here uncached, so asking for them does not grow the map.
  if (source === undefined) return undefined;
  const png = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Cormorant Garamond' },
  })
    .render()
    .asPng();
  const result = picture(Buffer.from(png));
  artworkCache.set(name, result);
  return result;
}

/** A real, scannable QR code of the given text. */
export async function renderQrCode(text: string): Promise<Picture> {
  const png = await QRCode.toBuffer(text, {
    type: 'png',
    errorCorrectionLevel: 'M',
    margin: 2,
    width: 512,
    color: { dark: '#000000', light: '#FFFFFF' },
  });
  return picture(png);
}
