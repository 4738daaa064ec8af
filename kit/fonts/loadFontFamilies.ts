import { Asset } from 'expo-asset';

/** Font files by family name, as the icon sets give them. */
export type FontFamilies = Record<string, unknown>;

// The icon components ask expo-font whether a family is loaded before they draw a glyph, and
// expo-font on the web answers from the @font-face rules of this style element.
const FONT_STYLE_ID = 'expo-generated-fonts';

function fontSheet(): CSSStyleSheet {
  let element = document.getElementById(FONT_STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = FONT_STYLE_ID;
    document.head.appendChild(element);
  }
  const { sheet } = element as HTMLStyleElement;
  if (!sheet) throw new Error('fonts cannot be added to this page');
  return sheet;
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

function hasRuleFor(sheet: CSSStyleSheet, family: string): boolean {
  return Array.from(sheet.cssRules).some(
    (rule) => rule instanceof CSSFontFaceRule && unquoted(rule.style.getPropertyValue('font-family')) === family,
  );
}

/**
 * Tells the icon components that the family is there. The rule covers only the character U+0,
 * which no glyph uses, so the browser draws nothing from it; should it ever load it, the file is
 * the one already loaded, which the browser keeps. (Any change to a style sheet makes the browser
 * build every face of the sheet anew and fetch it again: that is why the faces the glyphs are
 * drawn from are not rules.)
 */
function markLoaded(family: string, uri: string): void {
  const sheet = fontSheet();
  if (hasRuleFor(sheet, family)) return;
  sheet.insertRule(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});unicode-range:U+0}`,
    sheet.cssRules.length,
  );
}

/** The faces this loader added, by family: a face that has loaded is kept for the page's life. */
const faces = new Map<string, FontFace>();

/** The address of a font file, in each form the bundler and the icon sets hand it over. */
function uriOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') return uriOf(Asset.fromModule(source));
  if (source && typeof source === 'object') {
    const { uri, localUri, default: module } = source as { uri?: unknown; localUri?: unknown; default?: unknown };
    if (typeof uri === 'number') return uriOf(uri);
    for (const candidate of [uri, localUri, module]) {
      if (typeof candidate === 'string' && candidate) return candidate;
    }
  }
  return undefined;
}

async function loadFamily(family: string, source: unknown): Promise<void> {
  if (faces.get(family)?.status === 'loaded') return;
  const uri = uriOf(source);
  if (!uri) throw new Error(`font ${family} has no file`);
  // A face whose fetch failed stays failed for the page's life: it goes, and a new one fetches afresh.
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
  faces.set(family, face);
  try {
    await face.load();
  } catch (error) {
    if (faces.get(family) === face) faces.delete(family);
    throw error;
  }
  document.fonts.add(face);
  markLoaded(family, uri);
}

/**
 * Loads font families into the page. Ends when all have loaded; fails when one could not be
 * fetched, and a later call fetches only those not loaded yet.
 */
export async function loadFontFamilies(families: FontFamilies): Promise<void> {
  const results = await Promise.allSettled(
    Object.entries(families).map(([family, source]) => loadFamily(family, source)),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
