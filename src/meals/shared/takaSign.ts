// The app's face has no taka sign: the printed documents' face lends it that one glyph, fetched
// the first time a meal screen shows it.
let added = false;

export function lendTakaSign(): void {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined' || !('fonts' in document))
    return;
  added = true;
  const url = `${import.meta.env.BASE_URL}assets/fonts/HindSiliguri-Regular.ttf`;
  for (const weight of ['400', '500', '600', '700']) {
    document.fonts.add(
      new FontFace('Quicksand', `url(${url}) format("truetype")`, {
        unicodeRange: 'U+09F3',
        weight,
        display: 'swap',
      }),
    );
  }
}
