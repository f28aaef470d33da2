// The personalised vitamin questionnaire and its suggestions.
export { VitaminQuestionnaireScreen } from './VitaminQuestionnaireScreen';
export { VitaminSuggestionsScreen } from './VitaminSuggestionsScreen';
export {
  GlossaryPopup,
  glossaryEntryFor,
  type GlossaryPopupEntry,
  type GlossaryPopupProps,
} from './GlossaryPopup';
export {
  alertUpdateUnsuccessful,
  supplementKeys,
  useSubmitSupplementResponse,
  useSupplementQuestions,
  useSupplementResponse,
  withSentAnswers,
  type SupplementAnswerOption,
  type SupplementAnswers,
  type SupplementQuestion,
  type SupplementResponse,
  type SupplementResponseRequest,
} from './supplementQueries';
export {
  answerText,
  hasAnswers,
  progress,
  questionText,
  storedAnswers,
  suggestedNames,
  usableQuestions,
} from './vitaminQuestionnaire';
