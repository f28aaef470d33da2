export const UnitOptions = {
  metric: 'METRIC',
  imperial: 'IMPERIAL',
  percentage: 'PERCENTAGE',
} as const;

export type UnitOption = (typeof UnitOptions)[keyof typeof UnitOptions];

export type Goal = 'losefat' | 'betterhealth' | 'gainmuscle';
export type FatLoss = 'rapid' | 'moderate' | 'sustainable';
export type ActivityLevel = 'sedentary' | 'lightlyactive' | 'active' | 'veryactive';
export type BodyType = 'ectomorph' | 'mesomorph' | 'endomorph';
export type ActivityType =
  'resistance' | 'steadystatecardio' | 'endurance' | 'hiit' | 'combination' | 'combinationhiit';
export type NutritionPreference = 'standard' | 'ketogenic' | 'lowcarb';

/** The member's macro profile, input of the calorie and macronutrient calculation. */
export interface MacroProfile {
  goal?: Goal | null;
  fatloss?: FatLoss | null;
  activitylevel?: ActivityLevel | null;
  bodytype?: BodyType | null;
  activitytype?: ActivityType | null;
  nutritionpreference?: NutritionPreference | null;
  [field: string]: unknown;
}

/** The member as the account service returns it. */
export interface MemberRecord {
  id: number;
  email: string;
  email_verified_at: string | null;
  first_name?: string;
  last_name?: string;
  mobile?: string;
  dob?: string;
  gender?: 'male' | 'female' | string;
  height?: number;
  country?: number | null;
  countrystate?: number | null;
  units?: UnitOption | string;
  myzone?: boolean;
  macronutrients?: MacroProfile | null;
  [field: string]: unknown;
}
