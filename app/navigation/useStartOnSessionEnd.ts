import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { onSessionEnd } from '../state/sessionEnd';
import type { RootStackParamList } from './paramLists';

interface RootNavigation {
  reset: (state: { index: number; routes: { name: keyof RootStackParamList }[] }) => void;
  isReady?: () => boolean;
}

/**
 * When the member's session ends, the whole navigation starts again at the
 * single route "Start", so no screen of the member who left stays in a stack.
 * Call it inside the navigation container, outside its navigators.
 */
export function useStartOnSessionEnd(): void {
  const navigation = useNavigation<RootNavigation>();
  useEffect(
    () =>
      onSessionEnd('navigation', () => {
        if (navigation.isReady && !navigation.isReady()) return;
        navigation.reset({ index: 0, routes: [{ name: 'Start' }] });
      }),
    [navigation],
  );
}

/** `useStartOnSessionEnd` for places that render elements rather than call hooks. */
export function StartOnSessionEnd(): null {
  useStartOnSessionEnd();
  return null;
}
