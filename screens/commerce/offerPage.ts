import { AppConstants } from '../../app/settings';
import { isAllowedLink, linkScheme } from '../../app/platform';
import { colours, fonts } from '../../components/theme';

// The offer's text as one HTML page in the app's dark look.
const offerStyle = [
  `body { background-color: ${AppConstants.backgroundDark}; font-family: ${fonts.system}; font-size: 40px; color: ${colours.white}; }`,
  `h1, h2, h3, div { color: ${colours.white}; }`,
  'h1 { font-size: 50px; }',
  'h2 { font-size: 45px; }',
  `p { color: ${colours.white}; font-size: 40px; }`,
  `a { color: ${colours.white}; }`,
  `li { color: ${colours.white}; font-size: 40px; padding-top: 30px; }`,
].join('\n');

export function offerPageHtml(offerDetail: unknown): string {
  const body = typeof offerDetail === 'string' ? offerDetail : '';
  return `<!DOCTYPE html><html><head><style>${offerStyle}</style></head><body>${body}</body></html>`;
}

/** The banner video's address with the inline-playback settings; null unless it is a web address. */
export function bannerVideoUrl(video: unknown): string | null {
  if (!isAllowedLink(video)) return null;
  const scheme = linkScheme(video);
  if (scheme !== 'http' && scheme !== 'https') return null;
  return `${video.trim()}?autoplay=1&autopause=0&showinfo=0&controls=0`;
}
