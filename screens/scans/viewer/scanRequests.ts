import { downloadChecks, files } from '../../../app/platform';
import { makeRequest } from '../../../app/requests/makeRequest';
import { AppConstants } from '../../../app/settings';
import { getLanguage } from '../../../app/translation';
import { isManualScan, type ScanRecord } from '../model';

// The account service's calls of the scan viewer: saving a scan's notes, removing a
// scan and fetching its result sheet into the document directory.

const segment = (value: unknown) => encodeURIComponent(String(value));

/** PUT the note identifiers of one scan. Rejects unless the service answers 2xx. */
export async function saveScanNotes(
  scan: ScanRecord,
  notes: unknown[],
  accessToken: string | null,
): Promise<void> {
  await makeRequest({
    url: `${AppConstants.apiurl}/api/scannoterecord`,
    label: 'Scan notes',
    method: 'PUT',
    accessToken,
    data: { type: scan.type, id: scan.id, notes },
    // The answer carries nothing the app reads.
    responseType: 'blob',
  });
}

/** DELETE one scan. Rejects unless the service answers 2xx. */
export async function deleteScan(scan: ScanRecord, accessToken: string | null): Promise<void> {
  await makeRequest({
    url: `${AppConstants.apiurl}/api/scan/${segment(scan.type)}/${segment(scan.id)}`,
    label: 'Remove scan',
    method: 'DELETE',
    accessToken,
    responseType: 'blob',
  });
}

// A file name from the server must stay one plain name in the document directory.
const safeFileName = /^(?!\.{1,2}$)[\w.-]{1,128}$/;

/**
 * The result sheet's file in the document directory: the scan id and ".pdf" for a kiosk
 * scan, the photo's own file name for a manual one; null when the scan gives no usable name.
 */
export function resultSheetFile(scan: ScanRecord | undefined): string | null {
  if (!scan) return null;
  let name: string;
  if (isManualScan(scan)) {
    const photoPath = (scan as { photo_path?: unknown }).photo_path;
    if (typeof photoPath !== 'string') return null;
    name = photoPath.slice(photoPath.lastIndexOf('/') + 1);
  } else {
    name = `${String(scan.id)}.pdf`;
  }
  return safeFileName.test(name) ? name : null;
}

/**
 * Downloads the scan's result sheet into its file and gives the file's address. Rejects when
 * the transfer fails, the service refuses it or the answer is not a sheet (a PDF for a kiosk
 * scan, a picture for a manual one); the sheet stored before stays then.
 */
export async function downloadResultSheet(
  scan: ScanRecord,
  accessToken: string | null,
): Promise<string> {
  const file = resultSheetFile(scan);
  if (!file) throw new Error('The scan has no result sheet file name');
  const manual = isManualScan(scan);
  const path = manual ? '/api/manualscanimage/' : '/api/scanpdf/';
  const result = await files.download(
    `${AppConstants.apiurl}${path}${segment(scan.id)}`,
    file,
    { Authorization: `Bearer ${accessToken ?? ''}`, 'Accept-Language': getLanguage() },
    manual ? downloadChecks.image : downloadChecks.pdf,
  );
  if (!result.uri) {
    const what = result.wrongContent ? 'not a result sheet' : 'refused';
    console.log('ERR: Result sheet', `GET ${path} ${result.status} ${what}`);
    throw new Error(`Result sheet download ${what} (status ${result.status})`);
  }
  return result.uri;
}

/** The address of the scan's stored result sheet, or null when none was downloaded yet. */
export async function storedResultSheet(scan: ScanRecord): Promise<string | null> {
  const file = resultSheetFile(scan);
  if (!file || !(await files.exists(file))) return null;
  return files.uri(file);
}
