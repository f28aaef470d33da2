import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../app/settings';
import { countdownParts } from './countdown';
import { fonts, colours } from '../../components/theme';

const units = [
  ['days', 'Day'],
  ['hours', 'Hr'],
  ['minutes', 'MM'],
  ['seconds', 'SS'],
] as const;

/** Counts down once a second from `until` seconds, showing days, hours, minutes and seconds. */
export function OfferCountdown({ until }: { until: number }): React.JSX.Element {
  // The count starts from the value given when it first shows; it follows the clock, not the ticks.
  const deadline = useRef(Date.now() + Math.max(0, until) * 1000);
  const left = () => Math.max(0, Math.ceil((deadline.current - Date.now()) / 1000));
  const [seconds, setSeconds] = useState(left);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setInterval(() => {
      const next = left();
      setSeconds(next);
      if (next <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // One timer for the life of the display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const parts = countdownParts(seconds);
  return (
    <View style={styles.row} testID="offer-countdown">
      {units.map(([unit, label]) => (
        <View key={unit} style={styles.unit}>
          <Text style={styles.digits} testID={`countdown-${unit}`}>
            {parts[unit]}
          </Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  unit: { alignItems: 'center', marginHorizontal: 2 },
  digits: {
    backgroundColor: AppConstants.highlight,
    color: colours.black,
    fontSize: 12,
    fontFamily: fonts.semi,
    minWidth: 26,
    textAlign: 'center',
    paddingVertical: 3,
    borderRadius: 3,
  },
  label: { color: colours.countdownLabelGrey, fontSize: 10, marginTop: 2 },
});
