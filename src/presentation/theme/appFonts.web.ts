import { Asset } from 'expo-asset';

import { webFontCss } from './webFontCss';
import { webFontFaces } from './webFontFaces';

const STYLE_ID = 'app-fonts';

/** Declares the WOFF2 faces; the browser fetches each file once a text needs it. */
export function startLoadingFonts(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFontCss(webFontFaces, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

/** The browser draws in a fallback font until a file arrives, so nothing waits. */
export function useAppFontsReady(): boolean {
  return true;
}
