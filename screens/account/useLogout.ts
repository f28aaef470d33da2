import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '../../app/state/AuthContext';
import { useScreenPropsPolyfill } from '../../app/state/ScreenPropsPolyfill';
import { useStorage } from '../../app/state/StorageProvider';

/**
 * The app's logout: ends the login, empties the member's shared state, the
 * stored records and the server-data cache, and starts again at "Start". The
 * member record stays held until the next login replaces it. Call it inside a
 * screen of the navigation tree.
 */
export function useLogout(): () => void {
  const { clearAuth } = useAuth();
  const { screenProps } = useScreenPropsPolyfill();
  const { clearParentState } = screenProps;
  const storage = useStorage();
  const queryClient = useQueryClient();
  const navigation = useNavigation<{ reset: (state: { index: number; routes: { name: string }[] }) => void }>();

  return useCallback(() => {
    clearAuth();
    clearParentState();
    // Finishes in the background; the logout goes on either way.
    storage.clear().catch((error: unknown) =>
      console.log('Error clearing storage', error instanceof Error ? error.message : error),
    );
    void queryClient.cancelQueries();
    queryClient.clear();
    navigation.reset({ index: 0, routes: [{ name: 'Start' }] });
  }, [clearAuth, clearParentState, storage, queryClient, navigation]);
}
