// Content-service collections as GET /api/collections/get/<name> answers them:
// { fields, entries, total }. Entries carry one field per language ("policy",
// "policy_fr", ...). Owners of other collections add them here.

import { serviceUrl } from '../core/ports';

export interface ContentCollection {
  fields: Record<string, { name: string; type: string }>;
  entries: Record<string, unknown>[];
  total: number;
}

const entry = (id: string, fields: Record<string, unknown>) => ({
  _id: id,
  _created: 1767225600,
  _modified: 1798761600,
  ...fields,
});

const collection = (
  fieldNames: string[],
  entries: Record<string, unknown>[],
): ContentCollection => ({
  fields: Object.fromEntries(fieldNames.map((name) => [name, { name, type: 'wysiwyg' }])),
  entries,
  total: entries.length,
});

export const seedCollections: Record<string, ContentCollection> = {
  privacy_policy: collection(
    ['policy', 'policy_fr', 'policy_es'],
    [
      entry('5f1a0c9e3b7d4a0012a1b001', {
        policy:
          '<h2>Privacy Policy</h2><p>Quarn collects the body-composition measures of your scans to show them to you in this app.</p><p>We never sell your data.</p>',
        policy_fr:
          '<h2>Politique de confidentialité</h2><p>Quarn recueille les mesures de vos scans pour vous les montrer dans cette application.</p>',
        policy_es:
          '<h2>Política de privacidad</h2><p>Quarn recopila las medidas de sus escaneos para mostrárselas en esta aplicación.</p>',
      }),
    ],
  ),
  termsandconditions: collection(
    ['termsandconditions', 'termsandconditions_fr'],
    [
      entry('5f1a0c9e3b7d4a0012a1b101', {
        termsandconditions:
          '<h2>Terms and Conditions</h2><p>The Quarn Vista gives estimates for general wellness and is not a medical device.</p>',
        termsandconditions_fr:
          '<h2>Conditions générales</h2><p>Le Quarn Vista donne des estimations de bien-être et n’est pas un dispositif médical.</p>',
      }),
      entry('5f1a0c9e3b7d4a0012a1b102', {
        termsandconditions:
          '<p>Your account may be removed at any time from the profile screen.</p>',
      }),
    ],
  ),
  // The collection's name is spelt so at the content service.
  medical_discalimer: collection(
    ['Title', 'Title_fr', 'disclaimer', 'disclaimer_fr'],
    [
      entry('5f1a0c9e3b7d4a0012a1b201', {
        Title: 'Medical Disclaimer',
        Title_fr: 'Avertissement médical',
        disclaimer:
          '<p>The Quarn Vista and this app give estimates for general wellness. They do not diagnose or treat any condition.</p><ul><li>Talk to your doctor before changing your diet or training.</li><li>Do not scan with an implanted medical device.</li></ul>',
        disclaimer_fr:
          '<p>Le Quarn Vista et cette application donnent des estimations de bien-être général.</p>',
      }),
    ],
  ),
  // Challenge cards of the home screen and the pages they open, joined by `id`.
  challenge: collection(
    ['id', 'title', 'image'],
    [
      entry('5f1a0c9e3b7d4a0012a1c001', {
        id: 1,
        title: 'Scan\nConsistency',
        image: { path: 'storage/uploads/challenges/qa-consistency.jpg' },
      }),
      entry('5f1a0c9e3b7d4a0012a1c002', {
        id: 2,
        title: 'Goal\nSetting',
        image: { path: 'storage/uploads/challenges/qa-goals.jpg' },
      }),
      entry('5f1a0c9e3b7d4a0012a1c003', {
        id: 3,
        title: 'Keto\nNutrition',
        image: { path: 'storage/uploads/challenges/qa-keto.jpg' },
      }),
    ],
  ),
  challengeitem: collection(
    ['id', 'title', 'content', 'link'],
    [
      entry('5f1a0c9e3b7d4a0012a1c101', {
        id: 1,
        title: 'Scan Consistency',
        content:
          '<h2>Scan at the same time of day</h2><p style="font-family: Comic Sans; color: red">Scan at the same time, before training, with the same food and drink in the hours before.</p><ul><li>Same time of day</li><li>Same hydration</li></ul>',
        link: '',
      }),
      entry('5f1a0c9e3b7d4a0012a1c102', {
        id: 2,
        title: 'Goal Setting',
        content: '<p>Set one goal for each scan week and check it at your next scan.</p>',
        link: '',
      }),
      entry('5f1a0c9e3b7d4a0012a1c103', {
        id: 3,
        title: 'Keto Nutrition',
        content: '',
        link: serviceUrl('content', '/media/keto-nutrition'),
      }),
    ],
  ),
};
