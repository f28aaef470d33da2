// Preparing SVG sources for drawing. Content images come as web addresses or as
// data URIs; the SVG text is always handed to the SVG parser, never to the page.

const DATA_SVG_PREFIX = 'data:image/svg';

/** Font names that some exported drawings list first and phones do not have. */
const UNAVAILABLE_FONTS = ["'Lucida Grande', ", "'Lucida Sans Unicode', "];

const isSvgDataUri = (uri: string): boolean =>
  uri.slice(0, DATA_SVG_PREFIX.length).toLowerCase() === DATA_SVG_PREFIX;

/** Whether an image address is an SVG drawing: a data URI of one, or a file ending in ".svg". */
export function isSvgUri(uri: unknown): uri is string {
  if (typeof uri !== 'string') {
    return false;
  }
  if (isSvgDataUri(uri)) {
    return true;
  }
  const path = uri.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.svg');
}

/** The SVG text of a data URI, decoding base64 and percent-encoded payloads. */
function dataUriText(uri: string): string | null {
  if (uri.includes('<svg')) {
    return uri.slice(uri.indexOf('<svg'));
  }
  const comma = uri.indexOf(',');
  if (comma < 0) {
    return null;
  }
  const header = uri.slice(0, comma);
  const payload = uri.slice(comma + 1);
  try {
    const text = /;base64$/i.test(header)
      ? globalThis.atob(decodeURIComponent(payload))
      : decodeURIComponent(payload);
    const start = text.indexOf('<svg');
    return start < 0 ? null : text.slice(start);
  } catch {
    return null;
  }
}

const DIMENSION = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/;

/**
 * Adds a view box taken from the root element's width and height when the
 * drawing has none, so that it scales to the box it is drawn in. Drawings
 * without usable dimensions are left as they are.
 */
export function withViewBox(xml: string): string {
  if (xml.includes('viewBox=')) {
    return xml;
  }
  const rootEnd = xml.indexOf('>');
  const root = rootEnd < 0 ? xml : xml.slice(0, rootEnd);
  const width = /\swidth="([^"]*)"/.exec(root)?.[1].match(DIMENSION)?.[1];
  const height = /\sheight="([^"]*)"/.exec(root)?.[1].match(DIMENSION)?.[1];
  if (width === undefined || height === undefined || !xml.startsWith('<svg')) {
    return xml;
  }
  return `<svg viewBox="0 0 ${width} ${height}"${xml.slice('<svg'.length)}`;
}

function withoutUnavailableFonts(text: string): string {
  return UNAVAILABLE_FONTS.reduce((result, font) => result.split(font).join(''), text);
}

export type PreparedSvg = { xml: string } | { uri: string } | null;

/**
 * What to draw for an SVG source: the drawing's text (from a data URI) or the
 * address the renderer fetches it from; null when there is nothing to draw.
 */
export function prepareSvg(uri: string | null | undefined): PreparedSvg {
  if (!uri) {
    return null;
  }
  let text: string = uri;
  if (isSvgDataUri(uri)) {
    const xml = dataUriText(uri);
    if (xml === null) {
      return null;
    }
    text = withViewBox(xml.split('&quot;').join("'"));
  }
  text = withoutUnavailableFonts(text);
  return text.startsWith('<') ? { xml: text } : { uri: text };
}
