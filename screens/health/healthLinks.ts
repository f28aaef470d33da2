// Outside addresses of the health programmes. They are content of the app,
// kept here rather than in the screens.

const literatureSearch = (terms: string) =>
  `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(terms)}`;

export const healthLinks = {
  /** The outside fitness programme's free-trial offer of the exercise result. */
  exerciseFreeTrialLink: 'https://www.lesmills.com/ondemand/free-trial/',
  literatureSearch,
  /** The journal article that the obesity-risk rating rests on. */
  obesityRiskReference: literatureSearch(
    'waist circumference obesity comorbidities JRSM Cardiovascular Disease 2016',
  ),
};
