// `npm run web:page`: writes into public/index.html what the web page needs before its script
// has run: the splash's first frame, so that the page shows it at once, and preloads of the type
// faces the app waits for before its first screen, so that they arrive while the script loads.
// It exports the web app, opens it in Chromium, and copies the splash's vector art as the app
// draws it (the wordmark and the two bands), the animation's first frame as the web player draws
// it, and the addresses of the fonts the page fetched. Run it again after changing any of them.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { format, resolveConfig } from 'prettier';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

const ROOT = path.join(__dirname, '..');
const PAGE = path.join(ROOT, 'public', 'index.html');
const ANIMATION = path.join(ROOT, 'src', 'assets', 'animations', 'splash.json');
const PLAYER = require.resolve('lottie-web/build/player/lottie_light.min.js', { paths: [ROOT] });
const ART = { start: '<!-- splash art: written by scripts/webStartPage.ts -->', end: '<!-- end of splash art -->' };
const PRELOADS = {
  start: '<!-- font preloads: written by scripts/webStartPage.ts -->',
  end: '<!-- end of font preloads -->',
};
/** The splash's animation box, in the app's styles. */
const BOX = { width: 290, height: 120 };

/** Puts `content` between the two marks of `template`. */
function between(template: string, marks: { start: string; end: string }, content: string): string {
  const from = template.indexOf(marks.start);
  const to = template.indexOf(marks.end);
  if (from < 0 || to < 0) throw new Error(`${PAGE} has no place for "${marks.start}"`);
  return template.slice(0, from) + [marks.start, content, marks.end].join('\n') + template.slice(to + marks.end.length);
}

/** Gives the ids of a copied drawing a prefix of their own, so that they never meet the app's. */
function ownIds(svg: string, prefix: string): string {
  return svg
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'web-splash-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let server: Awaited<ReturnType<typeof serveStatic>>['server'] | undefined;
  try {
    exportWeb(outDir, { STAGE: 'prod' });
    // The fonts are read off what the app itself asks for: the page's own preloads go first.
    const exported = path.join(outDir, 'index.html');
    writeFileSync(exported, between(readFileSync(exported, 'utf8'), PRELOADS, ''));
    const served = await serveStatic(outDir, 0);
    server = served.server;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(served.url);
    // The splash's drawings, in order: the two corners' bands, the animation, the wordmark. The
    // animation's frame is drawn apart, at its first frame; the app's is already moving.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="splash-screen"] svg').length === 4);
    const art = await page
      .getByTestId('splash-screen')
      .evaluate((element) => Array.from(element.querySelectorAll('svg'), (svg) => svg.outerHTML));
    const [right, left, , logo] = art as [string, string, string, string];
    // What the first screen waited for: the type faces, fetched once the script had run.
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.ttf')),
    );
    if (fonts.length === 0) throw new Error('the page fetched no font before its splash');

    const player = await browser.newPage();
    await player.setContent(`<div id="box" style="width:${BOX.width}px;height:${BOX.height}px"></div>`);
    await player.addScriptTag({ path: PLAYER });
    const frame = await player.evaluate(
      (data) => {
        const box = document.getElementById('box')!;
        const lottie = (
          window as unknown as {
            lottie: { loadAnimation: (options: object) => { goToAndStop: (frame: number, isFrame: boolean) => void } };
          }
        ).lottie;
        const animation = lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.goToAndStop(0, true);
        return box.innerHTML;
      },
      JSON.parse(readFileSync(ANIMATION, 'utf8')) as object,
    );

    const html = [
      `<div class="web-splash-right">${ownIds(right, 'web-splash-')}</div>`,
      `<div class="web-splash-left">${ownIds(left, 'web-splash-')}</div>`,
      '<div class="web-splash-column">',
      `<div class="web-splash-animation">${ownIds(frame, 'web-splash-')}</div>`,
      `<div class="web-splash-logo">${ownIds(logo, 'web-splash-')}</div>`,
      '</div>',
    ].join('\n');
    const preloads = fonts
      .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
      .join('\n');
    const written = between(between(readFileSync(PAGE, 'utf8'), ART, html), PRELOADS, preloads);
    // Kept in the project's format, as every other file is.
    writeFileSync(PAGE, await format(written, { ...(await resolveConfig(PAGE)), filepath: PAGE }));
    console.log(`splash art and ${fonts.length} font preloads written into ${path.relative(ROOT, PAGE)}`);
  } finally {
    server?.close();
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
