import { colours, fonts } from './theme';

// Policy texts arrive from the content service as HTML. Phones show them in a
// web view with scripts off; the browser build turns them into plain texts and
// links here, so no markup from the server ever runs or loads anything.

/** The page the web view shows: the style block, then the texts one after the other. */
export function policyDocument(texts: readonly string[], os: string): string {
  const size = os === 'ios' ? '200%' : '75%';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<style>' +
    `body { font-family: ${fonts.system}; font-size: ${size}; background-color: ${colours.white} !important; color: ${colours.black} !important; }` +
    ` h1, h2, h3, div, p, a, li { color: ${colours.black} !important; }` +
    '</style></head><body>' +
    texts.join('') +
    '</body></html>'
  );
}

export interface PolicySpan {
  text: string;
  href?: string;
  bold?: boolean;
  italic?: boolean;
}

export interface PolicyBlock {
  kind: 'heading' | 'paragraph' | 'item';
  /** 1 to 6 for headings. */
  level?: number;
  spans: PolicySpan[];
}

// Elements whose content is never shown.
const hiddenElements = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'head',
  'title',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
]);
const blockElements = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'table',
  'tr',
  'pre',
  'address',
  'figure',
  'main',
  'nav',
  'aside',
  'hr',
]);

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

const attribute = (tag: string, name: string): string | undefined => {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  const value = match ? (match[2] ?? match[3] ?? match[4]) : undefined;
  return value === undefined ? undefined : decodeEntities(value).trim();
};

/** The HTML as headings, paragraphs and list items of texts and links; markup and scripts are dropped. */
export function policyBlocks(html: string): PolicyBlock[] {
  const blocks: PolicyBlock[] = [];
  let current: PolicyBlock | null = null;
  let hiddenDepth = 0;
  let hiddenName = '';
  const links: (string | undefined)[] = [];
  let bold = 0;
  let italic = 0;

  const close = () => {
    if (current) {
      const spans = current.spans
        .map((span) => ({
          ...span,
          text: span.text.replace(/\s+/g, ' ').replace(/ ?\uE000 ?/g, '\n'),
        }))
        .filter((span) => span.text !== '');
      if (spans.length > 0) {
        spans[0].text = spans[0].text.replace(/^ +/, '');
        spans[spans.length - 1].text = spans[spans.length - 1].text.replace(/ +$/, '');
        const kept = spans.filter((span) => span.text !== '');
        if (kept.length > 0) blocks.push({ ...current, spans: kept });
      }
    }
    current = null;
  };
  const open = (kind: PolicyBlock['kind'], level?: number) => {
    close();
    current = level === undefined ? { kind, spans: [] } : { kind, level, spans: [] };
  };
  const addText = (text: string) => {
    if (!current) current = { kind: 'paragraph', spans: [] };
    const href = links[links.length - 1];
    const span: PolicySpan = { text: decodeEntities(text) };
    if (href) span.href = href;
    if (bold > 0) span.bold = true;
    if (italic > 0) span.italic = true;
    current.spans.push(span);
  };

  const tokens = html.replace(/<!--[\s\S]*?-->/g, '').split(/(<[^>]*>)/);
  for (const token of tokens) {
    if (token === '') continue;
    const tag = /^<\s*(\/?)\s*([a-z][a-z0-9]*)/i.exec(token);
    if (!tag) {
      if (hiddenDepth === 0 && !token.startsWith('<')) addText(token);
      continue;
    }
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (hiddenDepth > 0) {
      if (name === hiddenName) hiddenDepth += closing ? -1 : token.endsWith('/>') ? 0 : 1;
      continue;
    }
    if (hiddenElements.has(name)) {
      if (!closing && !token.endsWith('/>')) {
        hiddenDepth = 1;
        hiddenName = name;
      }
      continue;
    }
    if (/^h[1-6]$/.test(name)) {
      if (closing) close();
      else open('heading', Number(name[1]));
    } else if (name === 'li') {
      if (closing) close();
      else open('item');
    } else if (blockElements.has(name)) {
      close();
    } else if (name === 'br') {
      addText('\uE000');
    } else if (name === 'a') {
      if (closing) links.pop();
      else links.push(attribute(token, 'href'));
    } else if (name === 'b' || name === 'strong') {
      bold += closing ? -1 : 1;
      bold = Math.max(bold, 0);
    } else if (name === 'i' || name === 'em') {
      italic += closing ? -1 : 1;
      italic = Math.max(italic, 0);
    }
  }
  close();
  return blocks;
}
