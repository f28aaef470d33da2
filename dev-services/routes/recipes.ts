import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';

// Recipe books: the short list of the home screen's cards and the full
// recipes ({ data: { items } }). `macro_table` is JSON text, as the content
// service stores it; a recipe without a table has an empty text.

const macroTable = (contents: [string, string][]) =>
  JSON.stringify({
    table_name: 'Per serving',
    contents: contents.map(([label, value]) => ({ label, value })),
  });

const recipes = [
  {
    id: 'r-11',
    name: 'Overnight protein oats',
    image: { path: 'storage/uploads/recipes/protein-oats.jpg' },
    whatyouneed:
      '<ul><li>50 g rolled oats</li><li>150 ml milk</li><li>30 g whey protein</li><li>Handful of berries</li></ul>',
    whatyouneedtodo:
      '<p>Stir the oats, milk and protein together, chill overnight and top with the berries.</p>',
    macro_table: macroTable([
      ['Calories', '420 kcal'],
      ['Protein', '34 g'],
      ['Carbs', '48 g'],
      ['Fat', '9 g'],
    ]),
  },
  {
    id: 'r-12',
    name: 'Chicken and quinoa bowl',
    image: { path: 'storage/uploads/recipes/quinoa-bowl.jpg' },
    whatyouneed:
      '<ul><li>150 g chicken breast</li><li>80 g quinoa</li><li>Spinach, tomato and cucumber</li></ul>',
    whatyouneedtodo: '<p>Grill the chicken, cook the quinoa and serve both over the salad.</p>',
    macro_table: macroTable([
      ['Calories', '510 kcal'],
      ['Protein', '46 g'],
      ['Carbs', '52 g'],
      ['Fat', '11 g'],
    ]),
  },
  {
    id: 'r-13',
    name: 'Green smoothie',
    image: { path: 'storage/uploads/recipes/green-smoothie.jpg' },
    whatyouneed: '<ul><li>1 banana</li><li>Handful of spinach</li><li>200 ml almond milk</li></ul>',
    whatyouneedtodo: '<p>Blend until smooth.</p>',
    macro_table: '',
  },
];

const listEntry = ({ id, name, image }: (typeof recipes)[number]) => ({ id, name, image });

export function registerRecipes(services: Services): void {
  services.account.get('/api/recipebookslist', (ctx) => {
    requireMember(ctx);
    return ok({ data: { items: recipes.map(listEntry) } });
  });
  services.account.get('/api/recipebooks', (ctx) => {
    requireMember(ctx);
    return ok({ data: { items: structuredClone(recipes) } });
  });
}
