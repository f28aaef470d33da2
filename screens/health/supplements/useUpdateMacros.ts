import { useMutation } from '@tanstack/react-query';

import { accountRequest } from '../../../app/queries/serviceRequests';
import type { RequestError } from '../../../app/requests/makeRequest';
import { doneOnAny2xx } from '../../../app/requests/memberRefusal';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import type { MemberRecord } from '../../../app/types';
import { alertUpdateUnsuccessful } from '../vitamins/supplementAccessors';

/** The macro choices the supplement questionnaire saves. */
export interface MacroUpdate {
  activitylevel?: string | null;
  bodytype?: string | null;
  fatloss?: string | null;
  goal?: string | null;
  activitytype?: string | null;
}

const isMemberRecord = (value: unknown): value is MemberRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;

/** Saves the macro profile; the updated member replaces the held one. */
export function useUpdateMacros() {
  const accessToken = useAccessToken();
  const { member, setMember } = useMember();
  return useMutation<MemberRecord | null, RequestError, MacroUpdate>({
    mutationKey: ['macros'],
    mutationFn: async (macronutrients) => {
      const answer = await doneOnAny2xx(
        accountRequest<unknown>('/api/member', 'Macros', accessToken, {
          method: 'PUT',
          data: { macronutrients },
        }),
      );
      // An answer that is no member record (or no JSON at all) still means the profile was stored.
      const updated = isMemberRecord(answer)
        ? answer
        : member
          ? {
              ...member,
              macronutrients: {
                ...member.macronutrients,
                ...macronutrients,
              } as MemberRecord['macronutrients'],
            }
          : null;
      if (updated) setMember(updated);
      return updated;
    },
    onError: alertUpdateUnsuccessful,
  });
}
