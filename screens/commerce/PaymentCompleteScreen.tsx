/*
 * Checks after payment whether the new order can be found, and shows the result. Opening the page
 * starts the check, which moves the state from checking to confirmed or unconfirmed. The
 * unconfirmed view offers a retry that runs the same check again. A mounted flag, shared by the
 * check and the effect, stops a late answer from updating a closed page.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/paramLists';
import { AppConstants } from '../../app/settings';
import { useAccessToken } from '../../app/state/AuthContext';
import { t } from '../../app/translation';
import {
  GradientText,
  QuarnLink,
  QuarnSimplePage,
  QuarnSpinner,
  fontSize,
  gradients,
  fonts,
  colours,
} from '../../components';
import { findPlacedOrder } from './placedOrder';

/**
 * The whole page is drawn from this one value. While it is 'checking' there is only the spinner,
 * with neither retry nor okay to press.
 */
type Check = 'checking' | 'confirmed' | 'unconfirmed';

/**
 * Confirms a placed order. "Order Placed!" shows only once the account service
 * lists the new order; until then the member waits, and if it does not appear
 * the page says so instead.
 */
export function PaymentCompleteScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PaymentCompleteScreen'>>();
  const accessToken = useAccessToken();
  // Handed over by the checkout through the route, and undefined when the page is opened without
  // params.
  const baseline = useRoute<ScreenRoute<'PaymentCompleteScreen'>>().params?.baseline;
  const [check, setCheck] = useState<Check>('checking');
  // A ref, not state, because the pending check must read the current value when it finishes, and
  // changing it should not cause a render.
  const mounted = useRef(true);

  const confirm = useCallback(() => {
    // On a retry this takes the link off the page at once, so a second press cannot start an
    // overlapping check.
    setCheck('checking');
    // The third argument is a function so that the search can ask, while it runs, whether the page
    // has gone. The flag is tested again below because the page may close just before the promise
    // resolves. A missing order means 'unconfirmed', not that the payment failed.
    void findPlacedOrder(accessToken, baseline, () => !mounted.current).then((order) => {
      if (mounted.current) setCheck(order ? 'confirmed' : 'unconfirmed');
    });
    // What the checkout knew before the payment does not change while the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  useEffect(() => {
    // Must be set here as well as in `useRef`: a new access token makes a new `confirm`, the
    // cleanup sets the flag to false, and without this line the next result would be ignored.
    mounted.current = true;
    confirm();
    return () => {
      mounted.current = false;
    };
  }, [confirm]);

  // The back control is off, so the page's own way out is the okay button. It appears after either
  // result and returns to the first screen of the stack, not to the checkout.
  return (
    <QuarnSimplePage
      title={check === 'confirmed' ? 'Success' : t('checkout_screen.checkout')}
      showBack={false}
    >
      <QuarnSpinner visible={check === 'checking'} />
      <View style={styles.centre}>
        {check === 'confirmed' ? (
          <>
            <LinearGradient
              colors={gradients.rainbow as unknown as [string, string, ...string[]]}
              locations={[0, 0.25, 0.5, 1]}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 0 }}
              style={styles.badge}
            >
              <FontAwesome5 name="check" solid size={44} color={colours.white} />
            </LinearGradient>
            <GradientText colors={gradients.blueGreen as [string, string]} style={styles.placed}>
              {t('payment_complete_screen.order_placed')}
            </GradientText>
          </>
        ) : check === 'unconfirmed' ? (
          <>
            <Text style={styles.notice}>{t('payment_complete_screen.not_confirmed')}</Text>
            <QuarnLink text={t('common.button.retry')} style={styles.retry} onPress={confirm} />
          </>
        ) : null}
        {check === 'checking' ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.okay}
            onPress={() => navigation.popToTop()}
          >
            <Text style={styles.okayText}>{t('payment_complete_screen.okay').toUpperCase()}</Text>
          </TouchableOpacity>
        )}
      </View>
    </QuarnSimplePage>
  );
}

/**
 * The badge's radius of 50 is half its 100 width and height, which makes it a circle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placed: { fontFamily: fonts.semi, fontSize: fontSize.xlarge, marginTop: 20, textAlign: 'center' },
  notice: {
    color: colours.white,
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  retry: { color: AppConstants.highlight, fontSize: fontSize.medium, marginTop: 12 },
  okay: {
    marginTop: 32,
    borderWidth: 2,
    borderColor: AppConstants.highlight,
    borderRadius: 999,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  okayText: { color: AppConstants.highlight, fontFamily: fonts.semi, fontSize: fontSize.medium },
});
