/*
 * Drives the recipe pop-up through a small host component that keeps the selected index, so that
 * stepping and closing work with real state instead of mocked callbacks. The tests cover a full
 * recipe with unwanted markup, the step to the next one, a last recipe with few parts, and two
 * ways of closing. A module variable exposes the mounted instance for the one test that watches
 * scrolling.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { RecipeModal, type RecipeMacroTable } from '../RecipeModal';

/**
 * `Host` passes `whatyouneed` as the ingredients and `whatyouneedtodo` as the method.
 */
interface Recipe {
  name: string;
  whatyouneed?: string;
  whatyouneedtodo?: string;
  macroTable?: RecipeMacroTable;
}

/**
 * The order matters to the tests: the step from the first entry must reach the second, and
 * `start={2}` must be the last. The first has every text part plus a style and a script to be
 * dropped, the second has a table whose contents are a string and no method, and the third has
 * only a method.
 */
const recipes: Recipe[] = [
  {
    name: 'Protein oats',
    whatyouneed:
      '<ul><li>50 g oats</li><li style="color:red">30 g whey</li></ul><script>alert(1)</script>',
    whatyouneedtodo: '<p style="font-family:Comic">Stir and chill.</p>',
    macroTable: {
      table_name: 'Per serving',
      contents: [
        { label: 'Protein', value: '34 g' },
        { label: 'Fat', value: 9 },
      ],
    },
  },
  {
    name: 'Quinoa bowl',
    whatyouneed: '<p>Quinoa</p>',
    macroTable: { table_name: 'Per bowl', contents: 'odd' },
  },
  { name: 'Green smoothie', whatyouneedtodo: '<p>Blend.</p>' },
];

/**
 * Filled by the ref callback in `Host`; React sets it back to null on unmount.
 */
let modal: RecipeModal | null = null;

/** Holds the selection the way the home screen does: next is the following entry of the full list. */
function Host({ start = 0 }: { start?: number }): React.JSX.Element {
  // Null stands for a closed pop-up. `recipe` is then undefined, which makes `isVisible` false.
  const [index, setIndex] = useState<number | null>(start);
  const recipe = index === null ? undefined : recipes[index];
  // With three recipes the index goes from 0 to 1 to 2 and then stays, since 2 + 1 is not below 3.
  // `isLastRecipe` turns true at 2 by the same bound, so the button disappears where stepping
  // would have no effect.
  return (
    <RecipeModal
      ref={(instance) => {
        modal = instance;
      }}
      isVisible={recipe !== undefined}
      title={recipe?.name}
      image={recipe ? `http://content.test/${recipe.name}.jpg` : undefined}
      ingredients={recipe?.whatyouneed}
      method={recipe?.whatyouneedtodo}
      macroTable={recipe?.macroTable ?? null}
      isLastRecipe={index === null || index >= recipes.length - 1}
      onPressNext={() =>
        setIndex((current) =>
          current !== null && current + 1 < recipes.length ? current + 1 : current,
        )
      }
      onClose={() => setIndex(null)}
    />
  );
}

describe('recipe pop-up', () => {
  it('shows ingredients, table and method; the markup runs nothing and its styles are dropped', () => {
    render(<Host />);
    expect(screen.getByText('Protein oats')).toBeTruthy();
    const ingredients = within(screen.getByTestId('recipe-ingredients'));
    expect(ingredients.getByText(/50 g oats/)).toBeTruthy();
    expect(ingredients.queryByText(/alert/)).toBeNull();
    const styled = ingredients.getByText(/30 g whey/);
    // The style may be nested arrays, so it is turned into text and searched as a whole.
    expect(JSON.stringify(styled.props.style)).not.toContain('red');
    const table = within(screen.getByTestId('recipe-macro-table'));
    expect(table.getByText('Per serving')).toBeTruthy();
    expect(table.getByText('34 g')).toBeTruthy();
    // The value is the number 9 in the data and has to arrive as text.
    expect(table.getByText('9')).toBeTruthy();
    expect(within(screen.getByTestId('recipe-method')).getByText('Stir and chill.')).toBeTruthy();
  });

  it('Next Recipe shows the following recipe with its own table, scrolled back to its top', () => {
    render(<Host />);
    // The spy has to be in place before the press. It works because `handlePressNext` looks up
    // `this.handleScrollTo` when it runs, and the spy still calls the real method.
    const scrollTo = jest.spyOn(modal as RecipeModal, 'handleScrollTo');
    fireEvent.press(screen.getByText('Next Recipe'));
    expect(screen.getByText('Quinoa bowl')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    // A table whose rows are not a list keeps its header band alone.
    const table = within(screen.getByTestId('recipe-macro-table'));
    expect(table.getByText('Per bowl')).toBeTruthy();
    // Checks that no row of the previous recipe's table is left over.
    expect(table.queryByText('34 g')).toBeNull();
    expect(screen.queryByTestId('recipe-method')).toBeNull();
  });

  it('the last recipe has no table when it has none and offers no next one', () => {
    render(<Host start={2} />);
    expect(screen.getByText('Green smoothie')).toBeTruthy();
    expect(screen.queryByTestId('recipe-macro-table')).toBeNull();
    expect(screen.queryByTestId('recipe-ingredients')).toBeNull();
    expect(screen.queryByText('Next Recipe')).toBeNull();
  });

  // Each action is wrapped in a function so that its query runs after the render; at the time the
  // table is built there is no screen to search.
  it.each([
    ['the corner button', () => fireEvent.press(screen.getByTestId('recipe-modal-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('recipe-modal-backdrop'))],
  ])('closes from %s', (_case, close) => {
    render(<Host />);
    close();
    expect(screen.queryByText('Protein oats')).toBeNull();
  });
});
