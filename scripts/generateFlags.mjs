// Draws the square flags of the flag-icons package as the PNG assets under assets/flags/ (one per
// plain country code, named by the code in lower case). Run it after updating the package:
//   node scripts/generateFlags.mjs
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { root } from './build.mjs';
import { chromiumArgs, findChromium } from './setup.mjs';
import { drawSvgAsPng } from './svgToPng.mjs';

const size = 96;
const sourceDir = path.join(root, 'node_modules', 'flag-icons', 'flags', '1x1');
const targetDir = path.join(root, 'assets', 'flags');

const codes = (await readdir(sourceDir))
  .map((name) => name.replace(/\.svg$/, ''))
  .filter((code) => /^[a-z]{2,3}$/.test(code))
  .sort();

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  await rm(targetDir, { recursive: true, force: true });
  await mkdir(targetDir, { recursive: true });
  for (const code of codes) {
    const svg = await readFile(path.join(sourceDir, `${code}.svg`), 'utf8');
    await writeFile(path.join(targetDir, `${code}.png`), await drawSvgAsPng(page, svg, size));
  }
  console.log(`${codes.length} flags written to ${path.relative(root, targetDir)}`);
} finally {
  await browser.close();
}
