import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../../app/translation';

/* eslint-disable @typescript-eslint/no-require-imports */
const scrollRightButton = require('../../assets/images/ScrollRightButton.png');
const scrollLeftButton = require('../../assets/images/ScrollLeftButton.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ProfileScrollerProps {
  children?: React.ReactNode;
  /** Shows the button under the row that jumps to its end and back. */
  scrollButton?: boolean;
}

/** A horizontal row of tiles. */
export function ProfileScroller({
  children,
  scrollButton,
}: ProfileScrollerProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    setOffset(event.nativeEvent.contentOffset.x);
  };

  const jump = (): void => {
    if (offset === 0) {
      scroller.current?.scrollToEnd({ animated: true });
    } else {
      scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
    }
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        bounces={false}
        showsHorizontalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {scrollButton ? (
        <Pressable
          onPress={jump}
          accessibilityRole="button"
          accessibilityLabel={t(
            offset === 0
              ? 'profile_screen.button.show_last_tiles'
              : 'profile_screen.button.show_first_tiles',
          )}
          style={styles.jump}
          testID="profile-scroller-jump"
        >
          <Image
            source={offset === 0 ? scrollRightButton : scrollLeftButton}
            style={styles.jumpImage}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  jump: {
    alignSelf: 'flex-end',
    marginRight: 24,
  },
  jumpImage: {
    width: 34,
    height: 34,
  },
});
