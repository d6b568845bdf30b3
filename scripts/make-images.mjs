// Draws the app's picture assets on a canvas in the system Chromium and writes them to public/assets/images.
// Run once after changing a drawing: node scripts/make-images.mjs [file ...] (no file: all of them)
import { writeFileSync, mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const OUT = 'public/assets/images';
mkdirSync(OUT, { recursive: true });

/**
 * Each entry gives width, height, image type and drawing kind. The kind picks the branch that
 * draws, so two files can share one: both 'picture' entries draw the same 400 by 300 scene, once
 * as PNG and once as JPEG.
 */
const drawings = {
  'icon-192.png': [192, 192, 'png', 'icon'],
  'icon-512.png': [512, 512, 'png', 'icon'],
  // the launcher crops a maskable icon to its own shape: the mark keeps within the inner 80 %
  'icon-maskable-512.png': [512, 512, 'png', 'maskable'],
  'dash_bg.png': [720, 280, 'png', 'banner'],
  'no_image.png': [256, 256, 'png', 'person'],
  'noImage.png': [400, 300, 'png', 'picture'],
  'no_image.jpg': [400, 300, 'jpeg', 'picture'],
  'paid.png': [300, 300, 'png', 'paid'],
  'shimmer_banner_pic.png': [600, 300, 'png', 'shimmer'],
};

/**
 * Without a path from findChromium, `undefined` leaves Playwright to find its own browser.
 */
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run'],
});
const page = await browser.newPage();
await page.setContent('<canvas id="c"></canvas>');
const only = process.argv.slice(2);
for (const [file, [w, h, type, kind]] of Object.entries(drawings)) {
  // Names given on the command line must equal a key exactly, extension included; a name that
  // matches none draws nothing.
  if (only.length > 0 && !only.includes(file)) continue;
  // The callback runs inside the page and cannot see this script's variables, so the values go in
  // as an argument and the picture comes back as a string.
  const url = await page.evaluate(
    ({ w, h, type, kind }) => {
      const c = document.getElementById('c');
      // The same canvas serves every drawing. Setting its size resets the context, so a translate,
      // scale or rotate from one picture does not carry over to the next.
      c.width = w;
      c.height = h;
      const g = c.getContext('2d');
      const navy = '#073360';
      const violet = '#5D4DA9';
      g.clearRect(0, 0, w, h);
      if (kind === 'icon' || kind === 'maskable') {
        g.fillStyle = navy;
        g.fillRect(0, 0, w, h);
        // The background is filled before this scaling, so it still reaches the edges. Shifting by
        // 10 % and scaling by 0.8 keeps the centre: at 512, 51.2 + 0.8 × 256 = 256.
        if (kind === 'maskable') {
          g.translate(w * 0.1, h * 0.1);
          g.scale(0.8, 0.8);
        }
        g.strokeStyle = '#fff';
        g.lineWidth = w * 0.11;
        g.lineCap = 'round';
        g.beginPath();
        // Runs clockwise from 45° to 315°, which leaves a gap on the right where the dot below
        // sits.
        g.arc(w / 2, h / 2, w * 0.27, Math.PI * 0.25, Math.PI * 1.75);
        g.stroke();
        g.fillStyle = '#8fd3ff';
        g.beginPath();
        g.arc(w * 0.71, h * 0.5, w * 0.06, 0, Math.PI * 2);
        g.fill();
      } else if (kind === 'banner') {
        const grad = g.createLinearGradient(0, 0, w, h);
        grad.addColorStop(0, navy);
        grad.addColorStop(1, violet);
        g.fillStyle = grad;
        g.fillRect(0, 0, w, h);
        // Centre x, centre y, radius and opacity. The radius is a share of the width, so 0.35 is
        // 252 px on the 720 px banner.
        const blobs = [
          [0.85, 0.1, 0.35, 0.12],
          [0.1, 1.0, 0.4, 0.1],
          [0.55, 0.75, 0.18, 0.08],
          [0.3, 0.15, 0.1, 0.07],
        ];
        for (const [x, y, r, a] of blobs) {
          g.fillStyle = `rgba(255,255,255,${a})`;
          g.beginPath();
          g.arc(x * w, y * h, r * w, 0, Math.PI * 2);
          g.fill();
        }
        g.strokeStyle = 'rgba(255,255,255,0.12)';
        g.lineWidth = 3;
        for (let i = 0; i < 4; i++) {
          g.beginPath();
          // Each wave lies a tenth of the height below the last: at 280 px they start at 154, 182,
          // 210 and 238.
          g.moveTo(0, h * (0.55 + i * 0.1));
          g.bezierCurveTo(
            w * 0.3,
            h * (0.35 + i * 0.1),
            w * 0.6,
            h * (0.85 + i * 0.1),
            w,
            h * (0.5 + i * 0.1),
          );
          g.stroke();
        }
      } else if (kind === 'person') {
        g.fillStyle = '#e3e7ee';
        g.beginPath();
        g.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#9aa7b8';
        g.beginPath();
        g.arc(w / 2, h * 0.4, w * 0.17, 0, Math.PI * 2);
        g.fill();
        g.beginPath();
        // Going clockwise from π to 0 draws just the upper half of the ellipse: shoulders with a
        // flat lower edge.
        g.ellipse(w / 2, h * 0.86, w * 0.3, h * 0.24, 0, Math.PI, 0);
        g.fill();
      } else if (kind === 'picture') {
        g.fillStyle = '#eef1f5';
        g.fillRect(0, 0, w, h);
        g.fillStyle = '#b8c2cf';
        g.beginPath();
        g.moveTo(w * 0.2, h * 0.75);
        g.lineTo(w * 0.42, h * 0.45);
        g.lineTo(w * 0.58, h * 0.62);
        g.lineTo(w * 0.68, h * 0.52);
        g.lineTo(w * 0.82, h * 0.75);
        g.closePath();
        g.fill();
        g.beginPath();
        g.arc(w * 0.68, h * 0.3, h * 0.07, 0, Math.PI * 2);
        g.fill();
        g.strokeStyle = '#b8c2cf';
        g.lineWidth = 6;
        g.strokeRect(w * 0.15, h * 0.15, w * 0.7, h * 0.7);
      } else if (kind === 'paid') {
        // With the origin at the centre, the rings and the text turn about the middle, by roughly
        // 20° anticlockwise.
        g.translate(w / 2, h / 2);
        g.rotate(-0.35);
        g.strokeStyle = '#2e7d32';
        g.lineWidth = 12;
        g.beginPath();
        g.arc(0, 0, w * 0.42, 0, Math.PI * 2);
        g.stroke();
        g.lineWidth = 4;
        g.beginPath();
        g.arc(0, 0, w * 0.34, 0, Math.PI * 2);
        g.stroke();
        g.fillStyle = '#2e7d32';
        g.font = `bold ${Math.round(w * 0.2)}px sans-serif`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText('PAID', 0, 0);
      } else if (kind === 'shimmer') {
        g.fillStyle = '#e6e9ee';
        g.fillRect(0, 0, w, h);
        g.fillStyle = '#d5dae1';
        g.fillRect(w * 0.06, h * 0.2, w * 0.5, h * 0.12);
        g.fillRect(w * 0.06, h * 0.42, w * 0.7, h * 0.08);
        g.fillRect(w * 0.06, h * 0.58, w * 0.6, h * 0.08);
      }
      // The 0.9 is a quality that counts for JPEG; PNG ignores it.
      return c.toDataURL(`image/${type}`, 0.9);
    },
    { w, h, type, kind },
  );
  // A data URL is a header, a comma and then the base64 bytes, so the part after the comma is the
  // file's content.
  writeFileSync(`${OUT}/${file}`, Buffer.from(url.split(',')[1], 'base64'));
  console.log('wrote', file);
}
await browser.close();
