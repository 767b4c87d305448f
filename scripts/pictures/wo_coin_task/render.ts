/**
 * Renders the points task page's picture sources in this folder to the packaged files under
 * public/assets/images, at three times their drawn size, with a transparent background, the same way
 * as the shared pictures of ../render.ts. Run it after changing a source:
 *   npx tsx scripts/pictures/wo_coin_task/render.ts
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const SCALE = 3;
const here = dirname(fileURLToPath(import.meta.url));
const output = join(here, '..', '..', '..', 'public', 'assets', 'images');

/** Every picture of the points task page, by its name under assets/images (all PNG). */
const PICTURES: readonly string[] = [
  'ic_tip',
  'wo_coin/wo_coin_header_bg',
  'wo_coin/wo_coin_back_arrow',
  'wo_coin/wo_coin_logo',
  'wo_coin/wo_coin_Invite',
  'wo_coin/wo_coin_convert_sheetBg',
  'wo_coin/wo_coin_notice',
  'wo_coin/wo_coin_arrow',
  'comment/seat_search_close',
  'comment/comment_select',
  'comment/comment_unselect',
];

function svgSize(svg: string): { width: number; height: number } {
  const width = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1];
  if (!width || !height) throw new Error('A picture source needs width and height on its <svg>.');
  return { width: Number(width), height: Number(height) };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    for (const name of PICTURES) {
      const svg = await readFile(join(here, `${name}.svg`), 'utf8');
      const { width, height } = svgSize(svg);
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><div id="p" style="width:${width}px;height:${height}px;line-height:0">${svg}</div></body></html>`,
      );
      const bytes = await page.locator('#p').screenshot({ omitBackground: true, type: 'png' });
      const target = join(output, `${name}.png`);
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, bytes);
      console.log(`${relative(process.cwd(), target)} (${bytes.length} bytes)`);
    }
  } finally {
    await browser.close();
  }
}

await main();
