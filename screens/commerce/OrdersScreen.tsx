/*
 * Lists the member's orders and opens one when its row is pressed. `useOrderList` holds the
 * orders, the loading and error state and the ids being refreshed, while the screen asks for a
 * refresh on opening and when the list requests one. A press hands the whole order to the detail
 * screen, which therefore needs no fetch.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { useAccessToken } from '../../app/state/AuthContext';
import { t } from '../../app/translation';
import {
  QuarnListView,
  QuarnSVCurvedHeader,
  QuarnSpinner,
  fontSize,
  fonts,
  colours,
} from '../../components';
import { OrderItem } from './components/OrderItem';
import { useOrderList } from './orderQueries';

export function OrdersScreen({ accessToken }: { accessToken: string | null }): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'OrdersScreen' | 'ProfileOrdersScreen'>>();
  const { loading, orders, refreshing, error, refreshOrders } = useOrderList(accessToken);

  // Runs on mount and again whenever `refreshOrders` is a new function. The hook must keep it
  // stable between renders, or each render would start another refresh.
  useEffect(() => {
    refreshOrders();
  }, [refreshOrders]);

  // The index in the key keeps rows apart when ids repeat or are missing: two orders with id 7
  // become '7-0' and '7-1'. `refreshState` stays false, with progress shown by the header spinner
  // and on the rows listed in `refreshing`. The empty message waits until loading ends without an
  // error, so a failed fetch is not reported as having no orders.
  return (
    <QuarnListView
      testID="orders-list"
      refresh={refreshOrders}
      refreshState={false}
      data={orders}
      keyOf={(order, index) => `${String(order.order_id)}-${index}`}
      renderRow={(order) => (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`order-${String(order.order_id)}`}
          onPress={() => navigation.navigate('OrderDetailScreen', { order })}
        >
          <OrderItem item={order} refreshing={refreshing.includes(order.order_id)} />
        </TouchableOpacity>
      )}
      header={
        <>
          <QuarnSVCurvedHeader h1={t('orders_screen.title')} />
          <QuarnSpinner visible={loading} />
          {error ? <Text style={styles.centred}>{t('orders_screen.error_fetching')}</Text> : null}
        </>
      }
      empty={
        !error && !loading ? (
          <Text style={styles.centred}>{t('orders_screen.no_orders')}</Text>
        ) : null
      }
      footer={<View style={styles.foot} />}
    />
  );
}

/** The orders list with the member's token. */
export function OrdersContextProvider(): React.JSX.Element {
  const accessToken = useAccessToken();
  return <OrdersScreen accessToken={accessToken} />;
}

const styles = StyleSheet.create({
  centred: {
    color: colours.white,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    marginTop: 24,
    marginHorizontal: 24,
  },
  foot: { height: 40 },
});
