import { isRecord, listOf } from '../../../app/guards';
// The member's consent choices as the shared state holds them (`consent`,
// built by the home load from the collection point), merged with the choices
// the consent service recorded, and the receipt that reports them back.

export interface ConsentTopic {
  Id: unknown;
  Name: unknown;
  IsConsented: boolean;
}

export interface ConsentPurpose {
  Id: unknown;
  CustomPreferenceId: unknown;
  Label: unknown;
  Description?: unknown;
  Topics?: ConsentTopic[] | null;
}

export interface ConsentRecord {
  Purposes: ConsentPurpose[];
}

export interface ConsentReceipt {
  identifier: string;
  requestInformation: unknown;
  purposes?: {
    Id: unknown;
    TransactionType: 'CONFIRMED';
    CustomPreferences: [{ Id: unknown; Options: unknown[] }];
  }[];
  dsDataElements: Record<string, never>;
}

/** The `consent` of the shared state when it has the expected shape, else null. */
export function consentOf(value: unknown): ConsentRecord | null {
  return isRecord(value) && Array.isArray(value.Purposes)
    ? (value as unknown as ConsentRecord)
    : null;
}

/** The purposes that can be shown: records only. */
export const purposesOf = (consent: ConsentRecord | null): ConsentPurpose[] =>
  consent ? (consent.Purposes.filter(isRecord) as unknown as ConsentPurpose[]) : [];

export const topicsOf = (purpose: ConsentPurpose): ConsentTopic[] =>
  listOf(purpose.Topics).filter(isRecord) as unknown as ConsentTopic[];

/** How many of the purpose's topics are consented, of how many. */
export function consentCount(purpose: ConsentPurpose): { consented: number; total: number } {
  const topics = topicsOf(purpose);
  return {
    consented: topics.filter((topic) => topic.IsConsented === true).length,
    total: topics.length,
  };
}

/**
 * Sets each topic to the choice the profiles record for it, in place. A purpose
 * the profiles do not hold keeps its values; a topic whose option the recorded
 * purpose lacks becomes unconsented.
 */
export function mergeRecordedChoices(consent: ConsentRecord, profileAnswer: unknown): void {
  const recorded = listOf(isRecord(profileAnswer) ? profileAnswer.content : undefined)
    .filter(isRecord)
    .flatMap((profile) => listOf(profile.Purposes).filter(isRecord));
  for (const purpose of purposesOf(consent)) {
    const match = recorded.find((entry) => entry.Id === purpose.Id);
    if (!match) continue;
    const preference = listOf(match.CustomPreferences)[0];
    const options = listOf(isRecord(preference) ? preference.Options : undefined).filter(isRecord);
    for (const topic of topicsOf(purpose)) {
      const option = options.find((entry) => entry.Id === topic.Id);
      topic.IsConsented = option?.IsConsented === true;
    }
  }
}

/** The receipt of the member's current choices, every purpose confirmed. */
export function buildConsentReceipt(
  consent: ConsentRecord | null,
  email: string,
  collectionPointToken: unknown,
): ConsentReceipt {
  const receipt: ConsentReceipt = {
    identifier: email,
    requestInformation: collectionPointToken ?? null,
    dsDataElements: {},
  };
  if (consent) {
    receipt.purposes = purposesOf(consent).map((purpose) => ({
      Id: purpose.Id,
      TransactionType: 'CONFIRMED',
      CustomPreferences: [
        {
          Id: purpose.CustomPreferenceId,
          Options: topicsOf(purpose)
            .filter((topic) => topic.IsConsented === true)
            .map((topic) => topic.Id),
        },
      ],
    }));
  }
  // Fields in the order the service documents them.
  const { identifier, requestInformation, purposes, dsDataElements } = receipt;
  return purposes === undefined
    ? { identifier, requestInformation, dsDataElements }
    : { identifier, requestInformation, purposes, dsDataElements };
}
