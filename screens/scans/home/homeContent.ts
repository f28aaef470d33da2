import { AppConstants } from '../../../app/settings';
import { shownText } from '../../../app/shownText';
import type { RecipeMacroTable as MacroTable } from '../../health/nutrition';
import { isRecord } from '../../../app/guards';

// The content entries the home shows: their images and the recipes' macro tables.

export type Entry = Record<string, unknown>;
export type RecipeEntry = Entry & { index: number };
export type SelectedRecipe = RecipeEntry & { macroTable: MacroTable | null };

/** The entry's image on the content service. */
export const imagePath = (entry: unknown): string => {
  const image = isRecord(entry) ? entry.image : undefined;
  const path = isRecord(image) && typeof image.path === 'string' ? image.path : '';
  return `${AppConstants.cmsUrl}/${path}`;
};

/**
 * The recipe's macro table, or null when there is none. A table whose text does not read as a
 * table is left out, so the recipe still opens with its ingredients and method.
 */
function macroTableOf(recipe: Entry): MacroTable | null {
  const raw = recipe.macro_table;
  if (raw === undefined || raw === null || raw === '') return null;
  if (typeof raw !== 'string') return isRecord(raw) ? raw : unreadableTable(recipe);
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : unreadableTable(recipe);
  } catch {
    return unreadableTable(recipe);
  }
}

function unreadableTable(recipe: Entry): null {
  console.log('Recipe macro table unreadable', shownText(recipe.id));
  return null;
}

/** The recipe as its pop-up shows it, with its macro table read. */
export const withMacroTable = (recipe: RecipeEntry): SelectedRecipe => ({
  ...recipe,
  macroTable: macroTableOf(recipe),
});
