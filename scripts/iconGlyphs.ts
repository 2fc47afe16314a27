// The glyphs the app draws from each icon font, and where their cut fonts are kept
// (scripts/subsetIconFonts.ts writes them).
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
export const VENDOR = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const OUT = path.join(ROOT, 'src', 'assets', 'fonts', 'icons');

/** The glyphs the app draws, by font: its own icons and those of the control kit's widgets. */
export const ICON_GLYPHS = {
  MaterialCommunityIcons: {
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
    names: [
      'alert-circle-outline',
      'bell',
      'check-bold',
      'chevron-down',
      'chevron-up',
      'circle',
      'dots-vertical',
      // Named by the control kit's widgets: the header's back button, list chevrons, the
      // inbox's delete action and the checkbox's three states.
      'arrow-left',
      'chevron-right',
      'trash-can',
      'checkbox-marked',
      'checkbox-blank-outline',
      'minus-box',
    ],
  },
  AntDesign: {
    font: 'AntDesign.ttf',
    glyphMap: 'AntDesign.json',
    names: ['arrow-left', 'credit-card', 'eye', 'right', 'warning'],
  },
  Feather: {
    font: 'Feather.ttf',
    glyphMap: 'Feather.json',
    names: ['alert-circle', 'chevron-down', 'clipboard', 'edit-2', 'home', 'map', 'phone', 'user'],
  },
  FontAwesome5Regular: {
    font: 'FontAwesome5_Regular.ttf',
    glyphMap: 'FontAwesome5Free.json',
    names: ['question-circle'],
  },
} as const;

export type Family = keyof typeof ICON_GLYPHS;

/** The code points of the family's listed glyphs, by name, as the whole font has them. */
export function keptGlyphs(family: Family): Record<string, number> {
  const { glyphMap, names } = ICON_GLYPHS[family];
  const all = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', glyphMap), 'utf8')) as Record<string, number>;
  const kept: Record<string, number> = {};
  for (const name of names) {
    const code = all[name];
    if (code === undefined) throw new Error(`${family} has no glyph "${name}"`);
    kept[name] = code;
  }
  return kept;
}

/** Where the family's cut font and glyph map are kept. */
export const cutFiles = (family: Family) => ({
  font: path.join(OUT, `${family}.ttf`),
  glyphMap: path.join(OUT, `${family}.json`),
});
