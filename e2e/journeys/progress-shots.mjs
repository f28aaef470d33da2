import assert from 'node:assert/strict';

import { logInAsDemoMember } from '../support/journey.mjs';

// Progress photos in the browser: three photos added from the file picker, the
// viewer opened from the third thumbnail on that photo, and its bin removing the
// photo on screen and no other.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

// Three 4 x 4 PNGs in different colours, so that the photo on screen tells which it is.
const photos = {
  red: 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4oaEBRwzEcQDRQxGBSNLB6wAAAABJRU5ErkJggg==',
  green:
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPQOKEBRwzEcQDHQxGBOExdAQAAAABJRU5ErkJggg==',
  blue: 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPQ0DgBRwzEcQC9QxGB0A2nPgAAAABJRU5ErkJggg==',
};

/** Which of the three photos an image element draws, by the bytes in its address. */
async function photoOf(image) {
  const src = (await image.getAttribute('src')) ?? '';
  return (
    Object.keys(photos).find((colour) => src.endsWith(photos[colour])) ??
    `unknown (${src.slice(0, 40)})`
  );
}

async function addPhoto(page, colour, thumbnailsBefore) {
  await byTestId(page, 'progress-shots-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Photo Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: `${colour}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(photos[colour], 'base64'),
  });
  await byTestId(page, `progress-shot-${thumbnailsBefore}`).waitFor({ timeout: 10_000 });
}

/** The photos of the thumbnails, in their order on the screen. */
async function thumbnailPhotos(page) {
  const thumbnails = page.locator('[data-testid^="progress-shot-"]').filter({ visible: true });
  const shown = [];
  for (let i = 0; i < (await thumbnails.count()); i += 1)
    shown.push(await photoOf(thumbnails.nth(i).locator('img')));
  return shown;
}

/** The slide that stands in the window (its left edge at the window's), with its photo. */
async function slideOnScreen(page, timeout = 5_000) {
  const until = Date.now() + timeout;
  let last = 'no slide';
  while (Date.now() < until) {
    const slides = page.locator('[data-testid^="slide-"]');
    for (let i = 0; i < (await slides.count()); i += 1) {
      const slide = slides.nth(i);
      const id = (await slide.getAttribute('data-testid')) ?? '';
      if (!/^slide-\d+$/.test(id)) continue;
      const box = await slide.boundingBox();
      if (box && Math.abs(box.x) < 2) {
        last = { slide: id, photo: await photoOf(slide.locator('img').first()) };
      }
    }
    if (typeof last === 'object') return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`no slide stands in the window (${last})`);
}

export const journeys = [
  {
    name: 'progress shots: the third thumbnail opens the third photo, whose bin removes it',
    async run({ page, baseUrl }) {
      await logInAsDemoMember(page, baseUrl);
      await page.getByText('Welcome, Maya').waitFor({ timeout: 20_000 });
      await page.getByText('7', { exact: true }).first().waitFor({ timeout: 15_000 });
      await page
        .getByText(/^My\s+Scans$/)
        .first()
        .click();
      await page.getByText('VIEW YOUR SCANS HERE', { exact: true }).waitFor({ timeout: 15_000 });
      const card = byTestId(page, 'viewer-card-upload_progress_shot');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByText('MY PROGRESS SHOTS', { exact: true }).waitFor({ timeout: 10_000 });

      await addPhoto(page, 'red', 0);
      await addPhoto(page, 'green', 1);
      await addPhoto(page, 'blue', 2);
      // Newest first: the first photo added is the third thumbnail.
      assert.deepEqual(await thumbnailPhotos(page), ['blue', 'green', 'red']);

      await byTestId(page, 'progress-shot-2').click();
      await page.getByText('VIEW PROGRESS SHOTS', { exact: true }).waitFor();
      assert.deepEqual(await slideOnScreen(page), { slide: 'slide-2', photo: 'red' });

      await byTestId(page, 'slide-remove-2').click();
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('REMOVE PROGRESS SHOT', { exact: true }).waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      await page.locator('[data-testid="slide-2"]').waitFor({ state: 'detached', timeout: 10_000 });
      // The viewer stays open, now on the last photo left.
      await page.getByText('VIEW PROGRESS SHOTS', { exact: true }).waitFor();
      assert.deepEqual(await slideOnScreen(page), { slide: 'slide-1', photo: 'green' });

      await byTestId(page, 'header-back').click();
      await page.getByText('MY PROGRESS SHOTS', { exact: true }).waitFor();
      await byTestId(page, 'progress-shot-1').waitFor();
      assert.deepEqual(await thumbnailPhotos(page), ['blue', 'green']);
    },
  },
];
