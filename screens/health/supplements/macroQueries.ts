import { useMutation } from '@tanstack/react-query';

import { accountRequest } from '../../../app/requests/serviceRequests';
import type { RequestError } from '../../../app/requests/makeRequest';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import type { MemberRecord } from '../../../app/types';
import { alertUpdateUnsuccessful } from '../vitamins/supplementQueries';
import { readMemberRecord } from '../../../app/state/memberRecord';

/** The macro choices the supplement questionnaire saves. */
export interface MacroUpdate {
  activitylevel?: string | null;
  bodytype?: string | null;
  fatloss?: string | null;
  goal?: string | null;
  activitytype?: string | null;
}

/** Saves the macro profile; the updated member replaces the held one. */
export function useUpdateMacros() {
  const accessToken = useAccessToken();
  const { member, setMember } = useMember();
  return useMutation<MemberRecord | null, RequestError, MacroUpdate>({
    mutationKey: ['macros'],
    mutationFn: async (macronutrients) => {
      const answer = await accountRequest<unknown>('/api/member', 'Macros', accessToken, {
        method: 'PUT',
        data: { macronutrients },
      });
      // A JSON answer that is no member record still means the profile was stored;
      // a page in place of JSON (a captive portal's) may mean nothing was, and fails.
      const held = member
        ? {
            ...member,
            macronutrients: {
              ...member.macronutrients,
              ...macronutrients,
            } as MemberRecord['macronutrients'],
          }
        : null;
      const updated = readMemberRecord(answer) ?? held;
      if (updated) setMember(updated);
      return updated;
    },
    onError: alertUpdateUnsuccessful,
  });
}
