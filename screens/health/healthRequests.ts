import { Alert } from '../../app/platform';
import { accountRequest } from '../../app/requests/serviceRequests';
import { RequestError } from '../../app/requests/makeRequest';
import { doneOnAny2xx } from '../../app/requests/memberRefusal';
import { t, type TranslationKey } from '../../app/translation';

// The one rule for the writes of the health screens: any 2xx answer means the
// service kept what was sent; anything else, or no answer, is a failure that
// the member is told about.

export const isSavedStatus = (status: number): boolean => status >= 200 && status <= 299;

/**
 * Posts one health write to the account service. Any 2xx answer is a save,
 * also one whose body is not JSON; anything else rejects.
 */
export async function postHealthWrite(
  path: string,
  label: string,
  accessToken: string | null,
  data: unknown,
): Promise<void> {
  await doneOnAny2xx(accountRequest(path, label, accessToken, { method: 'POST', data }));
}

/** A failure for the log: method, path and status only, never headers or bodies. */
export function failureDetail(error: unknown): string {
  if (error instanceof RequestError)
    return `${error.method} ${error.path} ${error.status ?? 'no answer'}`;
  return error instanceof Error ? error.message : String(error);
}

/** Tells the member that a write did not go through; the screen keeps what they entered. */
export function alertWriteFailed(title: TranslationKey, info: TranslationKey): void {
  Alert.alert(t(title), t(info), [{ text: t('common.button.ok') }]);
}
