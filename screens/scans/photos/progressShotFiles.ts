import { files } from '../../../app/platform';

// Progress photos live only on the phone: "progress/<member id>/<capture time>.<ext>"
// in the document directory, the capture time in local time as 16 digits
// (YYYYMMDDHHmmssSS). The folder holds nothing else; the file names are the record.

export const PROGRESS_FOLDER = 'progress';

export class UnsafeMemberIdError extends Error {
  constructor() {
    super('The member id cannot name a photo folder');
    this.name = 'UnsafeMemberIdError';
  }
}

/** The member's photo folder; only plain ids (letters, digits, "-" and "_") can name one. */
export function memberFolder(memberId: unknown): string {
  const id =
    typeof memberId === 'number' && Number.isInteger(memberId) ? String(memberId) : memberId;
  if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(id)) throw new UnsafeMemberIdError();
  return `${PROGRESS_FOLDER}/${id}`;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A capture time as the 16 digits of a photo name. */
export function captureDigits(time: Date): string {
  return (
    pad(time.getFullYear(), 4) +
    pad(time.getMonth() + 1) +
    pad(time.getDate()) +
    pad(time.getHours()) +
    pad(time.getMinutes()) +
    pad(time.getSeconds()) +
    pad(Math.floor(time.getMilliseconds() / 10))
  );
}

/** An EXIF "DateTimeOriginal" ("YYYY:MM:DD HH:mm:ss") as a local time; null when it reads as no real time. */
export function readExifTime(text: string | null | undefined): Date | null {
  const match =
    typeof text === 'string'
      ? /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim())
      : null;
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const time = new Date(year, month - 1, day, hours, minutes, seconds, 0);
  const same =
    time.getFullYear() === year &&
    time.getMonth() === month - 1 &&
    time.getDate() === day &&
    time.getHours() === hours &&
    time.getMinutes() === minutes &&
    time.getSeconds() === seconds;
  return same ? time : null;
}

/** The caption of a photo: "YYYY-MM-DD  HH:mm" from the first 12 digits of its name. */
export function captionOf(name: string): string {
  const d = name.slice(0, 12);
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}  ${d.slice(8, 10)}:${d.slice(10, 12)}`;
}

/** The member's photo names, newest first; a missing folder is an empty list. */
export async function listProgressShots(memberId: unknown): Promise<string[]> {
  const folder = memberFolder(memberId);
  if (!(await files.exists(folder))) return [];
  return (await files.list(folder)).sort().reverse();
}

/** A photo of the member's folder in Base64. */
export function readProgressShot(memberId: unknown, name: string): Promise<string> {
  return files.readBase64(`${memberFolder(memberId)}/${name}`);
}

/**
 * Stores a photo under its capture time. Two photos of the same time (a library
 * photo carries whole seconds only) must not replace each other: the later one
 * is named a hundredth of a second on, as often as needed.
 */
export async function saveProgressShot(
  memberId: unknown,
  base64: string,
  extension: string,
  captureTime: Date,
): Promise<string> {
  const folder = memberFolder(memberId);
  const safeExtension = /^[a-z0-9]{1,5}$/i.test(extension) ? extension.toLowerCase() : 'jpg';
  if (!(await files.exists(PROGRESS_FOLDER))) await files.makeDirectory(PROGRESS_FOLDER);
  if (!(await files.exists(folder))) await files.makeDirectory(folder);
  const existing = new Set((await files.list(folder)).map((name) => name.split('.')[0]));
  let time = captureTime.getTime();
  while (existing.has(captureDigits(new Date(time)))) time += 10;
  const name = `${captureDigits(new Date(time))}.${safeExtension}`;
  await files.writeBase64(`${folder}/${name}`, base64);
  return name;
}

export function deleteProgressShot(memberId: unknown, name: string): Promise<void> {
  return files.delete(`${memberFolder(memberId)}/${name}`);
}
