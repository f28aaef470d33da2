// Times the scan model on a long history: parse 1,000 scans in the member's units and compare
// each with the one before it, as the scan viewer and My Body do.
//
//   npx tsx scripts/bench-scans.ts [--runs N] [--json]
//
// Prints the median of N runs (default 15) after two warm-up runs; with --json one JSON line
// {"name","scans","runs","medianMs","minMs","maxMs"} instead of the text line.

import { demoScans } from '../dev-services/seed/scans';
import { keyAsText, ScanDiff, ScanParser, type ScanRecord } from '../screens/scans/model';

const SCANS = 1000;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** A history of kiosk and manual scans built from the demo records with small variations. */
function history(count: number): ScanRecord[] {
  const scans: ScanRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const base = demoScans[i % demoScans.length];
    const drift = (i % 17) - 8;
    const shift = (field: unknown) =>
      field === null || field === undefined ? field : Number(field) + drift;
    scans.push({
      ...base,
      id: 100000 + i,
      utc_created: new Date(Date.UTC(2018, 0, 1) + i * 86400000).toISOString(),
      weight: shift(base.weight) as number,
      mbf_quantity: shift(base.mbf_quantity) as number,
      left_hand_muscle: shift(base.left_hand_muscle) as number,
    });
  }
  return scans;
}

function run(scans: ScanRecord[], units: string): void {
  let previous: ScanParser | null = null;
  for (const record of scans) {
    const parsed = new ScanParser(record, units, keyAsText);
    if (previous) new ScanDiff(parsed, previous);
    previous = parsed;
  }
}

function main(): void {
  const runs = Math.max(1, Number(option('--runs')) || 15);
  const scans = history(SCANS);
  // Half the members see pounds: alternate the unit setting between runs.
  const units = (i: number) => (i % 2 === 0 ? 'METRIC' : 'IMPERIAL');
  for (let i = 0; i < 2; i += 1) run(scans, units(i));
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run(scans, units(i));
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const mid = Math.floor(times.length / 2);
  const median = times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;
  const round = (ms: number) => Math.round(ms * 100) / 100;
  if (process.argv.includes('--json')) {
    console.log(
      JSON.stringify({
        name: 'scan parse + compare',
        scans: SCANS,
        runs,
        medianMs: round(median),
        minMs: round(times[0]),
        maxMs: round(times[times.length - 1]),
      }),
    );
  } else {
    console.log(
      `scan model: parse and compare ${SCANS} scans, median ${round(median)} ms over ${runs} runs`,
    );
  }
}

main();
