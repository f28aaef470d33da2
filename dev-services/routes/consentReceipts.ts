/*
 * Checks a posted consent receipt and appends it to a list in the dev state. The consent profile
 * is later built from that list through receiptsFor, where a later receipt overrides an earlier
 * one for the same purpose. The order of the list and the lower-case address are therefore part of
 * the contract between the two.
 */
import { randomUUID } from 'node:crypto';

import { created, fail, type Services } from '../core/router';
import { readJsonObject } from '../core/validate';
import { settings } from '../../app.config';
import { defineSlice, type DevState } from '../state';

// POST /request/v1/consentreceipts of the consent-management service: the
// member's choices for the app's collection point. The receipt names the data
// subject (`identifier`), proves the collection point by its token
// (`requestInformation`, from GET .../collectionpoints/<id>/token) and lists
// each purpose with its transaction and the options consented to. No bearer
// token: the collection-point token is the credential.

export interface ReceiptPurpose {
  Id: string;
  /**
   * One of transactionTypes; the profile counts options as consented for CONFIRMED and CHANGED.
   */
  TransactionType: string;
  CustomPreferences: { Id: string; Options: string[] }[];
}

export interface StoredReceipt {
  receipt: string;
  /**
   * Stored trimmed and in lower case. receiptsFor compares against that form, so an address stored
   * as typed might not be found.
   */
  identifier: string;
  purposes: ReceiptPurpose[];
  receivedAt: string;
}

/**
 * Must stay the same text as the token that the collection-point token route answers, or receipts
 * are refused with 401.
 */
const collectionPointToken = `cp-token-${settings.consentCollectionPointId}`;
const transactionTypes = ['CONFIRMED', 'WITHDRAWN', 'NOTGIVEN', 'CHANGED'];

const receipts = defineSlice('consentReceipts', (): StoredReceipt[] => []);

/** The receipts stored for an e-mail address, oldest first. */
export const receiptsFor = (state: DevState, email: string): StoredReceipt[] =>
  receipts(state).filter((entry) => entry.identifier === email.trim().toLowerCase());

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Checks one purpose and copies its known fields. The index goes into the messages, as in
 * purposes[0].CustomPreferences[1].Id, and the casts repeat what the checks have settled.
 */
function readPurpose(value: unknown, index: number): ReceiptPurpose {
  const where = `purposes[${index}]`;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    fail(400, `${where} must be an object`);
  const { Id, TransactionType, CustomPreferences } = value as Record<string, unknown>;
  if (!isText(Id)) fail(400, `${where}.Id must be text`);
  if (typeof TransactionType !== 'string' || !transactionTypes.includes(TransactionType)) {
    fail(400, `${where}.TransactionType must be one of ${transactionTypes.join(', ')}`);
  }
  // A purpose may leave its preferences out, which counts as none. A null is not the same as left
  // out and gets the 400 below.
  if (CustomPreferences === undefined)
    return { Id: Id as string, TransactionType: TransactionType as string, CustomPreferences: [] };
  if (!Array.isArray(CustomPreferences)) fail(400, `${where}.CustomPreferences must be a list`);
  const preferences = (CustomPreferences as unknown[]).map((preference, p) => {
    const at = `${where}.CustomPreferences[${p}]`;
    // A null entry turns into an empty object and so fails on its Id with a 400.
    const record = (preference ?? {}) as Record<string, unknown>;
    if (!isText(record.Id)) fail(400, `${at}.Id must be text`);
    if (!Array.isArray(record.Options) || !record.Options.every(isText)) {
      fail(400, `${at}.Options must be a list of option ids`);
    }
    return { Id: record.Id as string, Options: [...(record.Options as string[])] };
  });
  return {
    Id: Id as string,
    TransactionType: TransactionType as string,
    CustomPreferences: preferences,
  };
}

export function registerConsentReceipts(services: Services): void {
  services.consent.post('/request/v1/consentreceipts', (ctx) => {
    const body = readJsonObject(ctx);
    if (!isText(body.identifier)) fail(400, 'identifier must be the data subject e-mail address');
    if (body.requestInformation !== collectionPointToken) {
      fail(401, 'requestInformation is not a valid collection-point token');
    }
    if (body.purposes !== undefined && !Array.isArray(body.purposes))
      fail(400, 'purposes must be a list');
    // Checked for its form but not stored.
    if (
      body.dsDataElements !== undefined &&
      (typeof body.dsDataElements !== 'object' ||
        body.dsDataElements === null ||
        Array.isArray(body.dsDataElements))
    ) {
      fail(400, 'dsDataElements must be an object');
    }
    // All purposes are read before anything is stored, so one bad purpose refuses the whole
    // receipt. A receipt without purposes is accepted and still gives its member a profile.
    const purposes = ((body.purposes as unknown[] | undefined) ?? []).map(readPurpose);
    const entry: StoredReceipt = {
      receipt: randomUUID(),
      identifier: (body.identifier as string).trim().toLowerCase(),
      purposes,
      receivedAt: new Date().toISOString(),
    };
    // Appended at the end, which keeps the list oldest first.
    receipts(ctx.state).push(entry);
    return created({ receipt: entry.receipt, purposes: purposes.length });
  });
}
