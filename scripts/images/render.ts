/**
 * Renders our own drawings (scripts/images/svg/*.svg) to the PNG assets the app loads.
 *
 *   npx tsx scripts/images/render.ts [name ...]
 *
 * Each `name.svg` becomes `public/lib/configs/assets/images/name.png`, drawn by chromium at the
 * size the SVG's width/height give (an optional `data-scale` on the root multiplies it), with a
 * transparent background. Without names every drawing is rendered.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/support';

const svgDir = 'scripts/images/svg';
const outDir = 'public/lib/configs/assets/images';

function sizeOf(svg: string): { width: number; height: number; scale: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)`).exec(root)?.[1]);
  const width = attr('width');
  const height = attr('height');
  if (!width || !height) throw new Error('an svg root needs width and height');
  return { width, height, scale: attr('data-scale') || 1 };
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const files = readdirSync(svgDir)
    .filter((f) => f.endsWith('.svg'))
    .filter((f) => wanted.length === 0 || wanted.includes(basename(f, '.svg')));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const file of files) {
      const svg = readFileSync(join(svgDir, file), 'utf8');
      const { width, height, scale } = sizeOf(svg);
      const page = await browser.newPage({
        viewport: { width, height },
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.locator('svg').first().screenshot({ omitBackground: true });
      writeFileSync(join(outDir, basename(file, '.svg') + '.png'), png);
      await page.close();
      console.log(`${file} → ${outDir}/${basename(file, '.svg')}.png (${width * scale}×${height * scale})`);
    }
  } finally {
    await browser.close();
  }
}

await main();
