import { isRecord } from '../guards';

/**
 * Merges `source` over `target` into a fresh value: records key by key, lists
 * position by position (extra stored entries stay), anything else replaces.
 * A key whose value is undefined counts as absent; null replaces.
 */
export function deepMerge(target: unknown, source: unknown): unknown {
  if (Array.isArray(source)) {
    const base: unknown[] = Array.isArray(target) ? target : [];
    const length = Math.max(base.length, source.length);
    const out: unknown[] = [];
    for (let i = 0; i < length; i += 1) {
      out.push(
        i < source.length && source[i] !== undefined
          ? deepMerge(base[i], source[i])
          : copy(base[i]),
      );
    }
    return out;
  }
  if (isRecord(source)) {
    const base = isRecord(target) ? target : {};
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(base)) out[key] = copy(base[key]);
    for (const key of Object.keys(source)) {
      if (source[key] !== undefined) out[key] = deepMerge(base[key], source[key]);
    }
    return out;
  }
  return source;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isRecord(value)) return deepMerge({}, value);
  return value;
}
