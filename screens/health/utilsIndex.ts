// The small utilities of the health programmes that other screens use.
export { questionnaireLinkKeyMapping } from './wellness/questionnaireLinks';
export { calculateObesityRisk, getWaistCm } from './obesity/obesityRisk';
