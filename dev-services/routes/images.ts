import { ok, type Services } from '../core/router';
import { HttpError } from '../core/types';

// Images that content entries point to ("storage/uploads/...", "images/..."),
// read at the content base URL + "/" + path without a token. Every image path
// answers the same small picture, in the format its extension names.

const png = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGPguPcAjhiI4wAA1JIcYakhuf4AAAAASUVORK5CYII=',
    'base64',
  ),
);

const svg = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
  `<rect width="320" height="180" fill="#20232C"/><text x="160" y="96" fill="#08DEE0" font-size="16" ` +
  `text-anchor="middle" font-family="sans-serif">${label.replace(/[^\w ./-]/g, '')}</text></svg>`;

const imagePattern = /\.(png|jpe?g|gif|webp|svg)$/i;

export function registerImages(services: Services): void {
  for (const root of ['/storage/*', '/images/*', '/uploads/*']) {
    services.content.get(root, (ctx) => {
      const path = ctx.params['*'];
      const ext = imagePattern.exec(path)?.[1]?.toLowerCase();
      if (!ext) throw new HttpError(404, 'Not found');
      if (ext === 'svg')
        return ok(svg(path.split('/').pop() ?? ''), { 'content-type': 'image/svg+xml' });
      const type = ext === 'jpg' || ext === 'jpeg' ? 'image/jpeg' : `image/${ext}`;
      // The bytes are a PNG whatever the extension; image decoders sniff the format.
      return ok(png, { 'content-type': type, 'cache-control': 'max-age=3600' });
    });
  }
}
