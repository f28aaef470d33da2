import { requireMember } from '../core/auth';
import { fail, ok, type Services } from '../core/router';
import { readJsonObject, requireFields } from '../core/validate';
import { defineSlice, nextId, type ScanRecord } from '../state';

// POST /api/manualscan: a scan typed in from a printed result sheet, with a photo
// of the sheet as a data URL. The scan joins the member's scans, stored as the
// kiosk stores them (masses in tenths of a kilogram, the body-fat rate in tenths
// of a percent), and the answer is the member's whole scan list.

const KG_PER_LB = 0.45359237;

/** The photographed result sheets, by scan id (bytes in Base64 and the image type). */
export const manualScanPhotos = defineSlice(
  'manualScanPhotos',
  () => ({}) as Record<number, { type: string; base64: string }>,
);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isRealDate = (text: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
};

const PHOTO = /^data:image\/([a-z0-9]{1,5});base64,([A-Za-z0-9+/]+={0,2})$/;

export function registerManualScans(services: Services): void {
  services.account.post('/api/manualscan', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    requireFields(body, [
      'date',
      'measurement',
      'weight',
      'lbm',
      'bfp',
      'totalscore',
      'vfl',
      'tee',
      'bmr',
      'bioage',
      'type',
      'photo',
    ]);
    const { date, measurement, weight, lbm, bfp, totalscore, vfl, tee, bmr, bioage, type, photo } =
      body as Record<string, unknown>;

    const refused = (reason: string): never => fail(422, reason, { error: reason });
    if (typeof date !== 'string' || !isRealDate(date))
      return refused('The scan date is not a date');
    if (typeof measurement !== 'string' || measurement === '')
      return refused('No measurement given');
    for (const [name, value] of Object.entries({ weight, lbm, bfp, totalscore })) {
      if (!isNumber(value) || value < 0) return refused(`${name} must be a number`);
    }
    for (const [name, value] of Object.entries({ vfl, tee, bmr, bioage })) {
      if (!isNumber(value) || !Number.isInteger(value))
        return refused(`${name} must be a whole number`);
    }
    if (typeof type !== 'string' || !/^[a-z0-9]{1,5}$/i.test(type))
      return refused('Unknown photo type');
    const photoMatch = typeof photo === 'string' ? PHOTO.exec(photo) : null;
    if (!photoMatch) return refused('The photo must be an image data URL');

    const toKg = (value: number) => (measurement === 'IMPERIAL' ? value * KG_PER_LB : value);
    const id = nextId(ctx.state);
    const scan: ScanRecord = {
      id,
      member_id: member.record.id,
      type: 'manual',
      utc_created: `${date}T${new Date().toISOString().slice(11, 19)}.000000Z`,
      location: null,
      notes: [],
      photo_path: `manualscans/${member.record.id}/${id}.${type.toLowerCase()}`,
      total_score: totalscore,
      body_age: bioage,
      weight: Math.round(toKg(weight as number) * 10),
      lbm_quantity: Math.round(toKg(lbm as number) * 10),
      pbf_rate: Math.round((bfp as number) * 10),
      whr_level: vfl,
      calory: tee,
      bmr,
    };
    manualScanPhotos(ctx.state)[id] = { type: type.toLowerCase(), base64: photoMatch[2] };
    const scans = (ctx.state.scans[member.record.id] ??= []);
    scans.push(scan);
    return ok(structuredClone(scans));
  });
}
