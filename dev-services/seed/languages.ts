// Per-language text fields as the account service sends them: the English
// text under the field's own name, every other language under the name
// followed by "_" and the language code ("question", "question_fr", …).

export const languageSuffixes = ['fr', 'pt', 'es', 'hi', 'it', 'ja', 'de', 'nl'] as const;

/** One text in the nine languages: English first, then the order of `languageSuffixes`. */
export type NineTexts<T = string> = readonly [T, T, T, T, T, T, T, T, T];

/** The fields of one text in every language; `null` and `''` texts stay as given. */
export function inLanguages<T extends string | null>(
  field: string,
  texts: NineTexts<T>,
): Record<string, T> {
  const fields: Record<string, T> = { [field]: texts[0] };
  languageSuffixes.forEach((suffix, index) => {
    fields[`${field}_${suffix}`] = texts[index + 1];
  });
  return fields;
}

/** The same text in every language (numbers, ranges), or no text at all. */
export const sameInEvery = <T extends string | null>(text: T): NineTexts<T> =>
  [text, text, text, text, text, text, text, text, text] as const;
