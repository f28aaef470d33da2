/*
 * Shows the single order carried in the route params and fetches nothing itself, so it shows the
 * record as it was when the row was pressed. Without a usable order, only the general title and
 * the bottom spacing remain.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../app/navigation/paramLists';
import { t } from '../../app/translation';
import { QuarnSVCurvedHeader, QuarnScrollView } from '../../components';
import { IconButton } from './components/IconButton';
import { OrderItemDetail } from './components/OrderItem';
import { statusText } from './orderStatus';
import type { OrderRecord } from './types';

/**
 * The null test is needed because `typeof null` is 'object'. No field is checked, so code reading
 * the order can't assume that one is present.
 */
const isOrder = (value: unknown): value is OrderRecord =>
  typeof value === 'object' && value !== null;

/** One order in full, as the list handed it over. */
export function OrderDetailScreen(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'OrderDetailScreen'>>();
  const order = route.params?.order;
  const shown = isOrder(order) ? order : null;
  // The line break puts the order's status on a second line of the header.
  const title = shown
    ? `${t('orders_screen.your_orders')}\n${t('orders_screen.order')} ${statusText(shown)}`
    : t('orders_screen.your_orders');
  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader h1={title} />
      {shown ? (
        <>
          <OrderItemDetail item={shown} />
          <IconButton title={t('orders_screen.help')} icon="question" iconSide="left" />
        </>
      ) : null}
      <View style={styles.foot} />
    </QuarnScrollView>
  );
}

const styles = StyleSheet.create({ foot: { height: 40 } });
