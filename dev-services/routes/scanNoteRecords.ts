import { requireMember } from '../core/auth';
import { fail, ok, type Services } from '../core/router';
import { readJsonObject } from '../core/validate';
import type { DevState, ScanRecord } from '../state';
import { scanNotes } from '../seed/scans';

// PUT /api/scannoterecord: the notes a member put on one scan. The body is
// { type, id, notes }: the scan's kind and id and the list of note identifiers,
// each one of the catalogue's ("/api/scannotes"). The scan keeps the list as sent,
// so the next "/api/scans" answers with it.

const catalogueIds = new Set<unknown>(scanNotes.map((note) => note.id));

/** The member's scan with the given id, or undefined. */
export function memberScan(state: DevState, memberId: number, id: unknown): ScanRecord | undefined {
  return (state.scans[memberId] ?? []).find((scan) => scan.id === id);
}

export function registerScanNoteRecords(services: Services): void {
  services.account.put('/api/scannoterecord', (ctx) => {
    const member = requireMember(ctx);
    const { type, id, notes } = readJsonObject(ctx);
    if (typeof type !== 'string' || type === '') return fail(400, 'Missing field: type');
    if (typeof id !== 'number' && typeof id !== 'string') return fail(400, 'Missing field: id');
    if (!Array.isArray(notes)) return fail(400, 'notes must be a list of note identifiers');
    const unknown = notes.find((note) => !catalogueIds.has(note));
    if (unknown !== undefined) return fail(422, `Unknown note: ${String(unknown)}`);
    const scan = memberScan(ctx.state, member.record.id, id);
    if (!scan || scan.type !== type) return fail(404, 'No such scan');
    scan.notes = [...notes];
    return ok({ id: scan.id, notes: scan.notes });
  });
}
