import { demoScans, scanNotes } from '../../../../dev-services/seed/scans';
import { english } from '../__fixtures__/scans';
import { ScanDiff } from '../ScanDiff';
import { KIOSK_METRIC_KEYS, MANUAL_METRIC_KEYS } from '../ScanMetric';
import { ScanParser } from '../ScanParser';

// The stand-in services serve these records; every scan screen must be able to show them whole.
describe('demo scans of the stand-in services', () => {
  const byDate = [...demoScans].sort((a, b) =>
    String(a.utc_created).localeCompare(String(b.utc_created)),
  );

  it.each(['METRIC', 'IMPERIAL'])('parse without a missing value or judgement (%s)', (units) => {
    for (const record of demoScans) {
      const scan = new ScanParser(record, units, english);
      const keys = record.type === 'manual' ? MANUAL_METRIC_KEYS : KIOSK_METRIC_KEYS;
      for (const key of keys) {
        const metric = scan[key]!;
        expect([record.id, key, metric.value]).not.toContainEqual(null);
        if ('mix' in metric) expect([record.id, key, metric.mix]).not.toContainEqual(null);
      }
      expect(scan.tavix).not.toBeNull();
      expect(scan.bio_age).not.toBeNull();
    }
  });

  it('span the past year with one manual scan, and compare in date order', () => {
    expect(byDate[0].utc_created! >= '2026-01-01').toBe(true);
    expect(byDate[byDate.length - 1].utc_created! < '2027-01-01').toBe(true);
    expect(demoScans.filter((s) => s.type === 'manual')).toHaveLength(1);
    const parsed = byDate.map((s) => new ScanParser(s, 'METRIC', english));
    const first = parsed[0];
    const latest = parsed[parsed.length - 1];
    const sinceFirst = new ScanDiff(latest, first);
    expect(sinceFirst.total_body_weight).toBeLessThan(0);
    expect(sinceFirst.total_fat_mass).toBeLessThan(0);
    expect(sinceFirst.tavix).toBeGreaterThan(0);
  });

  it('carry only notes of the catalogue', () => {
    const ids = new Set(scanNotes.map((n) => n.id));
    for (const scan of demoScans) {
      for (const entry of scan.notes ?? []) {
        expect(ids.has(typeof entry === 'object' ? entry.id : entry)).toBe(true);
      }
    }
  });
});
