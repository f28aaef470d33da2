import type {
  ProfileStackParamList,
  RoutesWithoutParams,
} from '../../../app/navigation/paramLists';
import { t, type TranslationKey } from '../../../app/translation';

// The questionnaire that an article invites the member to, by the article's link value.

/** The questionnaires that articles invite to; they open in the home tab, where the articles are. */
type QuestionnaireRoute = Extract<
  RoutesWithoutParams<ProfileStackParamList>,
  'HealthyLifestyleScreen' | 'SupplementQuestionnaireScreen'
>;

const links: Record<string, { key: TranslationKey; navigateKey: QuestionnaireRoute }> = {
  lifestyle: {
    key: 'wellness_detail_screen.text.healthy_lifestyle_questionnaire',
    navigateKey: 'HealthyLifestyleScreen',
  },
  supplement: {
    key: 'wellness_detail_screen.text.vitamin_questionnaire',
    navigateKey: 'SupplementQuestionnaireScreen',
  },
};

export interface QuestionnaireLink {
  /** The invitation's label in the current language. */
  text: string;
  /** The route of the questionnaire. */
  navigateKey: QuestionnaireRoute;
}

/** The questionnaire an article's link value (compared exactly) invites to; nothing for another value. */
export function questionnaireLinkKeyMapping(link: unknown): QuestionnaireLink | undefined {
  if (typeof link !== 'string' || !Object.prototype.hasOwnProperty.call(links, link))
    return undefined;
  const { key, navigateKey } = links[link];
  return { text: t(key), navigateKey };
}
