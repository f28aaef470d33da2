import type en from '../../localisation/en.json';

import { englishNow } from './englishTexts';

/** A catalogue: namespaces at the root, groups inside, texts at the leaves. */
export interface CatalogueTree {
  [name: string]: string | CatalogueTree;
}

export type Catalogue = CatalogueTree;

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every full key ("namespace.path") that has a text in English. */
export type TranslationKey = Leaves<typeof en>;

/** The text at a "."-separated path of a tree, or undefined when the path ends elsewhere. */
export function textAt(tree: Catalogue | undefined, key: string): string | undefined {
  let node: string | CatalogueTree | undefined = tree;
  for (const name of key.split('.')) {
    if (
      node === undefined ||
      typeof node === 'string' ||
      !Object.prototype.hasOwnProperty.call(node, name)
    ) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * True when English has a text under the key, for keys built at run time. In the
 * browser the whole catalogue is in once the later screens are.
 */
export function isTranslationKey(key: string): key is TranslationKey {
  return textAt(englishNow(), key) !== undefined;
}
