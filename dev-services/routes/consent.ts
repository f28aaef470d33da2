import { requireBearerEquals } from '../core/auth';
import { fail, ok, type Context, type Services } from '../core/router';
import { requireHeader } from '../core/validate';
import { settings } from '../../app.config';
import { defineSlice, type DevState } from '../state';
import { receiptsFor, type ReceiptPurpose } from './consentReceipts';

// Reads of the consent-management service: the data subject's profiles, the
// collection points with their purposes and the collection-point token. Every
// read needs the bearer token that the remote configuration hands out
// ("onetrust_jwt") and the member's e-mail address in the "identifier" header.
// A member's profile holds the choices of their consent receipts.

/** E-mail addresses (lower case) that already have a consent profile. */
const profiles = defineSlice('consentProfiles', () => new Set<string>(['demo@quarn.test']));

const collectionPointId = settings.consentCollectionPointId;

const option = (Id: string, Label: string, IsDefault?: boolean) =>
  IsDefault === undefined ? { Id, Label } : { Id, Label, IsDefault };

const collectionPoints = () => [
  {
    Id: '0a9b8c7d-0000-4000-8000-00000000aaaa',
    Name: 'Website newsletter',
    Status: 'ACTIVE',
    Purposes: [],
  },
  {
    Id: collectionPointId,
    Name: 'Quarn Active app',
    Status: 'ACTIVE',
    Purposes: [
      {
        Id: 'c1d2e3f4-1111-4aaa-8bbb-000000000001',
        Status: 'ACTIVE',
        Label: 'Marketing messages',
        Description: 'News, offers and challenges from Quarn by e-mail and push message.',
        CustomPreferences: [
          {
            PurposeCustomPreferenceId: 'd1e2f3a4-2222-4ccc-8ddd-000000000001',
            Options: [
              option('e1f2a3b4-3333-4eee-8fff-000000000001', 'E-mail', true),
              option('e1f2a3b4-3333-4eee-8fff-000000000002', 'Push messages', false),
              option('e1f2a3b4-3333-4eee-8fff-000000000003', 'Text messages'),
            ],
          },
        ],
      },
      {
        Id: 'c1d2e3f4-1111-4aaa-8bbb-000000000002',
        Status: 'WITHDRAWN',
        Label: 'Partner offers',
        Description: 'Offers from partners of Quarn.',
        CustomPreferences: [
          { PurposeCustomPreferenceId: 'd1e2f3a4-2222-4ccc-8ddd-000000000002', Options: [] },
        ],
      },
      {
        Id: 'c1d2e3f4-1111-4aaa-8bbb-000000000003',
        Status: 'ACTIVE',
        Label: 'Research',
        Description: 'Use of anonymised scan results to improve the Quarn Vista.',
        CustomPreferences: [
          {
            PurposeCustomPreferenceId: 'd1e2f3a4-2222-4ccc-8ddd-000000000003',
            Options: [option('e1f2a3b4-3333-4eee-8fff-000000000004', 'Anonymised results', true)],
          },
        ],
      },
    ],
  },
];

const knownOptions = (preferenceId: string): string[] =>
  collectionPoints()
    .flatMap((point) => point.Purposes)
    .flatMap((purpose) => purpose.CustomPreferences)
    .filter((preference) => preference.PurposeCustomPreferenceId === preferenceId)
    .flatMap((preference) => preference.Options.map((entry) => entry.Id));

/**
 * The member's recorded purposes: each purpose as its latest receipt left it,
 * every option of its preference marked consented or not (a confirmed or
 * changed purpose consents to the options its receipt lists; any other, to none).
 */
function recordedPurposes(state: DevState, email: string) {
  const latest = new Map<string, ReceiptPurpose>();
  for (const entry of receiptsFor(state, email)) {
    for (const purpose of entry.purposes) {
      latest.delete(purpose.Id);
      latest.set(purpose.Id, purpose);
    }
  }
  return [...latest.values()].map(({ Id, TransactionType, CustomPreferences }) => {
    const consenting = TransactionType === 'CONFIRMED' || TransactionType === 'CHANGED';
    return {
      Id,
      TransactionType,
      CustomPreferences: CustomPreferences.map((preference) => ({
        Id: preference.Id,
        Options: [...new Set([...knownOptions(preference.Id), ...preference.Options])].map(
          (optionId) => ({
            Id: optionId,
            IsConsented: consenting && preference.Options.includes(optionId),
          }),
        ),
      })),
    };
  });
}

/** The e-mail address the read is about; 401 without the service token, 400 without an identifier. */
function authorise(ctx: Context): string {
  requireBearerEquals(ctx, ctx.state.remoteConfig.onetrust_jwt ?? '');
  return requireHeader(ctx, 'identifier').trim().toLowerCase();
}

export function registerConsent(services: Services): void {
  services.consent.get('/api/consentmanager/v1/datasubjects/profiles', (ctx) => {
    const identifier = authorise(ctx);
    // A receipt makes a profile for a member who had none.
    const known =
      profiles(ctx.state).has(identifier) || receiptsFor(ctx.state, identifier).length > 0;
    const content = known
      ? [
          {
            Identifier: identifier,
            Language: 'en',
            CollectionPointId: collectionPointId,
            Purposes: recordedPurposes(ctx.state, identifier),
          },
        ]
      : [];
    return ok({ content, totalElements: content.length });
  });
  services.consent.get('/api/consentmanager/v1/collectionpoints', (ctx) => {
    authorise(ctx);
    const content = collectionPoints();
    return ok({ content, totalElements: content.length });
  });
  services.consent.get('/api/consentmanager/v1/collectionpoints/:id/token', (ctx) => {
    authorise(ctx);
    if (ctx.params.id !== collectionPointId) fail(404, 'Collection point not found');
    return ok({ token: `cp-token-${collectionPointId}` });
  });
}
