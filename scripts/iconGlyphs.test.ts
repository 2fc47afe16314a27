import { existsSync, readFileSync } from 'node:fs';

import { ICON_GLYPHS, cutFiles, keptGlyphs } from './iconGlyphs';

// The app draws its icons from the cut fonts by these maps: a name added to the lists but not
// cut (the script not run again) would draw nothing.
it.each(Object.keys(ICON_GLYPHS) as (keyof typeof ICON_GLYPHS)[])(
  "%s: the cut font's glyph map holds the listed glyphs at the whole font's code points",
  (family) => {
    const files = cutFiles(family);
    expect(existsSync(files.font)).toBe(true);
    expect(JSON.parse(readFileSync(files.glyphMap, 'utf8'))).toEqual(keptGlyphs(family));
  },
);
