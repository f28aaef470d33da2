import dayjs from 'dayjs';

import { t } from '../../app/translation';

/**
 * Makes the date library write the challenge screens' dates in the language
 * named by `common.locale`; each screen module runs it once when it loads.
 */
export function selectChallengeDateLocale(): void {
  dayjs.locale(t('common.locale'));
}
