// The unit values live with the member record; the pickers re-export them.
export { UnitOptions, type UnitOption } from '../../app/types/member';
