import {
  nextMove,
  SupplementQuestionnaireStep as Step,
  type HeldMacros,
} from '../questionnaireSteps';
import { calculateSupplements, genderClass, supplementStacks } from '../supplementStacks';

const female = (entry: string) => `supplement_questionnaire_screen.text.female.${entry}`;
const male = (entry: string) => `supplement_questionnaire_screen.text.male.${entry}`;

describe('supplement stacks', () => {
  it.each([
    [
      'female',
      'losefat',
      [
        'acetyl',
        'protein',
        'fat',
        'amino',
        'glutamine',
        'lean_protein',
        'green_powder',
        'vitamin',
      ].map(female),
    ],
    [
      'female',
      'betterhealth',
      [
        'glutamine',
        'protein',
        'amino',
        'green_powder',
        'vitamin',
        'vitamin_b',
        'lean_protein',
        'health_support',
      ].map(female),
    ],
    [
      'female',
      'gainmuscle',
      ['protein', 'amino', 'cte', 'glutamine', 'mdn', 'zma', 'b_alanine'].map(female),
    ],
    [
      'male',
      'betterhealth',
      [
        'glutamine',
        'protein',
        'amino',
        'green_powder',
        'vitamin',
        'vitamin_b',
        'lean_protein',
        'health_support',
      ].map(male),
    ],
    [
      'male',
      'gainmuscle',
      ['protein', 'amino', 'cte', 'glutamine', 'mdn', 'zma', 'b_alanine'].map(male),
    ],
    [
      'MALE',
      'losefat',
      [
        'acetyl',
        'protein',
        'fat',
        'amino',
        'glutamine',
        'lean_protein',
        'green_powder',
        'vitamin',
      ].map(male),
    ],
    ['', 'losefat', []],
    ['female', 'LoseFat', []],
    ['female', 'keto', []],
    ['female', null, []],
    ['other', 'losefat', []],
  ])('%s with goal %s', (gender, goal, expected) => {
    expect(calculateSupplements({ gender, goal })).toEqual(expected);
  });

  it('hands out a copy, so a caller cannot change the table', () => {
    calculateSupplements({ gender: 'male', goal: 'losefat' }).pop();
    expect(supplementStacks[5].supplements).toHaveLength(8);
  });

  it.each([
    ['male', 'male'],
    ['Male', 'male'],
    ['female', 'female'],
    ['non-binary', 'female'],
    ['', null],
    [undefined, null],
    [42, null],
  ])('gender %p is in the %p class', (gender, expected) => {
    expect(genderClass(gender)).toBe(expected);
  });
});

describe('questionnaire steps', () => {
  const complete: HeldMacros = {
    goal: 'betterhealth',
    fatloss: null,
    bodytype: 'mesomorph',
    activitylevel: 'active',
    activitytype: 'hiit',
  };

  it.each<[string, HeldMacros, string[]]>([
    ['a complete profile saves from the goal step', complete, ['save']],
    [
      'fat loss adds its rate step, then saves',
      { ...complete, goal: 'losefat', fatloss: 'rapid' },
      ['fatLossRate', 'save'],
    ],
    [
      'gaps are asked for in order',
      { ...complete, goal: 'gainmuscle', bodytype: null, activitylevel: null },
      ['bodyType', 'activityLevel', 'save'],
    ],
    [
      'the rate step comes only once, before a missing body type',
      { ...complete, goal: 'losefat', bodytype: '' },
      ['fatLossRate', 'bodyType', 'save'],
    ],
    [
      'a missing activity type is asked for last',
      { ...complete, activitytype: null },
      ['activityType', 'save'],
    ],
  ])('%s', (_case, held, steps) => {
    // A step's own value is chosen before its Next button shows.
    const filled = (visited: string[]): HeldMacros => ({
      ...held,
      bodytype: visited.includes('bodyType') ? 'ectomorph' : held.bodytype,
      activitylevel: visited.includes('activityLevel') ? 'active' : held.activitylevel,
      activitytype: visited.includes('activityType') ? 'hiit' : held.activitytype,
    });
    const visited: string[] = [];
    let step = Step.goal;
    for (let presses = 0; presses < 6; presses++) {
      const move = nextMove(step, filled(visited));
      if (move.kind === 'save') {
        visited.push('save');
        break;
      }
      step = move.step;
      visited.push(Step[step]);
    }
    expect(visited).toEqual(steps);
  });
});
