// Screens of this feature as the navigators register them. A screen still shown
// as a placeholder is swapped for the real one by replacing its line here.

export { ChallengeListScreen } from './ChallengeListScreen';
export { JoinChallengeScreen } from './JoinChallengeScreen';
export { ActiveChallengeScreen } from './ActiveChallengeScreen';
export { CompletedChallengeScreen } from './CompletedChallengeScreen';
export { ChallengeFaqsScreen } from './ChallengeFaqsScreen';
export { ChallengeScrollerDetailScreen } from './ChallengeScrollerDetailScreen';
