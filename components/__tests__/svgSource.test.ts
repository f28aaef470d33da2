/*
 * Checks the three steps from an image address to something drawable: recognising an SVG, giving
 * the drawing a view box, and preparing the source as xml, as an address or as null.
 */
import { isSvgUri, prepareSvg, withViewBox } from '../svgSource';

describe('isSvgUri', () => {
  // What counts is a path ending in .svg, in any letter case, or the SVG data type. "svg" in a
  // host, a folder or a query does not count.
  it.each([
    ['https://cms.example.com/storage/icon.svg', true],
    ['https://cms.example.com/storage/ICON.SVG?v=2#top', true],
    ['data:image/svg+xml;utf8,<svg></svg>', true],
    ['https://cms.example.com/storage/photo.png', false],
    ['https://svg.example.com/photo.png', false],
    ['https://cms.example.com/svgs/photo.jpg', false],
    ['https://cms.example.com/photo.png?format=svg', false],
    [undefined, false],
  ])('%s → %p', (uri, expected) => {
    expect(isSvgUri(uri)).toBe(expected);
  });
});

describe('withViewBox', () => {
  it('adds a view box from the root width and height', () => {
    expect(withViewBox('<svg width="120" height="40"><rect stroke-width="3"/></svg>')).toBe(
      '<svg viewBox="0 0 120 40" width="120" height="40"><rect stroke-width="3"/></svg>',
    );
  });

  // A view box is added only if none exists and both root sizes are plain numbers; a child's
  // height is no substitute.
  it.each([
    ['an existing view box', '<svg viewBox="0 0 10 10" width="120" height="40"></svg>'],
    ['no height', '<svg width="120"><rect height="4"/></svg>'],
    ['a relative width', '<svg width="100%" height="40"></svg>'],
  ])('leaves a drawing with %s alone', (_case, xml) => {
    expect(withViewBox(xml)).toBe(xml);
  });

  it('does not take a child stroke width for the root width', () => {
    expect(withViewBox('<svg height="40" width="120"><path stroke-width="9"/></svg>')).toContain(
      'viewBox="0 0 120 40"',
    );
  });
});

describe('prepareSvg', () => {
  // The XML declaration is dropped, escaped double quotes become single ones so they cannot end
  // the attribute, and the font list shrinks to Arial.
  it('takes the drawing out of a data URI and cleans it up', () => {
    const uri =
      'data:image/svg+xml;utf8,<?xml version="1.0"?><svg width="120" height="40">' +
      '<text font-family="&quot;Lucida Grande&quot;">x</text>' +
      "<text font-family=\"'Lucida Grande', 'Lucida Sans Unicode', Arial\">y</text></svg>";
    expect(prepareSvg(uri)).toEqual({
      xml:
        '<svg viewBox="0 0 120 40" width="120" height="40">' +
        '<text font-family="\'Lucida Grande\'">x</text>' +
        '<text font-family="Arial">y</text></svg>',
    });
  });

  // Both encodings carry the same 8 by 4 drawing, so they must give the same result.
  it.each([
    [
      'base64',
      `data:image/svg+xml;base64,${Buffer.from('<svg width="8" height="4"/>').toString('base64')}`,
    ],
    ['percent-encoded', `data:image/svg+xml,${encodeURIComponent('<svg width="8" height="4"/>')}`],
  ])('decodes a %s data URI', (_kind, uri) => {
    expect(prepareSvg(uri)).toEqual({ xml: '<svg viewBox="0 0 8 4" width="8" height="4"/>' });
  });

  it('leaves an address to the renderer', () => {
    expect(prepareSvg('https://cms.example.com/a.svg')).toEqual({
      uri: 'https://cms.example.com/a.svg',
    });
  });

  it.each([[undefined], [''], ['data:image/svg+xml;base64,!!!']])(
    'has nothing to draw for %p',
    (uri) => {
      expect(prepareSvg(uri)).toBeNull();
    },
  );
});
