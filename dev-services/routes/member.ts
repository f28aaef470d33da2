import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { readJsonObject } from '../core/validate';
import { publicMember } from '../state';
import {
  checkDob,
  checkEmail,
  checkHeight,
  checkMacros,
  checkMobile,
  checkName,
  checkOneOf,
  checkResidence,
  genders,
  refuse,
  unitValues,
} from './memberFields';

// The member record of the logged-in member.
//   GET /api/member          the record
//   PUT /api/member          JSON with any of the fields below; each is checked,
//                            nothing is kept unless all pass; answers the record
//   GET /api/removeaccount   removes the member and ends its tokens

const updatable = [
  'email',
  'first_name',
  'last_name',
  'mobile',
  'height',
  'gender',
  'dob',
  'country',
  'countrystate',
  'units',
  'macronutrients',
];

export function registerMember(services: Services): void {
  services.account.get('/api/member', (ctx) => ok(publicMember(requireMember(ctx))));

  services.account.put('/api/member', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const unknown = Object.keys(body).find((field) => !updatable.includes(field));
    if (unknown) refuse(unknown, `The field ${unknown} cannot be changed.`);
    const next = structuredClone(member.record);
    const has = (field: string) => Object.prototype.hasOwnProperty.call(body, field);
    if (has('email')) next.email = checkEmail(ctx.state, body.email, member.record.id);
    if (has('first_name')) next.first_name = checkName('first_name', body.first_name);
    if (has('last_name')) next.last_name = checkName('last_name', body.last_name);
    if (has('mobile')) next.mobile = checkMobile(body.mobile);
    if (has('height')) next.height = checkHeight(body.height);
    if (has('gender')) next.gender = checkOneOf('gender', body.gender, genders);
    if (has('dob')) next.dob = checkDob(body.dob);
    if (has('units')) next.units = checkOneOf('units', body.units, unitValues);
    if (has('country') || has('countrystate')) {
      const residence = checkResidence(
        ctx.state,
        has('country') ? body.country : next.country,
        has('countrystate') ? body.countrystate : next.countrystate,
      );
      next.country = residence.country;
      next.countrystate = residence.countrystate;
    }
    if (has('macronutrients')) {
      next.macronutrients = { ...(next.macronutrients ?? {}), ...checkMacros(body.macronutrients) };
    }
    next.updated_at = new Date().toISOString();
    member.record = next;
    return ok(publicMember(member));
  });

  services.account.get('/api/removeaccount', (ctx) => {
    const member = requireMember(ctx);
    const id = member.record.id;
    ctx.state.members = ctx.state.members.filter((m) => m !== member);
    delete ctx.state.scans[id];
    for (const [token, grant] of ctx.state.accessTokens)
      if (grant.memberId === id) ctx.state.accessTokens.delete(token);
    for (const [token, grant] of ctx.state.refreshTokens)
      if (grant.memberId === id) ctx.state.refreshTokens.delete(token);
    return ok({ message: 'Account removed.' });
  });
}
