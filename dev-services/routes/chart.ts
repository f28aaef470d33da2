/*
 * Draws the numeric series of a posted options record as SVG polylines on one shared scale, with
 * the x-axis categories as labels below. The route checks the member and the series list, then
 * render builds the whole image as a string. Request values therefore pass through safeColour,
 * escapeText or number formatting before they enter the markup.
 */
import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';
import { readJsonObject } from '../core/validate';

// The chart renderer: takes a chart-options record as JSON and answers the
// rendered line chart as an SVG image.

interface Series {
  name?: unknown;
  data?: unknown;
  color?: unknown;
}

const WIDTH = 640;
const HEIGHT = 320;
const PAD = 32;

/**
 * Accepts hex digits after # or a plain word; anything else, such as "rgb(1,2,3)", becomes the
 * default colour.
 */
const safeColour = (value: unknown) =>
  typeof value === 'string' && /^(#[0-9a-f]{3,8}|[a-z]+)$/i.test(value) ? value : '#08DEE0';

const escapeText = (value: unknown) =>
  String(value ?? '').replace(
    /[<>&"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c,
  );

function render(options: Record<string, unknown>, series: Series[]): string {
  const values = series
    .flatMap((s) => (Array.isArray(s.data) ? s.data : []))
    .filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  const min = values.length ? Math.min(...values) : 0;
  const max = values.length ? Math.max(...values) : 1;
  // Equal values give a range of 0, which would divide by zero in y; with 1 they all lie on the
  // bottom line.
  const span = max - min || 1;
  const categories = ((options.xAxis as { categories?: unknown[] } | undefined)?.categories ??
    []) as unknown[];
  const points = Math.max(
    categories.length,
    ...series.map((s) => (Array.isArray(s.data) ? s.data.length : 0)),
    1,
  );
  // Spreads the points over 576 units: five points stand 144 apart, from 32 to 608. A single point
  // stays at the left edge.
  const x = (i: number) => PAD + (points === 1 ? 0 : (i * (WIDTH - 2 * PAD)) / (points - 1));
  // SVG's y grows downwards, hence the subtraction: for values from 10 to 20, 10 lands at 288, 15
  // at 160 and 20 at 32.
  const y = (v: number) => HEIGHT - PAD - ((v - min) * (HEIGHT - 2 * PAD)) / span;
  const background = safeColour(
    (options.chart as { backgroundColor?: unknown } | undefined)?.backgroundColor,
  );

  const lines = series.map((s) => {
    const data = Array.isArray(s.data) ? s.data : [];
    // Positions are taken before the gaps are filtered out, so later points keep their place and
    // the line runs straight across a gap.
    const coords = data
      .map((v, i) =>
        typeof v === 'number' && Number.isFinite(v)
          ? `${x(i).toFixed(1)},${y(v).toFixed(1)}`
          : null,
      )
      .filter((c): c is string => c !== null);
    return `<polyline fill="none" stroke="${safeColour(s.color)}" stroke-width="2" points="${coords.join(' ')}"><title>${escapeText(s.name)}</title></polyline>`;
  });
  const labels = categories.map(
    (c, i) =>
      `<text x="${x(i).toFixed(1)}" y="${HEIGHT - 8}" fill="grey" font-size="12" text-anchor="middle">${escapeText(c)}</text>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${background === 'transparent' ? 'none' : background}"/>` +
    lines.join('') +
    labels.join('') +
    `</svg>`
  );
}

export function registerChart(services: Services): void {
  services.account.post('/api/chartservice', (ctx) => {
    requireMember(ctx);
    const options = readJsonObject(ctx);
    if (!Array.isArray(options.series)) throw new HttpError(400, 'Missing field: series');
    return ok(render(options, options.series as Series[]), { 'content-type': 'image/svg+xml' });
  });
}
