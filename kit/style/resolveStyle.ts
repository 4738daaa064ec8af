/*
 * Turns a component's short style inputs into one plain record of platform style fields.
 * resolveStyle keeps the inputs that have both a rule and a value, orders them from broad to
 * specific, and sends each to the resolver for its kind. Colours, font sizes and spaces are looked
 * up in the theme or the spacing scale first and otherwise used as given, so one input can take a
 * token or a plain value. Later inputs overwrite fields that earlier ones set.
 */
import type { ThemeShape } from '../theme/Theme';
import { getPath } from '../theme/themeGet';
import type { InputRules, StyleValue } from './styleGroups';

/** Lengths of the spacing steps 0..8; any other number is plain pixels. */
export const spaceScale = [0, 4, 8, 16, 32, 64, 128, 256, 512] as const;

const NUMERIC = /^-?(\d+\.?\d*|\.\d+)$/;
const PIXELS = /^(-?(\d+\.?\d*|\.\d+))px$/;
const BORDER_STYLES = new Set(['solid', 'dotted', 'dashed']);

/**
 * Gives an index for the scale lookups: 2 and "2" give 2, while 1.5 and "2px" give undefined,
 * which sends the caller to its own fallback.
 */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * A length as the platform takes it: numbers are pixels; "12" and "12px" are the same 12
 * pixels (native styles refuse unit texts); other texts ("100%", "auto") pass unchanged.
 */
export function normaliseLength(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (NUMERIC.test(text)) return Number(text);
  const px = PIXELS.exec(text);
  if (px) return Number(px[1]);
  return value;
}

export function resolveColor(value: unknown, theme: ThemeShape): unknown {
  if (typeof value !== 'string') return value;
  // "red" alone leads to the palette's list of shades, not to a text, so it stays the colour
  // keyword; "red.0" becomes "#d73a49".
  const found = getPath(theme.colors, value);
  return typeof found === 'string' ? found : value;
}

export function resolveFontSize(value: unknown, theme: ThemeShape): unknown {
  const index = wholeNumber(value);
  // With six sizes, 2 gives 16 pixels, while 12 is past the end and stays 12 pixels.
  if (index !== undefined && index >= 0 && index < theme.fontSizes.length) return theme.fontSizes[index];
  return normaliseLength(value);
}

export function resolveSpace(value: unknown, allowNegative: boolean): unknown {
  const step = wholeNumber(value);
  if (step !== undefined) {
    const size = Math.abs(step);
    // Margins turn -2 into -8. Where negatives are not allowed, or past step 8, the number itself
    // is the pixel count: 9 stays 9.
    if (size < spaceScale.length && (step >= 0 || allowNegative)) {
      return step < 0 ? -spaceScale[size] : spaceScale[size];
    }
    return step;
  }
  return normaliseLength(value);
}

export function resolveWidth(value: unknown): unknown {
  // Only real numbers count as shares: 0.5 becomes "50%" and 1 becomes "100%", but the text "1" is
  // one pixel.
  if (typeof value === 'number' && value >= 0 && value <= 1) return `${value * 100}%`;
  return normaliseLength(value);
}

export function resolveShadow(value: unknown, theme: ThemeShape): Record<string, unknown> | undefined {
  const level = wholeNumber(value);
  if (level === undefined || level < 0 || level >= theme.shadows.length) return undefined;
  // A copy, so that changing the result cannot alter the shared theme.
  return { ...theme.shadows[level] };
}

/** "1px solid" or "1px solid prime.0": width, style and optional colour in any order. */
export function resolveBorder(value: unknown, theme: ThemeShape): Record<string, unknown> {
  if (typeof value === 'number') return { borderWidth: value };
  if (typeof value !== 'string') return {};
  const out: Record<string, unknown> = {};
  for (const part of value.trim().split(/\s+/)) {
    if (part === '') continue;
    const length = normaliseLength(part);
    if (typeof length === 'number') out.borderWidth = length;
    // "none" is no border, not a colour named none
    else if (part === 'none') out.borderWidth = 0;
    else if (BORDER_STYLES.has(part)) out.borderStyle = part;
    else out.borderColor = resolveColor(part, theme);
  }
  return out;
}

// Shorthands first, so a specific input (`mt` beside `my`, `borderColor` beside `border`) wins.
const SHORTHAND_RANK: Record<string, number> = { m: 0, p: 0, border: 0, size: 0, mx: 1, my: 1, px: 1, py: 1 };

/** Resolves a component's style inputs against the theme into one plain style record. */
export function resolveStyle(
  inputs: Readonly<Record<string, unknown>>,
  rules: InputRules,
  theme: ThemeShape,
): Record<string, unknown> {
  // With { ml: 1, mx: 2 }, mx runs first and sets both sides to 8, then ml sets marginLeft to 4.
  // Inputs of equal rank keep the caller's order, as the sort is stable.
  const keys = Object.keys(inputs)
    .filter((key) => rules[key] !== undefined && inputs[key] !== undefined && inputs[key] !== null)
    .sort((a, b) => (SHORTHAND_RANK[a] ?? 2) - (SHORTHAND_RANK[b] ?? 2));
  const style: Record<string, unknown> = {};
  for (const key of keys) {
    const { kind, fields } = rules[key];
    const value = inputs[key] as StyleValue;
    let resolved: unknown;
    switch (kind) {
      case 'shadow':
        // Shadow and border produce several fields of their own, so they merge here and skip the
        // field loop below. An unknown level gives undefined, which Object.assign ignores.
        Object.assign(style, resolveShadow(value, theme));
        continue;
      case 'border':
        Object.assign(style, resolveBorder(value, theme));
        continue;
      case 'color':
        resolved = resolveColor(value, theme);
        break;
      case 'fontSize':
        resolved = resolveFontSize(value, theme);
        break;
      case 'space':
        resolved = resolveSpace(value, false);
        break;
      case 'margin':
        resolved = resolveSpace(value, true);
        break;
      case 'width':
        resolved = resolveWidth(value);
        break;
      case 'length':
        resolved = normaliseLength(value);
        break;
      case 'raw':
        resolved = value;
        break;
    }
    for (const field of fields) style[field] = resolved;
  }
  return style;
}
