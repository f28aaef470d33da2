import { base64ToBytes, bytesToBase64, utf8Decode } from '../../../app/platform/base64';
import { files } from '../../../app/platform';
import type { ChartTag } from './chartOptions';

// Rendered charts are kept in the document directory, one file per chart named
// by its tag ("OWP.svg"), holding the chart service's answer as a data URL.

export const chartFileName = (tag: ChartTag): string => `${tag}.svg`;

const SVG_IMAGE_PREFIX = 'data:image/svg+xml;utf8,';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('Chart unreadable'));
    reader.onerror = () => reject(reader.error ?? new Error('Chart unreadable'));
    reader.readAsDataURL(blob);
  });
}

/** The answer as "data:<media type>;base64,<bytes>". */
export async function chartDataUrl(answer: Blob): Promise<string> {
  const mediaType = answer.type || 'image/svg+xml';
  if (typeof answer.arrayBuffer === 'function') {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return `data:${mediaType};base64,${bytesToBase64(bytes)}`;
  }
  // Phones' blobs have no arrayBuffer; their file reader gives the data URL itself.
  const url = await readAsDataUrl(answer);
  return url.replace(/^data:[^;,]*/, `data:${mediaType}`);
}

/**
 * True when a stored chart text (a data URL) holds an SVG document: "<svg" after at most a BOM,
 * white space, an XML declaration, comments and a doctype. A Wi-Fi sign-in page answering in
 * the chart service's place is not one, even with an SVG icon inside it.
 */
export function holdsSvgDocument(dataUrl: string): boolean {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return false;
  let markup: string;
  try {
    markup = utf8Decode(base64ToBytes(dataUrl.slice(comma + 1)));
  } catch {
    return false;
  }
  let rest = markup.replace(/^\uFEFF/, '');
  for (;;) {
    const trimmed = rest.trimStart();
    const prolog = /^(<\?xml[^>]*\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)/i.exec(trimmed);
    if (!prolog) return /^<svg[\s>/]/i.test(trimmed);
    rest = trimmed.slice(prolog[0].length);
  }
}

/** Writes the text as the whole content of the file. */
export function writeFile(path: string, text: string): Promise<void> {
  return files.writeText(path, text);
}

/**
 * Reads a chart file back into the image address that is drawn: the SVG markup
 * behind "data:image/svg+xml;utf8,". Anything that is not an SVG document gives null.
 */
export async function readFile(path: string): Promise<string | null> {
  const text = await files.readText(path);
  const comma = text.indexOf(',');
  if (comma < 0) return null;
  const markup = utf8Decode(base64ToBytes(text.slice(comma + 1)));
  const start = markup.indexOf('<svg');
  return start < 0 ? null : `${SVG_IMAGE_PREFIX}${markup.slice(start)}`;
}

/**
 * Stores one chart answer in its file and gives the address to draw it from; null for an
 * answer that is no SVG document, which leaves the file as it was.
 */
export async function storeChart(tag: ChartTag, answer: Blob): Promise<string | null> {
  const path = chartFileName(tag);
  const dataUrl = await chartDataUrl(answer);
  if (!holdsSvgDocument(dataUrl)) return null;
  await writeFile(path, dataUrl);
  return readFile(path);
}
