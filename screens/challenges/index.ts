// Screens of this feature as the navigators register them, and the row of
// challenge cards that the home screen draws.

export { ChallengeListScreen } from './ChallengeListScreen';
export { JoinChallengeScreen } from './JoinChallengeScreen';
export { ActiveChallengeScreen } from './ActiveChallengeScreen';
export { CompletedChallengeScreen } from './CompletedChallengeScreen';
export { ChallengeFaqsScreen } from './ChallengeFaqsScreen';
export { ChallengeScrollerDetailScreen } from './ChallengeScrollerDetailScreen';
export { ChallengesScroller } from './ChallengesScroller';
