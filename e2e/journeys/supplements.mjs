import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { logInAsDemoMember } from '../support/journey.mjs';

// The nutrition tiles and a recipe on the home screen, then the supplement
// suggestions with the vitamin questionnaire and the suggestions it leads to.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await byTestId(page, 'home-nutrition').waitFor({ timeout: 20_000 });
}

export const journeys = [
  {
    name: 'the calorie tile explains itself and a recipe steps on to the next one',
    async run({ page, baseUrl }) {
      await logIn(page, baseUrl);
      await byTestId(page, 'nutrition-calories')
        .getByText(/What is this/)
        .click();
      const popup = byTestId(page, 'nutrition-modal');
      await popup.waitFor({ timeout: 10_000 });
      await popup.getByText('[Reference]').waitFor();
      await popup.getByText('CLOSE', { exact: true }).click();
      await popup.waitFor({ state: 'detached', timeout: 10_000 });

      await byTestId(page, 'home-recipe-r-11').click();
      const recipe = byTestId(page, 'recipe-modal');
      await recipe.getByText('Overnight protein oats').waitFor({ timeout: 15_000 });
      await recipe.getByText('150 ml milk', { exact: false }).waitFor();
      assert.match(await byTestId(page, 'recipe-macro-table').innerText(), /34 g/);
      await byTestId(page, 'recipe-next').click();
      await recipe.getByText('Chicken and quinoa bowl').waitFor({ timeout: 10_000 });
      assert.match(await byTestId(page, 'recipe-macro-table').innerText(), /46 g/);
      await byTestId(page, 'recipe-modal-close').click();
      await recipe.waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  {
    name: 'a recipe whose macro table cannot be read opens without it, and Next Recipe reaches the one after',
    async run({ page, baseUrl, services }) {
      const table = JSON.stringify({
        table_name: 'Per serving',
        contents: [{ label: 'Protein', value: '46 g' }],
      });
      await services.force({
        path: '/api/recipebooks',
        status: 200,
        body: {
          data: {
            items: [
              {
                id: 'r-11',
                name: 'Overnight protein oats',
                image: { path: 'storage/uploads/recipes/protein-oats.jpg' },
                whatyouneed: '<ul><li>50 g rolled oats</li></ul>',
                whatyouneedtodo: '<p>Chill overnight.</p>',
                macro_table: '{"table_name": "Per serving", "contents": [',
              },
              {
                id: 'r-12',
                name: 'Chicken and quinoa bowl',
                image: { path: 'storage/uploads/recipes/quinoa-bowl.jpg' },
                whatyouneed: '<ul><li>150 g chicken breast</li></ul>',
                macro_table: table,
              },
            ],
          },
        },
      });
      await logIn(page, baseUrl);
      await byTestId(page, 'home-recipe-r-11').click();
      const recipe = byTestId(page, 'recipe-modal');
      await recipe.getByText('Overnight protein oats').waitFor({ timeout: 15_000 });
      await recipe.getByText('50 g rolled oats', { exact: false }).waitFor();
      await recipe.getByText('Chill overnight.', { exact: false }).waitFor();
      assert.equal(
        await byTestId(page, 'recipe-macro-table').count(),
        0,
        'no table for the unreadable one',
      );

      await byTestId(page, 'recipe-next').click();
      await recipe.getByText('Chicken and quinoa bowl').waitFor({ timeout: 10_000 });
      assert.match(await byTestId(page, 'recipe-macro-table').innerText(), /46 g/);
    },
  },
  {
    name: 'a member takes the vitamin questionnaire from the supplement suggestions and sees the vitamins it suggests',
    async run({ page, baseUrl }) {
      await logIn(page, baseUrl);
      await byTestId(page, 'home-supplement-banner').click();
      await byTestId(page, 'supplement-stack')
        .getByText('ACETYL L-CARNITINE')
        .waitFor({ timeout: 15_000 });
      assert.match(await page.getByText('FAT LOSS', { exact: true }).innerText(), /FAT LOSS/);

      await page.getByText('TAKE THE VITAMIN QUESTIONNAIRE FOR INDIVIDUALIZED SUPPORT').click();
      await page.getByText('1 of 3', { exact: true }).waitFor({ timeout: 15_000 });
      // Trouble falling asleep, stressed most days, fewer than five serves of fruit and vegetables.
      for (const id of ['412', '422', '432']) {
        await byTestId(page, `vitamin-answer-${id}`).click();
        await byTestId(page, 'vitamin-continue').click();
      }

      await page.getByText('VIEW YOUR INDIVIDUALIZED VITAMIN SUGGESTIONS').click();
      const list = byTestId(page, 'vitamin-suggestions');
      await list.getByText('MELATONIN').waitFor({ timeout: 15_000 });
      await list.getByText('FIBRE SUPPLEMENTS').waitFor();
      await list.getByText('L-THEANINE').click();
      const popup = byTestId(page, 'glossary-popup');
      await popup.getByText('L-Theanine', { exact: true }).waitFor({ timeout: 10_000 });
      assert.equal(await popup.getByText('[Reference]').count(), 0);
      await popup.getByText('CLOSE', { exact: true }).click();
      await popup.waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  {
    name: 'vitamin answers whose save fails say so with a text, and a save answered 200 with a page counts as saved',
    async run({ page, baseUrl, services }) {
      const stored = async () =>
        (await (await fetch(`${accountUrl}/__dev/state`)).json()).slices.supplementResponses?.[
          '1042'
        ];
      await logIn(page, baseUrl);
      await byTestId(page, 'home-supplement-banner').click();
      await page.getByText('TAKE THE VITAMIN QUESTIONNAIRE FOR INDIVIDUALIZED SUPPORT').click();
      await page.getByText('1 of 3', { exact: true }).waitFor({ timeout: 15_000 });
      await services.force({
        method: 'POST',
        path: '/api/supplementresponse',
        status: 500,
        body: { message: 'Server Error' },
        times: 1,
      });
      for (const id of ['412', '422', '432']) {
        await byTestId(page, `vitamin-answer-${id}`).click();
        await byTestId(page, 'vitamin-continue').click();
      }
      const dialog = byTestId(page, 'alert-dialog').filter({ visible: true });
      await dialog.getByText('UPDATE UNSUCCESSFUL', { exact: true }).waitFor({ timeout: 15_000 });
      await dialog
        .getByText('Your changes could not be saved. Please check your connection and try again.')
        .waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      assert.equal(await stored(), undefined, 'nothing stored');

      await services.force({
        method: 'POST',
        path: '/api/supplementresponse',
        status: 200,
        body: '<html><body>Saved</body></html>',
        afterHandling: true,
        times: 1,
      });
      await byTestId(page, 'vitamin-continue').filter({ visible: true }).click();
      await page
        .getByText('VIEW YOUR INDIVIDUALIZED VITAMIN SUGGESTIONS')
        .waitFor({ timeout: 15_000 });
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
      assert.deepEqual((await stored())?.answers, { 41: 412, 42: 422, 43: 432 });
    },
  },
];
