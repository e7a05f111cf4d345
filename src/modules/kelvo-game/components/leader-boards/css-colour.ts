const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[-+0-9.%deg\s,/]+\)$/i;
const NAME = /^[a-z]{3,20}$/i;

/**
 * The value when it is a plain CSS colour (hex, a colour function of numbers,
 * or a colour name), else null: a colour from a server never carries other
 * CSS into a style.
 */
export function cssColour(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (!HEX.test(text) && !FUNCTION.test(text) && !NAME.test(text)) {
    return null;
  }
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('color', text)) {
    return null;
  }
  return text;
}
