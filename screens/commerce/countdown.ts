// Expiring offers end at a wall-clock time of UTC+05:30 written without a zone
// ("2027-01-03 18:00:00"). The remaining time is worked out against the current
// instant, so it is the same whatever zone the phone is set to.

const OFFER_ZONE_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

const wallClock = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** The instant an offer ends, or null when `expiry` is not a date-time. */
export function expiryInstant(expiry: unknown): number | null {
  if (typeof expiry !== 'string') return null;
  const text = expiry.trim();
  const match = wallClock.exec(text);
  if (!match) {
    // A time that names its own zone is taken as it stands.
    const explicit = /(Z|[+-]\d{2}:?\d{2})$/i.test(text) ? Date.parse(text) : NaN;
    return Number.isFinite(explicit) ? explicit : null;
  }
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const asUtc = Date.UTC(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s);
  return Number.isFinite(asUtc) ? asUtc - OFFER_ZONE_OFFSET_MS : null;
}

/** Whole seconds left until `expiry`; 0 once it has passed, null when it cannot be read. */
export function secondsUntil(expiry: unknown, now: number = Date.now()): number | null {
  const end = expiryInstant(expiry);
  if (end === null) return null;
  return Math.max(0, Math.floor((end - now) / 1000));
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countdownParts(totalSeconds: number): CountdownParts {
  const left = Math.max(0, Math.floor(totalSeconds));
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor((left % 86_400) / 3_600),
    minutes: Math.floor((left % 3_600) / 60),
    seconds: left % 60,
  };
}
