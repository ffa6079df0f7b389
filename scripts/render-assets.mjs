// Renders the app's own SVG drawings to the PNG files the app bundles. Run by hand after a change.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import fs from 'node:fs';

/**
 * Each row holds the source SVG, the PNG to write, and the width and height in CSS pixels. The
 * page's scale factor is 2, so a row of 200 by 240 gives a PNG of 400 by 480 pixels.
 */
const jobs = [
  ['assets/logo.svg', 'assets/L1.png', 200, 240],
  ['assets/logo.svg', 'assets/logo.png', 200, 240],
  ['assets/logo_red.svg', 'assets/logo_red.png', 200, 240],
  ['assets/ball_white.svg', 'assets/L2.png', 200, 200],
  ['assets/ball_red.svg', 'assets/L2_red.png', 200, 200],
  ['assets/country.svg', 'assets/L3.png', 200, 200],
];

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [svg, png, width, height] of jobs) {
  await page.setViewportSize({ width, height });
  // The size goes in front of the drawing's own attributes because an HTML parser keeps the first
  // of two equal ones.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${fs.readFileSync(svg, 'utf8').replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
  );
  await page.screenshot({ path: png, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`${svg} -> ${png}`);
}
await browser.close();
