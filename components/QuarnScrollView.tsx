/*
 * Gives a screen's scrolling container its scroll tags and its pull-to-refresh control. A shared
 * hook reads the current route, builds the scroll handler and the control, and hands both to
 * whichever container calls it; the scroll view below is one such caller. The screen owns the
 * loading state and passes it in.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { forwardRef, useContext } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '../app/settings';
import { t } from '../app/translation';
import { useUxCamScrollTag } from '../app/recording';
import { QuarnStyles } from './theme';

export interface QuarnScrollViewProps {
  style?: StyleProp<ViewStyle>;
  /** Run on pull-to-refresh; without it the view cannot be pulled. */
  refresh?: () => void;
  /**
   * Whether the indicator is spinning. The screen sets it when loading starts and clears it when
   * loading ends; nothing here changes it.
   */
  refreshState?: boolean;
  refreshControlStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving it out means scrolling is on; an explicit false turns it off.
   */
  scrollEnabled?: boolean;
  children?: React.ReactNode;
}

/** What a screen's scroll view and list share: the route's scroll tags and the pull-to-refresh control. */
export function useScreenScrolling({
  refresh,
  refreshState = false,
  refreshControlStyle,
}: Pick<QuarnScrollViewProps, 'refresh' | 'refreshState' | 'refreshControlStyle'>): {
  /**
   * Taken from the tag hook's own return type, so a change there carries over.
   */
  handleScroll: ReturnType<typeof useUxCamScrollTag>['handleScroll'];
  refreshControl: React.ReactElement<React.ComponentProps<typeof RefreshControl>> | undefined;
} {
  // The context may be empty outside a navigator, where the library's route hook would throw.
  const route = useContext(NavigationRouteContext);
  const { handleScroll } = useUxCamScrollTag(route?.name ?? '');

  const onRefresh = () => {
    console.log('REFRESH');
    refresh?.();
  };

  const refreshControl = refresh ? (
    <RefreshControl
      refreshing={refreshState}
      onRefresh={onRefresh}
      title={t('quarn_sv_curved_header_component.text.updating')}
      titleColor="white"
      tintColor="white"
      style={[{ backgroundColor: AppConstants.backgroundBlack }, refreshControlStyle]}
    />
  ) : undefined;
  return { handleScroll, refreshControl };
}

/** The scroll view of a screen, with pull-to-refresh and scroll tags for session recordings. */
export const QuarnScrollView = forwardRef<ScrollView, QuarnScrollViewProps>(
  function QuarnScrollView(
    { style, refresh, refreshState = false, refreshControlStyle, scrollEnabled, children },
    ref,
  ) {
    const { handleScroll, refreshControl } = useScreenScrolling({
      refresh,
      refreshState,
      refreshControlStyle,
    });

    // The throttle of 16 ms lets scroll events through about once per frame at 60 frames a second.
    // The forwarded ref reaches the ScrollView itself, so a screen can call its scroll methods.
    return (
      <ScrollView
        ref={ref}
        style={[QuarnStyles.scrollView, style]}
        overScrollMode="never"
        scrollEnabled={scrollEnabled !== false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  },
);
