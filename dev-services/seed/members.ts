import type { MacroProfile, MemberRecord } from '../../app/types/member';

// Demo members of the stand-in account service. Both log in with
// `devPassword` (see dev-services/README.md).

export const devPassword = 'QuarnDemo#2027';

export interface SeedMember {
  record: MemberRecord;
  password: string;
}

const demoMacros: MacroProfile = {
  goal: 'losefat',
  fatloss: 'moderate',
  activitylevel: 'active',
  bodytype: 'mesomorph',
  activitytype: 'combination',
  nutritionpreference: 'standard',
};

export const demoMemberId = 1042;
export const unverifiedMemberId = 1043;

export const seedMembers: SeedMember[] = [
  {
    password: devPassword,
    record: {
      id: demoMemberId,
      email: 'demo@quarn.test',
      email_verified_at: '2026-01-14T09:21:07.000000Z',
      first_name: 'Maya',
      last_name: 'Ferrand',
      mobile: '7700900123',
      dob: '1991-04-18',
      gender: 'female',
      height: 168,
      country: 223,
      countrystate: 4,
      units: 'METRIC',
      myzone: false,
      macronutrients: demoMacros,
      created_at: '2026-01-14T09:15:42.000000Z',
      updated_at: '2026-11-02T18:03:11.000000Z',
    },
  },
  {
    password: devPassword,
    record: {
      id: unverifiedMemberId,
      email: 'unverified@quarn.test',
      email_verified_at: null,
      first_name: 'Theo',
      last_name: 'Marsh',
      mobile: '2025550147',
      dob: '1987-09-02',
      gender: 'male',
      height: 183,
      country: 224,
      countrystate: 5,
      units: 'IMPERIAL',
      myzone: false,
      macronutrients: {
        goal: null,
        fatloss: null,
        activitylevel: null,
        bodytype: null,
        activitytype: null,
        nutritionpreference: null,
      },
      created_at: '2026-12-28T20:44:10.000000Z',
      updated_at: '2026-12-28T20:44:10.000000Z',
    },
  },
];
