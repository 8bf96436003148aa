// Draws the application's PNG icons from public/icon.svg: the install icons of 192 and 512 px,
// a maskable one (the artwork inside the safe circle on a full-bleed background, which the
// platform may cut to any shape) and the 180 px apple-touch-icon (full bleed; the system rounds it).
// Run it after changing the SVG:
//   node scripts/generateIcons.mjs
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { root } from './build.mjs';
import { chromiumArgs, findChromium } from './setup.mjs';
import { drawSvgAsPng } from './svgToPng.mjs';

const publicDir = path.join(root, 'public');
const svg = await readFile(path.join(publicDir, 'icon.svg'), 'utf8');
const background = /fill="(#[0-9A-Fa-f]{6})"/.exec(svg)[1];
const artwork = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/** The artwork scaled about its centre on a square of the icon's own background colour. */
function fullBleed(scale) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${background}"/>`
    + `<g transform="translate(32 32) scale(${scale}) translate(-32 -32)">${artwork}</g></svg>`;
}

const icons = [
  { file: 'icon-192.png', size: 192, svg },
  { file: 'icon-512.png', size: 512, svg },
  // The safe zone of a maskable icon is the centred circle of 80 % of its width.
  { file: 'icon-maskable-512.png', size: 512, svg: fullBleed(0.8) },
  { file: 'apple-touch-icon.png', size: 180, svg: fullBleed(1) },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const icon of icons) {
    await writeFile(path.join(publicDir, icon.file), await drawSvgAsPng(page, icon.svg, icon.size));
  }
  console.log(`${icons.length} icons written to ${path.relative(root, publicDir)}`);
} finally {
  await browser.close();
}
