// Compares two folders of screenshots pixel by pixel (the browser tests' e2e/.output/screenshots
// of two runs, say before and after a change of styles) and prints, for each picture, whether it
// is the same, and where it differs. A picture of the differences is written for each that does.
//
//   node --import tsx scripts/compareScreenshots.ts <before> <after> [<differences folder>]
//
// Chromium decodes the pictures, so that no image library is needed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/**
 * A difference in size carries only its reason. The count, box and diff come with differing
 * pixels, where box is left, top, right, bottom in pixels, with both ends included.
 */
type Comparison =
  | { same: true }
  | { same: false; reason: string; differing?: number; box?: [number, number, number, number]; diff?: string };

const pngs = (dir: string) => new Set(readdirSync(dir).filter((name) => name.endsWith('.png')));
/**
 * The picture travels inside the URL, so the page needs no access to files, and a canvas that
 * draws it stays readable for getImageData.
 */
const dataUrl = (file: string) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;

async function main(): Promise<void> {
  // The default is worked out before the usage check below, so it has to cope with a missing after
  // folder. With runs/new as the second argument, the differences go to
  // runs/screenshot-differences.
  const [before, after, diffDir = path.join(after ?? '.', '..', 'screenshot-differences')] = process.argv.slice(2);
  if (!before || !after) throw new Error('usage: compareScreenshots <before> <after> [<differences folder>]');
  const beforeNames = pngs(before);
  const afterNames = pngs(after);
  // The union of both folders, so a picture found in only one is reported and counted as
  // differing.
  const names = [...new Set([...beforeNames, ...afterNames])].sort();

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  // tsx names the functions it compiles through a helper that the page does not have.
  await page.evaluate('globalThis.__name = (fn) => fn');
  let differing = 0;
  try {
    for (const name of names) {
      if (!beforeNames.has(name) || !afterNames.has(name)) {
        differing += 1;
        console.log(`${name}: only in ${beforeNames.has(name) ? 'before' : 'after'}`);
        continue;
      }
      // This function runs inside the page: it sees only the two URLs passed to it, not the
      // variables of this script, and its result must be plain data. That is why the difference
      // picture comes back as a data URL.
      const result: Comparison = await page.evaluate(
        async ([a, b]) => {
          const load = (src: string) =>
            new Promise<HTMLImageElement>((resolve, reject) => {
              const image = new Image();
              image.onload = () => resolve(image);
              image.onerror = () => reject(new Error('not a picture'));
              image.src = src;
            });
          const [first, second] = await Promise.all([load(a), load(b)]);
          if (first.width !== second.width || first.height !== second.height) {
            return {
              same: false as const,
              reason: `size ${first.width}x${first.height} against ${second.width}x${second.height}`,
            };
          }
          const { width, height } = first;
          const pixels = (image: HTMLImageElement) => {
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const context = canvas.getContext('2d');
            if (!context) throw new Error('no canvas');
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, width, height);
          };
          const x = pixels(first);
          const y = pixels(second);
          const out = new ImageData(width, height);
          let count = 0;
          // The box starts inside out, so the first differing pixel sets all four sides.
          // Differences at (10, 4) and (7, 9) give left 7, top 4, right 10, bottom 9.
          let [left, top, right, bottom] = [width, height, -1, -1];
          // Each pixel takes four bytes: red, green, blue and alpha. At width 100, i = 1000 is
          // pixel 250, which lies at x 50, y 2. The comparison is exact, so a change of 1 in one
          // channel counts.
          for (let i = 0; i < x.data.length; i += 4) {
            const same =
              x.data[i] === y.data[i] &&
              x.data[i + 1] === y.data[i + 1] &&
              x.data[i + 2] === y.data[i + 2] &&
              x.data[i + 3] === y.data[i + 3];
            const p = i / 4;
            const [px, py] = [p % width, Math.floor(p / width)];
            if (same) {
              // The unchanged picture, faded, so the differences stand out.
              const grey = (x.data[i]! + x.data[i + 1]! + x.data[i + 2]!) / 3;
              out.data.set([grey, grey, grey, 60], i);
            } else {
              count += 1;
              out.data.set([255, 0, 0, 255], i);
              left = Math.min(left, px);
              top = Math.min(top, py);
              right = Math.max(right, px);
              bottom = Math.max(bottom, py);
            }
          }
          if (count === 0) return { same: true as const };
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d')?.putImageData(out, 0, 0);
          return {
            same: false as const,
            reason: 'pixels differ',
            differing: count,
            box: [left, top, right, bottom] as [number, number, number, number],
            diff: canvas.toDataURL('image/png'),
          };
        },
        [dataUrl(path.join(before, name)), dataUrl(path.join(after, name))] as const,
      );
      if (result.same) {
        console.log(`${name}: same`);
        continue;
      }
      differing += 1;
      const where = result.box ? ` in x ${result.box[0]}-${result.box[2]}, y ${result.box[1]}-${result.box[3]}` : '';
      console.log(`${name}: ${result.reason}${result.differing ? ` (${result.differing} pixels${where})` : ''}`);
      // Only differing pixels bring a picture. The part before the comma is the data URL's header
      // and is cut off, and the file keeps the screenshot's name.
      if (result.diff) {
        mkdirSync(diffDir, { recursive: true });
        writeFileSync(path.join(diffDir, name), Buffer.from(result.diff.split(',')[1] ?? '', 'base64'));
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\n${names.length} pictures, ${names.length - differing} the same, ${differing} differing`);
  // Setting exitCode lets the output finish before Node ends. The status is 0 when all pictures
  // match and 1 when some differ; errors, wrong usage included, end with 2 below.
  process.exitCode = differing > 0 ? 1 : 0;
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(2);
});
