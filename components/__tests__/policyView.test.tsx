/*
 * Checks how policy texts become a single page for phones and a list of blocks for the browser,
 * and what happens to links in both. One sample text mixes ordinary markup with a script, a
 * handler, a frame and a script link. The tests then read the links that were really opened and
 * the warnings for the refused ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getOpenedLinks } from '../../app/platform/testing';
import { policyBlocks, policyDocument } from '../policyHtml';
import { shouldLoadInPolicyView } from '../PolicyView';
import { PolicyView as BrowserPolicyView } from '../PolicyView.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('../../testing/fakeWebView'));

/**
 * The words "alert" and "inside" occur only in the script and the frame, so finding either on
 * screen would mean that dropped content got through.
 */
const hostile =
  '<h2>Privacy &amp; you</h2><script>alert(1)</script><p onclick="steal()">Read <a href="https://quarn.test/privacy">the <b>full</b> text</a>' +
  ' or <a href="javascript:steal()">this</a>.<br>Thanks</p><iframe src="https://evil.test"><p>inside</p></iframe><ul><li>One</li><li>Two</li></ul>';

/** The link layer warns of each link it refuses; the tests that tap a script link read that warning. */
const refusalLog = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// Puts console.warn back after each test, so refusalLog silences just the test that asked for it.
afterEach(() => jest.restoreAllMocks());

describe('policy texts', () => {
  // The texts are joined in order with nothing between them. The base font size depends on the
  // platform: 200% on ios, 75% on android.
  it('builds one page with the style block and the texts one after the other', () => {
    const page = policyDocument(['<p>first</p>', '<p>second</p>'], 'ios');
    expect(page).toContain('font-size: 200%');
    expect(page).toContain('<p>first</p><p>second</p>');
    expect(policyDocument([], 'android')).toContain('font-size: 75%');
  });

  // A link is split where its formatting changes, and each piece repeats the href. The script
  // address stays in the data, since refusal happens when the link is tapped.
  it('keeps headings, paragraphs, items and links, and drops scripts, frames and handlers', () => {
    expect(policyBlocks(hostile)).toEqual([
      { kind: 'heading', level: 2, spans: [{ text: 'Privacy & you' }] },
      {
        kind: 'paragraph',
        spans: [
          { text: 'Read ' },
          { text: 'the ', href: 'https://quarn.test/privacy' },
          { text: 'full', href: 'https://quarn.test/privacy', bold: true },
          { text: ' text', href: 'https://quarn.test/privacy' },
          { text: ' or ' },
          { text: 'this', href: 'javascript:steal()' },
          { text: '.' },
          { text: '\n' },
          { text: 'Thanks' },
        ],
      },
      { kind: 'item', spans: [{ text: 'One' }] },
      { kind: 'item', spans: [{ text: 'Two' }] },
    ]);
  });

  it('in the browser opens links through the link layer, which refuses scripts', () => {
    const warn = refusalLog();
    render(<BrowserPolicyView texts={[hostile]} height={400} />);
    expect(screen.queryByText(/alert|inside/)).toBeNull();
    fireEvent.press(screen.getByText('full'));
    fireEvent.press(screen.getByText('this'));
    expect(getOpenedLinks()).toEqual(['https://quarn.test/privacy']);
    expect(warn).toHaveBeenCalledWith('[links] Refused to open a link with scheme "javascript"');
  });

  // The terms address in the top frame counts as a tap: it is not loaded here but opened outside.
  // The address in a sub-frame is neither loaded nor opened, which is why the list holds a single
  // link.
  it('on phones loads only its own page and hands tapped links to the link layer', () => {
    expect(shouldLoadInPolicyView({ url: 'about:blank' })).toBe(true);
    expect(shouldLoadInPolicyView({ url: 'https://quarn.test/terms', isTopFrame: true })).toBe(
      false,
    );
    expect(shouldLoadInPolicyView({ url: 'https://ads.test/frame', isTopFrame: false })).toBe(
      false,
    );
    const warn = refusalLog();
    expect(shouldLoadInPolicyView({ url: 'javascript:steal()' })).toBe(false);
    expect(getOpenedLinks()).toEqual(['https://quarn.test/terms']);
    expect(warn).toHaveBeenCalledWith('[links] Refused to open a link with scheme "javascript"');
  });
});
