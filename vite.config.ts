import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  if (command === 'build' && !env.VITE_SERVER_ROOT) {
    throw new Error(
      'VITE_SERVER_ROOT is not set: a build needs the REST server root address (without "/api/v1"), e.g. VITE_SERVER_ROOT=https://crm.example.com npm run build',
    );
  }
  return {
    define: { __HAS_BG_RIVE__: JSON.stringify(existsSync('public/assets/animations/bg_1.riv')) },
    plugins: [
      react(),
      firstFrameFirst(),
      documentFonts(),
      VitePWA({
        registerType: 'prompt',
        injectRegister: false,
        includeAssets: ['assets/**/*'],
        manifest: {
          name: 'Corvane ADMIN',
          short_name: 'Corvane ADMIN',
          description: 'Administrators of the Corvane sales and office service',
          theme_color: '#073360',
          background_color: '#ffffff',
          display: 'standalone',
          start_url: '.',
          icons: [
            { src: 'assets/images/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'assets/images/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'assets/images/icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,woff2,png,json,riv,wasm}'],
          // the public files come in through includeAssets (with a revision): listed twice, the
          // worker's precache set-up throws and nothing is ever cached
          globIgnores: publicAssetGlobs(),
          manifestTransforms: [refuseDuplicates],
          // the first install serves the open page at once, so one visit is enough to start offline
          clientsClaim: true,
          maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
          navigateFallbackDenylist: [/^\/api\//],
        },
        devOptions: { enabled: false },
      }),
    ],
    resolve: {
      // see the stand-in's own note: the theme never builds CSS variables
      alias: [
        {
          find: /^\.\/createThemeWithVars\.mjs$/,
          replacement: fileURLToPath(new URL('./scripts/no-css-variables-theme.mjs', import.meta.url)),
        },
      ],
    },
    // the PDF renderer runs in a module worker of its own
    worker: { format: 'es' },
    build: {
      outDir: process.env.OUT_DIR ?? 'dist',
      manifest: true,
      // readable names in a profile (the bench's BENCH_PROFILE runs)
      minify: process.env.BUILD_NO_MINIFY ? false : undefined,
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        // records and their stores only define things, so an area's public face pulls in just what
        // an importer uses of it, not every store it names
        treeshake: { moduleSideEffects: [{ test: /\/src\/[^?]*\/(controllers|models)\/[^/?]+\.tsx?$/, sideEffects: false }] },
      },
    },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  };
});

/** public/assets as globs of the build's output, one per entry. */
function publicAssetGlobs(): string[] {
  if (!existsSync('public/assets')) return [];
  return readdirSync('public/assets', { withFileTypes: true }).map((entry) =>
    entry.isDirectory() ? `assets/${entry.name}/**` : `assets/${entry.name}`,
  );
}

/** A precache list naming a file twice never installs: the build stops instead. */
async function refuseDuplicates<Entry extends { url: string }>(entries: Entry[]) {
  const seen = new Set<string>();
  const twice: string[] = [];
  for (const { url } of entries) {
    if (seen.has(url)) twice.push(url);
    seen.add(url);
  }
  if (twice.length > 0) throw new Error(`The precache list names these files twice: ${twice.join(', ')}`);
  return { manifest: entries };
}

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('VITE_') && value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * The first frame comes from index.html alone: the start-up style sheet (small) is written into the
 * page, so it costs no round trip, and the app's script is asked for only once that frame has been
 * painted, so it never holds the frame up.
 */
function firstFrameFirst(): Plugin {
  return {
    name: 'first-frame-first',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html
          .replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
            const asset = bundle[file];
            return asset?.type === 'asset' ? `<style>${String(asset.source)}</style>` : tag;
          })
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) => {
            // started by the first paint; a hidden tab paints nothing, so a timer starts the app there
            const start = `let s=0;const go=()=>{if(!s){s=1;import(${JSON.stringify(src)})}};try{new PerformanceObserver(go).observe({type:'paint',buffered:true})}catch{go()}setTimeout(go,1000)`;
            return `<script type="module">${start}</script>`;
          });
      },
    },
  };
}

/**
 * The printed documents' font (Latin and Bengali, regular and bold), served from the font package
 * at fixed addresses under assets/fonts: the PDF renderer fetches it by URL at the first print, so
 * it is never bundled into the scripts.
 */
function documentFonts(): Plugin {
  const files: Record<string, string> = {
    'assets/fonts/HindSiliguri-Regular.ttf': '@expo-google-fonts/hind-siliguri/400Regular/HindSiliguri_400Regular.ttf',
    'assets/fonts/HindSiliguri-Bold.ttf': '@expo-google-fonts/hind-siliguri/700Bold/HindSiliguri_700Bold.ttf',
    // the font's licence travels with it
    'assets/fonts/HindSiliguri-OFL.txt': '@expo-google-fonts/hind-siliguri/LICENSE_FONT',
  };
  const read = (name: string) => readFileSync(fileURLToPath(new URL(`./node_modules/${files[name]}`, import.meta.url)));
  return {
    name: 'document-fonts',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '');
        if (!(name in files)) return next();
        res.setHeader('Content-Type', name.endsWith('.txt') ? 'text/plain' : 'font/ttf');
        res.end(read(name));
      });
    },
    generateBundle() {
      for (const fileName of Object.keys(files)) this.emitFile({ type: 'asset', fileName, source: read(fileName) });
    },
  };
}
