// Demo texts in both languages: `{ it, en }` pairs, picked by the `lang` query.

/** Italian for "it" and when no language is asked; English otherwise, as the app's dictionaries fall back. */
export function languageOf(lang) {
  return lang === undefined || lang === null || lang === '' || lang === 'null' || lang === 'it' ? 'it' : 'en';
}

/** The text of a pair in the language asked for; a plain text as it is. */
export function pick(text, lang) {
  return text !== null && typeof text === 'object' && 'it' in text ? text[languageOf(lang)] : text;
}
