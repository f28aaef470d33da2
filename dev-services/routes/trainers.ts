import { requireMember } from '../core/auth';
import { fail, ok, type Context, type Services } from '../core/router';
import { demoMemberId } from '../seed/members';
import { defineSlice } from '../state';

// Personal trainers and the member's links to them. A trainer is found by the
// code the trainer hands out; a member links a trainer by that code (the link
// starts "pending" until the trainer accepts it) and may remove it again. Each
// link carries the member's first and last scan inside the programme with six
// measures at each, in kilograms where they are masses.

interface Trainer {
  trainer_code: string;
  first_name: string;
  last_name: string;
  email: string | null;
  mobile: string | null;
}

interface Progress {
  scan_first_date_time: string | null;
  scan_last_date_time: string | null;
  weight_first: number | null;
  weight_last: number | null;
  body_fat_first: number | null;
  body_fat_last: number | null;
  body_fat_percentage_first: number | null;
  body_fat_percentage_last: number | null;
  visceral_fat_level_first: number | null;
  visceral_fat_level_last: number | null;
  lean_body_mass_first: number | null;
  lean_body_mass_last: number | null;
  skeletal_muscle_mass_first: number | null;
  skeletal_muscle_mass_last: number | null;
}

interface TrainerLink {
  memberId: number;
  trainer_code: string;
  status: string;
  progress: Progress;
}

export const seedTrainers: Trainer[] = [
  {
    trainer_code: 'PT4821',
    first_name: 'Jonas',
    last_name: 'Whitcombe',
    email: 'jonas.whitcombe@peakform.test',
    mobile: '07700 900456',
  },
  {
    trainer_code: 'PT3307',
    first_name: 'Priya',
    last_name: 'Okonkwo',
    email: 'priya@corestudio.test',
    mobile: null,
  },
  {
    trainer_code: 'PT5150',
    first_name: 'Marcus',
    last_name: 'Delaney',
    email: null,
    mobile: '07700 900789',
  },
  { trainer_code: 'PT6012', first_name: 'Elin', last_name: 'Haraldsen', email: '', mobile: '' },
];

const noProgress = (): Progress => ({
  scan_first_date_time: null,
  scan_last_date_time: null,
  weight_first: null,
  weight_last: null,
  body_fat_first: null,
  body_fat_last: null,
  body_fat_percentage_first: null,
  body_fat_percentage_last: null,
  visceral_fat_level_first: null,
  visceral_fat_level_last: null,
  lean_body_mass_first: null,
  lean_body_mass_last: null,
  skeletal_muscle_mass_first: null,
  skeletal_muscle_mass_last: null,
});

const links = defineSlice('trainerLinks', (): TrainerLink[] => [
  {
    memberId: demoMemberId,
    trainer_code: 'PT4821',
    status: 'active',
    progress: {
      scan_first_date_time: '2026-08-03 07:42:10',
      scan_last_date_time: '2026-10-26 07:55:31',
      weight_first: 71.4,
      weight_last: 68.2,
      body_fat_first: 22.1,
      body_fat_last: 18.9,
      body_fat_percentage_first: 31,
      body_fat_percentage_last: 27.7,
      visceral_fat_level_first: 6,
      visceral_fat_level_last: 5,
      lean_body_mass_first: 49.3,
      lean_body_mass_last: 49.3,
      skeletal_muscle_mass_first: 26.8,
      skeletal_muscle_mass_last: 27.4,
    },
  },
  {
    memberId: demoMemberId,
    trainer_code: 'PT3307',
    status: 'inactive',
    progress: {
      ...noProgress(),
      scan_first_date_time: '2026-02-09 18:10:00',
      scan_last_date_time: '2026-05-18 18:22:45',
      weight_first: 74.9,
      weight_last: 72.6,
      body_fat_first: 25.3,
      body_fat_last: 23.8,
      body_fat_percentage_first: 33.8,
      body_fat_percentage_last: 32.8,
      visceral_fat_level_first: 7,
      visceral_fat_level_last: 6,
      lean_body_mass_first: 49.6,
      lean_body_mass_last: 48.8,
      skeletal_muscle_mass_first: 26.9,
      skeletal_muscle_mass_last: 26.5,
    },
  },
]);

/** The code of the path, as the trainer wrote it (codes compare without case). */
function trainerFor(ctx: Context): Trainer | undefined {
  const code = (ctx.params.code ?? '').trim().toUpperCase();
  return seedTrainers.find((trainer) => trainer.trainer_code === code);
}

/** The account service's refusals carry their text in `error`, which the app shows. */
const refuse = (status: number, text: string): never => fail(status, text, { error: text });

function assertNoBody(ctx: Context): void {
  if (ctx.request.body.kind !== 'none') fail(400, 'This request takes no body');
}

export function registerTrainers(services: Services): void {
  services.account.get('/api/member-trainers', (ctx) => {
    const member = requireMember(ctx);
    return ok(
      links(ctx.state)
        .filter((link) => link.memberId === member.record.id)
        .map((link) => {
          const trainer = seedTrainers.find((t) => t.trainer_code === link.trainer_code)!;
          return { ...trainer, status: link.status, ...link.progress };
        }),
    );
  });

  services.account.get('/api/trainers/:code', (ctx) => {
    requireMember(ctx);
    const trainer = trainerFor(ctx);
    if (!trainer) return refuse(404, 'Trainer not found');
    return ok({
      trainer_code: trainer.trainer_code,
      first_name: trainer.first_name,
      last_name: trainer.last_name,
    });
  });

  services.account.post('/api/member-trainers/:code', (ctx) => {
    const member = requireMember(ctx);
    assertNoBody(ctx);
    const trainer = trainerFor(ctx);
    if (!trainer) return refuse(404, 'Trainer not found');
    const all = links(ctx.state);
    if (
      all.some(
        (link) => link.memberId === member.record.id && link.trainer_code === trainer.trainer_code,
      )
    ) {
      return refuse(409, 'Trainer is already added');
    }
    all.push({
      memberId: member.record.id,
      trainer_code: trainer.trainer_code,
      status: 'pending',
      progress: noProgress(),
    });
    return ok({ message: 'Request sent to the trainer', trainer_code: trainer.trainer_code });
  });

  services.account.delete('/api/member-trainers/:code', (ctx) => {
    const member = requireMember(ctx);
    assertNoBody(ctx);
    const trainer = trainerFor(ctx);
    const all = links(ctx.state);
    const index = trainer
      ? all.findIndex(
          (link) =>
            link.memberId === member.record.id && link.trainer_code === trainer.trainer_code,
        )
      : -1;
    if (index < 0) return refuse(404, 'This trainer is not linked to your account');
    all.splice(index, 1);
    return ok({ message: 'Trainer removed' });
  });
}
