/**
 * The `expires_in` of a token answer in seconds: a number, or a text that holds
 * only a number ("250"), as some answers send it. Null when there is no usable
 * lifetime (absent, negative, or anything else).
 */
export function lifetimeSeconds(expiresIn: unknown): number | null {
  const seconds =
    typeof expiresIn === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(expiresIn)
      ? Number(expiresIn)
      : expiresIn;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds : null;
}
