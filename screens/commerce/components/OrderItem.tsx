/*
 * Draws one order in two forms: a list card with a summary and the shipping steps, and a detail
 * body with the product lines and total. Both work from the order passed as a prop, hold no state
 * and make no requests. Wording, dates and step flags come from the orderStatus helpers and
 * amounts from money, while ShippingStatus draws each step of the card. The two forms share one
 * style sheet, so a changed panel style shows in both.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, screenwidth, fonts, colours } from '../../../components';
import { asDollars, formatPrice as formatPriceOf } from '../money';
import {
  formatOrderDate,
  getAddressText,
  itemCount,
  latestStepDate,
  statusSegments,
  statusText,
} from '../orderStatus';
import type { OrderRecord } from '../types';
import { ShippingStatus } from './ShippingStatus';
import { stringOf } from '../../../app/guards';

/** One card of the orders list: items and date, number and address, shipping status. */
export function OrderItem({
  item,
  refreshing,
}: {
  item: OrderRecord;
  /**
   * When true, a spinner takes the place of the status steps and the rest of the card stays as it
   * is. Left out, it counts as false and the steps are drawn.
   */
  refreshing?: boolean;
}): React.JSX.Element {
  // Each step is 0.28 of the screen width. On a screen 400 wide the three take 336 of the 340 left
  // after the card margins (2 × 16) and the panel padding (2 × 14), so larger margins or padding
  // would make them overflow. The steps are keyed by index because their positions are fixed and a
  // cancelled order has two steps with the same empty label.
  return (
    <View style={styles.card}>
      <View style={[styles.panel, styles.topPanel, styles.row]}>
        <View style={styles.grow}>
          <Text style={styles.heading}>
            {t('orders_screen.item_count', { item_count: itemCount(item) })}
          </Text>
          <Text style={styles.small}>{formatOrderDate(item.created_date)}</Text>
        </View>
        <Text style={styles.amount}>{asDollars(item.total)}</Text>
      </View>
      <View style={[styles.panel, styles.middlePanel]}>
        <Text style={styles.label}>{t('orders_screen.order_number')}</Text>
        <Text style={styles.value}>{stringOf(item.order_id)}</Text>
        <Text style={styles.label}>{t('orders_screen.delivery_address')}</Text>
        <Text style={styles.value}>{getAddressText(item.shipping_address)}</Text>
      </View>
      <View style={[styles.panel, styles.statusPanel]}>
        {refreshing ? (
          <ActivityIndicator
            testID="order-refreshing"
            size="small"
            color={AppConstants.highlight}
          />
        ) : (
          <View style={styles.row} testID="order-status-row">
            {statusSegments(item).map((segment, index) => (
              <ShippingStatus key={index} {...segment} width={screenwidth * 0.28} />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/** The body of the order detail: status and address, product lines and total, order details. */
export function OrderItemDetail({ item }: { item: OrderRecord }): React.JSX.Element {
  // An order without a product array shows no lines but still gets its total row. Unit prices go
  // through formatPriceOf, so 5 reads "$5.00" and a missing price "$0.00"; the total goes through
  // asDollars, which keeps the server's own form, so 5 reads "$5".
  const lines = Array.isArray(item.products) ? item.products : [];
  return (
    <View style={styles.card}>
      <View style={[styles.panel, styles.topPanel]}>
        <Text style={styles.heading}>
          {statusText(item)} at {formatOrderDate(latestStepDate(item))}
        </Text>
        <Text style={[styles.value, styles.bold]}>{getAddressText(item.shipping_address)}</Text>
      </View>
      <View style={[styles.panel, styles.middlePanel]}>
        {lines.map((line, index) => (
          <View key={index} style={[styles.row, styles.line]} testID="order-line">
            <Text style={[styles.value, styles.grow]}>{stringOf(line?.title)}</Text>
            <View style={styles.lineAmount}>
              <Text style={styles.value}>${formatPriceOf(line?.unit_price)}</Text>
              <Text style={styles.small}>x {stringOf(line?.quantity)}</Text>
            </View>
          </View>
        ))}
        <View style={[styles.row, styles.line]}>
          <Text style={[styles.heading, styles.grow]}>{t('orders_screen.order_total')}</Text>
          <Text style={styles.amount}>{asDollars(item.total)}</Text>
        </View>
      </View>
      <View style={[styles.panel, styles.statusPanel]}>
        <Text style={[styles.heading, styles.highlight]}>{t('orders_screen.order_details')}</Text>
        <Text style={styles.label}>{t('orders_screen.tracking_number')}</Text>
        <Text style={styles.value}>{stringOf(item.tracking_number)}</Text>
        <Text style={styles.label}>{t('orders_screen.date')}</Text>
        <Text style={styles.value}>{formatOrderDate(item.created_date)}</Text>
      </View>
    </View>
  );
}

/**
 * The panels have square corners of their own; overflow 'hidden' on the card clips them to its
 * rounded outline. In the style arrays above the later entry wins, so bold has to follow value to
 * replace its font, and highlight has to follow heading to replace its colour.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10, borderRadius: 12, overflow: 'hidden' },
  panel: { padding: 14 },
  topPanel: { backgroundColor: AppConstants.backgroundLight },
  middlePanel: { backgroundColor: colours.orderPanel },
  statusPanel: {
    backgroundColor: AppConstants.backgroundBlack,
    minHeight: 44,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  line: { marginVertical: 4 },
  lineAmount: { alignItems: 'flex-end' },
  heading: { color: colours.white, fontFamily: fonts.semi, fontSize: fontSize.medium },
  highlight: { color: AppConstants.highlight },
  label: {
    color: colours.orderLabelGrey,
    fontFamily: fonts.regular,
    fontSize: fontSize.mini,
    marginTop: 6,
  },
  value: { color: colours.white, fontFamily: fonts.regular, fontSize: fontSize.small },
  bold: { fontFamily: fonts.bold, marginTop: 4 },
  small: { color: colours.smallPrintGrey, fontFamily: fonts.light, fontSize: fontSize.mini },
  amount: { color: AppConstants.highlight, fontFamily: fonts.semi, fontSize: fontSize.large },
});
