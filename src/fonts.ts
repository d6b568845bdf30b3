// The app's font. Loaded with the app's script rather than written into index.html, so the static
// first frame paints in the system font without waiting for a font file; the text takes the web
// font as soon as it arrives (font-display: swap).
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
