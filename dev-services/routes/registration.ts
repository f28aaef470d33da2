import { sameText } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { readForm, requireFields } from '../core/validate';
import type { MemberRecord } from '../../app/types/member';
import { issueTokens, nextId, storeMember } from '../state';
import {
  checkDob,
  checkEmail,
  checkHeight,
  checkMobile,
  checkName,
  checkOneOf,
  checkPassword,
  checkResidence,
  genders,
  unitValues,
} from './memberFields';

// Registration: POST /api/oauth/newauth, a multipart password grant that also
// carries the new member's details. Every value arrives as text; a country or
// state not chosen arrives as "null". The answer is a TokenResponse for the new
// member, whose e-mail address is not verified yet.

const fieldNames = [
  'grant_type',
  'client_id',
  'client_secret',
  'username',
  'password',
  'scope',
  'first_name',
  'last_name',
  'dob',
  'height',
  'gender',
  'mobile',
  'country',
  'countrystate',
  'units',
] as const;

export function registerRegistration(services: Services): void {
  services.account.post('/api/oauth/newauth', (ctx) => {
    const fields = requireFields(readForm(ctx, 'multipart'), fieldNames);
    if (fields.grant_type !== 'password') {
      throw new HttpError(
        400,
        `The authorization grant type "${fields.grant_type}" is not supported here`,
        {
          error: 'unsupported_grant_type',
        },
      );
    }
    const { settings } = ctx.state;
    if (
      !sameText(fields.client_id, settings.clientId) ||
      !sameText(fields.client_secret, settings.clientSecret)
    ) {
      throw new HttpError(401, 'Client authentication failed', { error: 'invalid_client' });
    }
    const email = checkEmail(ctx.state, fields.username);
    const password = checkPassword(fields.password);
    const residence = checkResidence(ctx.state, fields.country, fields.countrystate);
    const now = new Date().toISOString();
    const record: MemberRecord = {
      id: nextId(ctx.state),
      email,
      email_verified_at: null,
      first_name: checkName('first_name', fields.first_name),
      last_name: checkName('last_name', fields.last_name),
      mobile: checkMobile(fields.mobile),
      dob: checkDob(fields.dob),
      gender: checkOneOf('gender', fields.gender, genders),
      height: checkHeight(fields.height),
      country: residence.country,
      countrystate: residence.countrystate,
      units: checkOneOf('units', fields.units, unitValues),
      myzone: false,
      macronutrients: {
        goal: null,
        fatloss: null,
        activitylevel: null,
        bodytype: null,
        activitytype: null,
        nutritionpreference: null,
      },
      created_at: now,
      updated_at: now,
    };
    const member = storeMember(record, password);
    ctx.state.members.push(member);
    ctx.state.scans[record.id] = [];
    return ok(issueTokens(ctx.state, member));
  });
}
