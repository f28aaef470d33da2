/*
 * Checks how parentStateOf turns stored fields of uncertain shape into values the app can use.
 * Each table row passes one field alone with a stored value and the value expected back, so it
 * shows the rule of that field by itself. The remaining tests cover object identity and fields
 * without a rule.
 */
import { parentStateOf } from '../parentRecords';

const scan = { id: 1, type: 'manual', notes: [3] };
const waist = { id: 2, date: '2026-01-01', waist: 80 };
const purpose = { Id: 'p1', CustomPreferenceId: 'c1', Label: 'News', Topics: [] };

describe('parentStateOf', () => {
  // Fields differ in how they treat a bad entry: memberscans drops it, scannoterecords puts null
  // in its place so that positions hold, and HealthyLifestyleQuestions becomes null as a whole.
  it.each([
    ['memberscans', [scan, null, 'x', [1]], [scan]],
    ['memberscans', { 0: scan }, null],
    ['scannoterecords', [[3], 'x', null], [[3], null, null]],
    [
      'scannotes',
      [{ id: 1, note: 'Felt good' }, { note: 'no id' }, 7],
      [{ id: 1, note: 'Felt good' }],
    ],
    ['scannotes', 'notes', null],
    ['obesity', [waist, 'x', null], [waist]],
    ['obesity', waist, null],
    ['nutrition', { calorieRangeLow: 1800 }, { calorieRangeLow: 1800 }],
    ['nutrition', [1800], null],
    ['HealthyLifestyleResponse', 'damaged', null],
    ['HealthyLifestyleAnswers', [1], null],
    ['HealthyLifestyleQuestions', [{ id: 1, answers: 'x' }], [{ id: 1, answers: [] }]],
    ['HealthyLifestyleQuestions', [{ id: 1 }, 'x'], null],
    ['ExerciseQuestions', 'x', []],
    ['ExerciseQuestions', null, null],
    ['ExerciseAnswers', { 1: 4, 2: 'five' }, { 1: 4 }],
    ['OfferNoExpiry', [{ offer_name: 'A' }, 3], [{ offer_name: 'A' }]],
    ['OfferExpiry', { offer_name: 'A' }, null],
    ['OfferDetail', { entries: [{ offer_id: 'A' }, 'x'] }, { entries: [{ offer_id: 'A' }] }],
    ['OfferDetail', { entries: 'x' }, null],
    ['Wellness', [{ id: 1 }, 'x'], [{ id: 1 }]],
    ['RecipeBooks', 'x', undefined],
    ['consent', { Purposes: [purpose] }, { Purposes: [purpose] }],
    ['consent', { Purposes: 'x' }, null],
    ['consentCollectionPointToken', 42, null],
    ['consentEditPurpose', 'p1', null],
    ['remoteConfig', '{"killswitch":{}}', null],
    ['homeReadFailures', ['obesity', 3], ['obesity']],
    ['tavix', 71, null],
    ['DeviceToken', { token: 'x' }, null],
  ])('reads %s from %p as %p', (field, stored, expected) => {
    // toEqual treats an undefined property like an absent one, so the RecipeBooks row accepts
    // either.
    expect(parentStateOf({ [field]: stored })).toEqual({ [field]: expected });
  });

  it('keeps the very consent record, so edits of its purposes reach it', () => {
    const consent = { Purposes: [purpose] };
    // toBe compares identity, so an equal copy would fail.
    expect(parentStateOf({ consent }).consent).toBe(consent);
  });

  it('leaves fields it does not know, and fields not given, as they are', () => {
    expect(parentStateOf({ SomeFeatureField: { owner: 'ann' }, currentEnv: 'Staging' })).toEqual({
      SomeFeatureField: { owner: 'ann' },
      currentEnv: 'Staging',
    });
  });
});
