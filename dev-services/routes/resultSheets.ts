import { requireMember } from '../core/auth';
import { fail, ok, type Services } from '../core/router';
import { requireHeader } from '../core/validate';
import type { Context } from '../core/router';
import type { ScanRecord } from '../state';

// Result sheets of the member's scans:
//   GET /api/scanpdf/<id>          a kiosk scan's sheet, a one-page PDF
//   GET /api/manualscanimage/<id>  the photographed sheet of a manual scan
// Both want "Accept-Language" (the sheet's language); the PDF names it, so a test
// can see which language was asked for.

/** A minimal one-page PDF showing one line of text. */
export function resultSheetPdf(line: string): Uint8Array {
  const text = line.replace(/[^\w .:-]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

const png = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGPguPcAjhiI4wAA1JIcYakhuf4AAAAASUVORK5CYII=',
    'base64',
  ),
);

function scanOf(ctx: Context): ScanRecord {
  const member = requireMember(ctx);
  requireHeader(ctx, 'accept-language');
  const scan = (ctx.state.scans[member.record.id] ?? []).find(
    (entry) => String(entry.id) === ctx.params.id,
  );
  if (!scan) return fail(404, 'No such scan');
  return scan;
}

export function registerResultSheets(services: Services): void {
  services.account.get('/api/scanpdf/:id', (ctx) => {
    const scan = scanOf(ctx);
    if (scan.type === 'manual') return fail(404, 'A manual scan has no PDF result sheet');
    const language = ctx.request.headers['accept-language'];
    return ok(resultSheetPdf(`Quarn Vista result sheet ${String(scan.id)} ${language}`), {
      'content-type': 'application/pdf',
    });
  });
  services.account.get('/api/manualscanimage/:id', (ctx) => {
    const scan = scanOf(ctx);
    if (scan.type !== 'manual') return fail(404, 'Only a manual scan has a photographed sheet');
    // The manual-scan entry keeps uploaded photos in its own slice; seeded scans have none.
    const photos = ctx.state.slices.get('manualScanPhotos') as
      Record<string, { type: string; base64: string }> | undefined;
    const photo = photos?.[String(scan.id)];
    if (photo) {
      const type = photo.type === 'jpg' ? 'jpeg' : photo.type;
      return ok(Uint8Array.from(Buffer.from(photo.base64, 'base64')), {
        'content-type': `image/${type}`,
      });
    }
    return ok(png, { 'content-type': 'image/png' });
  });
}
