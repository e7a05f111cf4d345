import { withDecimalPoint } from '../../../../utils/numeric-entry';

/**
 * The text a number field keeps of what was typed: digits, one decimal
 * separator ('.' or ',') and a '-' in the first place; anything else is
 * dropped.
 */
export function filterNumberText(typed: string): string {
  let kept = '';
  let separator = false;
  for (const char of typed) {
    if (char >= '0' && char <= '9') {
      kept += char;
    } else if ((char === '.' || char === ',') && !separator) {
      separator = true;
      kept += char;
    } else if (char === '-' && kept === '') {
      kept += char;
    }
  }
  return kept;
}

/** The text of a field that is left: without a trailing separator, and empty for a lone '-'. */
export function leftNumberText(shown: string): string {
  const text = /[.,]$/.test(shown) ? shown.slice(0, -1) : shown;
  return text === '-' ? '' : text;
}

/** The answer of a field that shows `shown`: the text as it is left, with '.' as its separator. */
export function numberAnswer(shown: string): string {
  return withDecimalPoint(leftNumberText(shown));
}
