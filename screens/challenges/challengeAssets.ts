import { homeLinks } from '../../app/homeLinks';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */

// Pictures of the challenge screens.
export const challengeImages = {
  liveBanner: require('../../assets/images/challenges/livebanner.jpg'),
  fireworks: require('../../assets/images/challenges/BG-fireworks.png'),
  star: require('../../assets/images/challenges/icon-star.png'),
  bestConditions: require('../../assets/images/challenges/completed-consumer-icon.png'),
  faq: require('../../assets/images/challenges/faq-icon.png'),
  play: require('../../assets/images/challenges/play-icon.png'),
  scanGuidelines: require('../../assets/images/challenge-faqs-screen/scan-guidelines.png'),
};

/** The three pictures a challenge card may show. */
export const challengeListImages = [
  require('../../assets/images/challenges/challengelist1.jpg'),
  require('../../assets/images/challenges/challengelist2.jpg'),
  require('../../assets/images/challenges/challengelist3.jpg'),
] as const;

/** The scan-guidelines video; the home screen's scan-guidelines card opens the same address. */
export const scanGuidelinesVideoUri = homeLinks.scanGuidelines;
