import { settings } from './config';

// Outside addresses of the home screen's video cards and social card, also used
// by the challenge screens. They sit on the content service beside the explainer video.
const media = (name: string) => `${settings.productionCms.replace(/\/+$/, '')}/media/${name}`;

export const homeLinks = {
  scanGuidelines: media('scan-guidelines'),
  bioAge: media('what-is-bio-age'),
  quarnVsScales: media('quarn-vista-vs-scales'),
  leanBodyMass: media('importance-of-lean-body-mass'),
  caloriesAndMacros: media('calories-and-macros'),
  tavixScore: media('what-is-tavix-score'),
  supplementRecommendations: media('supplement-recommendations'),
  bodyTypes: media('body-types'),
  basalMetabolicRate: media('basal-metabolic-rate'),
  socialProfile: 'https://www.instagram.com/quarnvista/',
} as const;
