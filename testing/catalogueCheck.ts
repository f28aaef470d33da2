import en from '../localisation/en.json';

export interface CatalogueNode {
  [name: string]: unknown;
}

export interface CatalogueCheckOptions {
  /** Full keys the language may lack; their texts come from English. */
  allowedMissing?: readonly string[];
  /** Keys whose texts are codes, with the exact text this language must hold. Defaults to `codeTexts(code)`. */
  codeKeys?: Readonly<Record<string, string>>;
  /** The reference catalogue; English unless a test says otherwise. */
  reference?: CatalogueNode;
}

/** English keys whose texts name record fields; other languages add "_" and their code. */
export const fieldNameKeys = [
  'blog_article_screen.text.content',
  'blog_article_screen.text.title',
  'blog_screen.text.title',
  'faq_screen.text.answer',
  'faq_screen.text.question',
  'healthy_lifestyle_screen.text.answer',
  'healthy_lifestyle_screen.text.callout',
  'healthy_lifestyle_screen.text.question',
  'healthy_lifestyle_screen.text.topic',
  'supplement_questionnaire_screen.text.answer',
  'supplement_questionnaire_screen.text.question',
] as const;

const SPANISH_GRAPH = 'image_es';

/** The code texts a language's catalogue must hold exactly. */
export function codeTexts(code: string, reference: CatalogueNode = en): Record<string, string> {
  const texts: Record<string, string> = { 'common.locale': code === 'pt' ? 'pt-br' : code };
  for (const key of fieldNameKeys) {
    const english = leafAt(reference, key);
    if (typeof english === 'string') {
      texts[key] = code === 'en' ? english : `${english}_${code}`;
    }
  }
  if (code === 'es') texts['tavix_screen.text.image'] = SPANISH_GRAPH;
  return texts;
}

function isNode(value: unknown): value is CatalogueNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function leafAt(tree: CatalogueNode, key: string): unknown {
  let node: unknown = tree;
  for (const name of key.split('.')) {
    if (!isNode(node) || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

function leafKeys(node: unknown, prefix: string, out: string[] = []): string[] {
  if (!isNode(node)) {
    out.push(prefix);
    return out;
  }
  for (const [name, child] of Object.entries(node)) leafKeys(child, `${prefix}.${name}`, out);
  return out;
}

/** The placeholder names of a text, sorted, each as often as it occurs. */
export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((m) => m[1]).sort();
}

/**
 * Compares a language's catalogue with English and lists every problem found:
 * keys English lacks, keys missing beyond the allowed ones, order, placeholders,
 * code texts, empty texts and values that are not texts. An empty list means
 * the catalogue is sound.
 */
export function checkCatalogue(
  code: string,
  catalogue: unknown,
  options: CatalogueCheckOptions = {},
): string[] {
  const reference = options.reference ?? en;
  const allowedMissing = new Set(options.allowedMissing ?? []);
  const expectedCodes = options.codeKeys ?? codeTexts(code, reference);
  const problems: string[] = [];

  const walk = (english: CatalogueNode, node: unknown, path: string): void => {
    if (!isNode(node)) {
      problems.push(`${path || 'the catalogue'}: expected a group of keys`);
      return;
    }
    const englishNames = Object.keys(english);
    const names = Object.keys(node);
    for (const name of names) {
      if (!Object.prototype.hasOwnProperty.call(english, name)) {
        problems.push(`${join(path, name)}: key that English lacks`);
      }
    }
    const shared = names.filter((name) => Object.prototype.hasOwnProperty.call(english, name));
    const englishOrder = englishNames.filter((name) => shared.includes(name));
    if (shared.join('\u0000') !== englishOrder.join('\u0000')) {
      problems.push(`${path || 'the catalogue'}: keys not in the English order`);
    }
    for (const name of englishNames) {
      const key = join(path, name);
      const englishValue = english[name];
      if (!Object.prototype.hasOwnProperty.call(node, name)) {
        for (const leaf of leafKeys(englishValue, key)) {
          if (!allowedMissing.has(leaf)) problems.push(`${leaf}: missing`);
        }
        continue;
      }
      const value = node[name];
      if (isNode(englishValue)) {
        walk(englishValue, value, key);
      } else {
        checkText(key, String(englishValue), value);
      }
    }
  };

  const checkText = (key: string, english: string, value: unknown): void => {
    if (typeof value !== 'string') {
      problems.push(`${key}: expected a text`);
      return;
    }
    if (value === '' && english !== '') problems.push(`${key}: empty text`);
    const want = placeholders(english).join(', ');
    const got = placeholders(value).join(', ');
    if (want !== got) problems.push(`${key}: placeholders {${got}} instead of {${want}}`);
    if (Object.prototype.hasOwnProperty.call(expectedCodes, key) && value !== expectedCodes[key]) {
      problems.push(`${key}: code text "${value}" instead of "${expectedCodes[key]}"`);
    }
    if (key === 'tavix_screen.text.image' && code !== 'es' && value === SPANISH_GRAPH) {
      problems.push(`${key}: only Spanish selects the Spanish graph`);
    }
  };

  walk(reference, catalogue, '');
  return problems;
}

function join(path: string, name: string): string {
  return path ? `${path}.${name}` : name;
}
