// The calorie and macro tiles and the recipe pop-up of the home screen.
export {
  NutritionList,
  type NutritionListProps,
  type NutritionPopup,
  type NutritionTerm,
} from './NutritionList';
export { NutritionItem, type NutritionItemProps, type TileAction } from './NutritionItem';
export { NutritionModal, type NutritionModalProps } from './NutritionModal';
export {
  RecipeModal,
  macroTableRows,
  type RecipeMacroTable,
  type RecipeModalProps,
} from './RecipeModal';
export { percentLine, rangeEnd, rangeLine, type NutritionTargets } from './nutritionValues';
