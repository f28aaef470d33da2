// The accessibility check of the browser journeys: axe-core, injected from
// node_modules into the page, fails on every violation of impact serious or
// critical except the few below, which a react-native-web page cannot avoid.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules left out of the check, each with its reason. Everything else that axe
 * rates serious or critical fails the journey.
 */
export const axeExclusions = {
  // The page-landmark rules (both "moderate" today; left out should axe rate
  // them higher). react-native-web draws views as plain <div>s, and the dialogs
  // and sheets of React Native's Modal as portals at the end of <body>, outside
  // anything the app renders: a phone app's screens have no page landmarks to give.
  region: 'react-native-web draws views as <div>s and modals as portals outside the app root',
  'landmark-one-main':
    'react-native-web pages have no <main>; modals open outside any wrapper the app renders',
};

/**
 * Texts under 4.5:1 that keep the colours the app's design gives them, by
 * their text and background colours. Any other pair below the ratio fails.
 */
export const keptContrasts = [
  {
    text: '#444444',
    background: '#191a22',
    where: 'registration placeholders and "Required" of unset fields',
  },
  {
    text: '#185b52',
    background: '#191a22',
    where: "unselected dates of the scan viewer's date picker",
  },
  {
    text: '#808080',
    background: '#191a22',
    where: 'grey secondary texts: challenge list introduction, version line on More',
  },
  { text: '#ec4269', background: '#ffffff', where: 'the live badge of the challenge list' },
];

const isKeptContrast = (data) =>
  keptContrasts.some(
    ({ text, background }) =>
      data?.fgColor?.toLowerCase() === text && data?.bgColor?.toLowerCase() === background,
  );

const failingImpacts = new Set(['serious', 'critical']);

/** One line per node of a violation: rule, impact, the node's selector and axe's summary. */
function describe(violations) {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}\n       ${node.failureSummary?.split('\n').join(' ') ?? ''}`,
      ),
    )
    .join('\n     ');
}

/**
 * Runs axe on the page as it is now and throws on any serious or critical
 * violation outside `axeExclusions`. `screen` names the screen in the error.
 * Resolves with the violations that did not fail (the minor and moderate ones).
 */
export async function checkAccessibility(page, screen) {
  const present = await page.evaluate(() => typeof globalThis.axe !== 'undefined');
  if (!present) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    (disabled) =>
      globalThis.axe
        .run(document, {
          rules: Object.fromEntries(disabled.map((rule) => [rule, { enabled: false }])),
          resultTypes: ['violations'],
        })
        .then((results) =>
          results.violations.map(({ id, impact, nodes }) => ({
            id,
            impact,
            nodes: nodes.map(({ target, failureSummary, any }) => ({
              target,
              failureSummary,
              data: any?.[0]?.data ?? null,
            })),
          })),
        ),
    Object.keys(axeExclusions),
  );
  const failing = violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isKeptContrast(node.data)) }
        : violation,
    )
    .filter((violation) => failingImpacts.has(violation.impact) && violation.nodes.length > 0);
  if (failing.length > 0) {
    throw new Error(`accessibility violations on ${screen}:\n     ${describe(failing)}`);
  }
  return violations;
}
