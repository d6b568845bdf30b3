// The documents' face: Hind Siliguri prints Latin and Bengali names alike. The build serves its
// files under assets/fonts (vite.config.ts); they are fetched by URL at the first print.
export const DOCUMENT_FONT = 'HindSiliguri';

export interface FontUrls {
  normal: string;
  bold: string;
}

/** Absolute addresses of the font files, as the renderer's worker fetches them. */
export function documentFontUrls(base: string = document.baseURI): FontUrls {
  const at = (file: string) => new URL(`${import.meta.env.BASE_URL}assets/fonts/${file}`, base).href;
  return { normal: at('HindSiliguri-Regular.ttf'), bold: at('HindSiliguri-Bold.ttf') };
}
