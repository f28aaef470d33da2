import { t } from '../../../app/translation';

export interface QuestionnaireLink {
  /** The card's label in the current language. */
  text: string;
  /** The route of the questionnaire. */
  navigateKey: string;
}

/**
 * The questionnaire an article invites to, by the article's link value
 * (compared exactly); nothing for any other value.
 */
export function questionnaireLinkFor(link: unknown): QuestionnaireLink | undefined {
  switch (link) {
    case 'lifestyle':
      return {
        text: t('wellness_detail_screen.text.healthy_lifestyle_questionnaire'),
        navigateKey: 'HealthyLifestyleScreen',
      };
    case 'supplement':
      return {
        text: t('wellness_detail_screen.text.vitamin_questionnaire'),
        navigateKey: 'SupplementQuestionnaireScreen',
      };
    default:
      return undefined;
  }
}
