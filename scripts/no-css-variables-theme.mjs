// Stands in for MUI's CSS-variable theme builder in the app's build. The app's theme has no CSS
// variables and no colour schemes, so `createTheme` never calls that builder; leaving it out keeps
// about 4 KB (gzipped) off the first screen. Should a theme ever ask for CSS variables, this says so.
export default function createThemeWithVars() {
  throw new Error('This build leaves out CSS-variable themes: remove the alias in vite.config.ts to use them.');
}
