// The waist rating of the obesity card, shared with the obesity-risk screens.
export {
  calculateObesityRisk,
  getWaistCm,
  type ObesityRating,
} from '../../health/obesity/obesityRisk';
