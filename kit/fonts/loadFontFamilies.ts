import { Asset } from 'expo-asset';

/** Font files by family name, as the icon sets give them. */
export type FontFamilies = Record<string, unknown>;

// expo-font on the web answers "is this family loaded?" (which the icon components ask before they
// draw a glyph) from the @font-face rules of this style element, so the rules go there too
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

function facesOf(family: string): FontFace[] {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (unquoted(face.family) === family) faces.push(face);
  });
  return faces;
}

function dropRulesOf(sheet: CSSStyleSheet, family: string): void {
  for (let index = sheet.cssRules.length - 1; index >= 0; index -= 1) {
    const rule = sheet.cssRules[index];
    if (rule instanceof CSSFontFaceRule && unquoted(rule.style.getPropertyValue('font-family')) === family) {
      sheet.deleteRule(index);
    }
  }
}

async function loadFamily(family: string, source: unknown): Promise<void> {
  // a face that has loaded is kept: it is never fetched again
  if (facesOf(family).some((face) => face.status === 'loaded')) return;
  const { uri } = Asset.fromModule(source as number);
  const sheet = fontSheet();
  // A face whose fetch failed stays failed for the page's life: its rule goes and a new one fetches
  // afresh. Rules are inserted one by one: rewriting the element's text (as expo-font's own loader
  // does) would make the browser parse the whole sheet again and fetch every font once more.
  dropRulesOf(sheet, family);
  sheet.insertRule(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
    sheet.cssRules.length,
  );
  try {
    await document.fonts.load(`16px ${JSON.stringify(family)}`);
  } catch {
    // answered below from the face itself
  }
  if (!facesOf(family).some((face) => face.status === 'loaded')) {
    dropRulesOf(sheet, family);
    throw new Error(`font ${family} could not be loaded`);
  }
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
