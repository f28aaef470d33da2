/*
 * Reads a member's daily targets and checks how the numbers relate to each other instead of fixing
 * exact values. A profile change goes through the member record, and the next read has to reflect
 * it, so the targets are not frozen at the first answer. Members with an incomplete profile get an
 * empty record.
 */
import { loginAs, unverifiedLogin, withStandInServices } from '../../testing/services';

// The macronutrient calculation of the stand-in account service.

const api = 'http://127.0.0.1:4010';

withStandInServices();

const targetsFor = async (token: string) => {
  const response = await fetch(`${api}/api/macronutrientcalculations`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, number>;
};

/**
 * Sends only the macronutrients part of the member record. The status is checked here so that a
 * refused update does not show up later as a puzzling target.
 */
const setProfile = async (token: string, macronutrients: Record<string, unknown>) => {
  const response = await fetch(`${api}/api/member`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ macronutrients }),
  });
  expect(response.status).toBe(200);
};

describe('macronutrient calculation', () => {
  it('gives consistent ranges for the demo member: shares add up and the grams follow the calories', async () => {
    const targets = await targetsFor(loginAs().access_token);
    expect(targets.calorieRangeLow).toBeGreaterThan(1200);
    expect(targets.calorieRangeHigh).toBeLessThan(3500);
    expect(targets.calorieRangeLow).toBeLessThan(targets.calorieRangeHigh);
    expect(targets.proteinPercent + targets.carbsPercent + targets.fatPercent).toBe(100);
    // Protein and carbohydrate give 4 kcal per gram and fat gives 9. If each amount is rounded to
    // a whole gram, the sum can drift by up to 0.5 × 17 = 8.5 kcal, which the limit of 15 leaves
    // room for.
    const kcal =
      4 * targets.proteinRangeHigh + 4 * targets.carbsRangeHigh + 9 * targets.fatRangeHigh;
    expect(Math.abs(kcal - targets.calorieRangeHigh)).toBeLessThan(15);
  });

  it('moves with the goal and the preference', async () => {
    const { access_token } = loginAs();
    const losing = await targetsFor(access_token);
    await setProfile(access_token, { goal: 'gainmuscle', nutritionpreference: 'ketogenic' });
    const gaining = await targetsFor(access_token);
    // The lowest value after the change must lie above the highest one before it, so the two
    // ranges may not overlap at all.
    expect(gaining.calorieRangeLow).toBeGreaterThan(losing.calorieRangeHigh);
    expect(gaining.carbsPercent).toBeLessThan(losing.carbsPercent);
    expect(gaining.fatPercent).toBeGreaterThan(losing.fatPercent);
  });

  it('answers an empty record while the profile is incomplete', async () => {
    expect(await targetsFor(loginAs(unverifiedLogin.email).access_token)).toEqual({});
  });
});
