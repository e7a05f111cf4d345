// Demo texts in both languages: `{ it, en }` pairs, picked by the `lang` query.

/** Italian for "it" and when no language is asked; English otherwise, as the app's dictionaries fall back. */
export function languageOf(lang) {
  return lang === undefined || lang === null || lang === '' || lang === 'null' || lang === 'it' ? 'it' : 'en';
}

/** The text of a pair in the language asked for; a plain text as it is. */
export function pick(text, lang) {
  return text !== null && typeof text === 'object' && 'it' in text ? text[languageOf(lang)] : text;
}

/**
 * The language a request's Accept-Language header prefers ("it-IT,it;q=0.9,en;q=0.8" gives "it"):
 * its primary subtag with the highest weight, or undefined without a header.
 */
export function headerLanguage(header) {
  const tags = String(header ?? '')
    .split(',')
    .map((part) => {
      const [tag, ...params] = part.trim().split(';');
      const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
      return { tag: tag.trim().split('-')[0].toLowerCase(), q: weight ? Number(weight[1]) : 1 };
    })
    .filter(({ tag, q }) => /^[a-z]{1,8}$/.test(tag) && q > 0);
  if (tags.length === 0) return undefined;
  return tags.reduce((best, next) => (next.q > best.q ? next : best)).tag;
}
