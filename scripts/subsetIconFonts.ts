// `npm run icons:subset`: cuts the icon fonts down to the glyphs the app draws. The whole fonts
// of @expo/vector-icons weigh about 4 MB, of which the app uses a couple of dozen glyphs; the
// cut fonts and their glyph maps go to src/assets/fonts/icons/, where src/platform/icons reads
// them. Run it again after adding an icon to the lists in scripts/iconGlyphs.ts.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { type Family, ICON_GLYPHS, VENDOR, cutFiles, keptGlyphs } from './iconGlyphs';

async function main(): Promise<void> {
  for (const family of Object.keys(ICON_GLYPHS) as Family[]) {
    const { font, names } = ICON_GLYPHS[family];
    const kept = keptGlyphs(family);
    const text = Object.values(kept)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const cut = await subsetFont(readFileSync(path.join(VENDOR, 'Fonts', font)), text, { targetFormat: 'truetype' });
    writeFileSync(cutFiles(family).font, cut);
    writeFileSync(cutFiles(family).glyphMap, `${JSON.stringify(kept, null, 2)}\n`);
    console.log(`${family}: ${names.length} glyphs, ${Math.round(cut.length / 1024)} kB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
