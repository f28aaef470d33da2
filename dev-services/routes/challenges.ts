import { requireMember } from '../core/auth';
import { ok, type Context, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { idParam } from '../core/validate';
import { defineSlice, type DevState, type ScanRecord } from '../state';
import { demoMemberId } from '../seed/members';

// Body-composition challenges of the account service: the member's three lists
// (upcoming, live, completed) and, per challenge, the ranking, the scan weeks,
// the point lines and the member's scans inside the challenge. Dates are laid
// out around the day the services were (re)seeded, so there is always one
// challenge of each kind.

export interface StandInChallenge {
  id: number;
  name: string;
  code: string;
  start_date: string;
  end_date: string;
  tenant: { id: number; name: string } | null;
  image: { path: string };
  /** Scan weeks: whole weeks after the start. */
  scanWeeks: { id: number; scan_week: number }[];
  /** Member ids taking part. */
  members: number[];
  ranking: { user_id: number; point: number; rank: number }[];
  /** Point lines per member id. */
  points: Record<number, string[]>;
}

const DAY_MS = 86_400_000;

const localDate = (time: number): string => {
  const day = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

function seedChallenges(): StandInChallenge[] {
  const today = Date.now();
  const at = (days: number) => localDate(today + days * DAY_MS);
  return [
    {
      id: 301,
      name: 'Spring Lean Challenge',
      code: 'SPRING27',
      start_date: at(14),
      end_date: at(14 + 12 * 7),
      tenant: { id: 12, name: 'Harbour Fitness Club' },
      image: { path: 'storage/uploads/challenges/spring-lean.jpg' },
      scanWeeks: [
        { id: 3011, scan_week: 4 },
        { id: 3012, scan_week: 8 },
      ],
      members: [demoMemberId],
      ranking: [],
      points: {},
    },
    {
      id: 302,
      name: 'Winter Strength Block',
      code: 'STRONG12',
      start_date: at(-6 * 7),
      end_date: at(6 * 7),
      tenant: { id: 12, name: 'Harbour Fitness Club' },
      image: { path: 'storage/uploads/challenges/winter-strength.jpg' },
      scanWeeks: [
        { id: 3021, scan_week: 4 },
        { id: 3022, scan_week: 8 },
      ],
      members: [demoMemberId, 2001, 2002, 2003],
      ranking: [
        { user_id: 2002, point: 42.5, rank: 1 },
        { user_id: demoMemberId, point: 37, rank: 2 },
        { user_id: 2001, point: 21.25, rank: 3 },
        { user_id: 2003, point: 8, rank: 4 },
      ],
      points: {
        [demoMemberId]: [
          'Starting scan 10 points',
          'Week 4 check-in 22 points',
          'Lean mass gained 37 points',
        ],
      },
    },
    {
      // Open to join by its code: the demo member is not in it yet.
      id: 304,
      name: 'Summer Shred',
      code: 'SHRED27',
      start_date: at(-2 * 7),
      end_date: at(10 * 7),
      tenant: { id: 12, name: 'Harbour Fitness Club' },
      image: { path: 'storage/uploads/challenges/summer-shred.jpg' },
      scanWeeks: [
        { id: 3041, scan_week: 4 },
        { id: 3042, scan_week: 8 },
      ],
      members: [2001, 2002],
      ranking: [
        { user_id: 2001, point: 12, rank: 1 },
        { user_id: 2002, point: 6.5, rank: 2 },
      ],
      points: {},
    },
    {
      id: 303,
      name: 'Autumn Reset',
      code: 'RESET26',
      start_date: at(-20 * 7),
      end_date: at(-8 * 7),
      tenant: null,
      image: { path: 'storage/uploads/challenges/autumn-reset.jpg' },
      scanWeeks: [{ id: 3031, scan_week: 6 }],
      members: [demoMemberId, 2001],
      ranking: [
        { user_id: demoMemberId, point: 55, rank: 1 },
        { user_id: 2001, point: 30.5, rank: 2 },
      ],
      points: {
        [demoMemberId]: [
          'Starting scan 10 points',
          'Week 6 check-in 30 points',
          'Final scan 55 points',
        ],
      },
    },
  ];
}

/** The challenges of the stand-in account service; joining adds the member to `members`. */
export const challengeState = defineSlice('challenges', seedChallenges);

const publicChallenge = ({ id, name, start_date, end_date, tenant, image }: StandInChallenge) => ({
  id,
  name,
  start_date,
  end_date,
  tenant,
  image,
});

/** Local midnight of a "YYYY-MM-DD" date. */
const startOf = (date: string) => new Date(`${date}T00:00:00`).getTime();

function listFor(ctx: Context, bucket: 'upcoming' | 'active' | 'completed') {
  const member = requireMember(ctx);
  const today = startOf(localDate(Date.now()));
  return ok(
    challengeState(ctx.state)
      .filter((challenge) => challenge.members.includes(member.record.id))
      .filter((challenge) => {
        const start = startOf(challenge.start_date);
        const end = startOf(challenge.end_date);
        if (bucket === 'upcoming') return start > today;
        if (bucket === 'completed') return end < today;
        return start <= today && today <= end;
      })
      .map(publicChallenge),
  );
}

/** The challenge named by the path for the logged-in member; 404 when it is not one of theirs. */
function memberChallenge(ctx: Context) {
  const member = requireMember(ctx);
  const id = idParam(ctx);
  const challenge = challengeState(ctx.state).find((entry) => entry.id === id);
  if (!challenge || !challenge.members.includes(member.record.id)) {
    throw new HttpError(404, `No challenge with id ${id}`);
  }
  return { member, challenge };
}

/** The member's scans taken between the challenge's start and the end of its last day, oldest first. */
function scansInChallenge(
  state: DevState,
  memberId: number,
  challenge: StandInChallenge,
): ScanRecord[] {
  const start = startOf(challenge.start_date);
  const end = startOf(challenge.end_date) + DAY_MS;
  return (state.scans[memberId] ?? [])
    .filter((scan) => {
      const time = Date.parse(String(scan.utc_created ?? scan.created_at ?? ''));
      return Number.isFinite(time) && time >= start && time < end;
    })
    .sort((a, b) => Date.parse(String(a.utc_created)) - Date.parse(String(b.utc_created)));
}

export function registerChallenges(services: Services): void {
  const { account } = services;
  account.get('/api/upcomingchallengelist', (ctx) => listFor(ctx, 'upcoming'));
  account.get('/api/activechallengelist', (ctx) => listFor(ctx, 'active'));
  account.get('/api/completedchallengelist', (ctx) => listFor(ctx, 'completed'));

  account.get('/api/challenges/rank/:id', (ctx) => ok(memberChallenge(ctx).challenge.ranking));

  account.get('/api/scanweekchallengedates/:id', (ctx) =>
    ok(memberChallenge(ctx).challenge.scanWeeks),
  );

  account.get('/api/point/:id', (ctx) => {
    const { member, challenge } = memberChallenge(ctx);
    return ok(challenge.points[member.record.id] ?? []);
  });

  account.get('/api/challengememberscans/:id', (ctx) => {
    const { member, challenge } = memberChallenge(ctx);
    return ok(scansInChallenge(ctx.state, member.record.id, challenge));
  });

  // The first and the last scan of the member in the challenge; an empty answer when there is none.
  account.get('/api/challengememberscanstartdate/:id', (ctx) => {
    const { member, challenge } = memberChallenge(ctx);
    return ok(scansInChallenge(ctx.state, member.record.id, challenge)[0] ?? null);
  });

  account.get('/api/challengememberscanenddate/:id', (ctx) => {
    const { member, challenge } = memberChallenge(ctx);
    return ok(scansInChallenge(ctx.state, member.record.id, challenge).at(-1) ?? null);
  });

  account.get('/api/totalchallengememberscans/:id', (ctx) => {
    const { challenge } = memberChallenge(ctx);
    const scans = challenge.members.reduce(
      (sum, memberId) => sum + scansInChallenge(ctx.state, memberId, challenge).length,
      0,
    );
    return ok({
      challenge_id: challenge.id,
      total_members: challenge.members.length,
      total_scans: scans,
    });
  });
}
