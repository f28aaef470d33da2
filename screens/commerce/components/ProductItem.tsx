/*
 * Draws one checkout product and passes each tap to its owner through callbacks. Check mark, count
 * and chosen option all arrive as props, so nothing on the row changes until the owner passes new
 * ones. With more than one option the row also mounts an OptionSelectModal and keeps its handle in
 * a ref; the pick button opens the sheet through that ref, and the chosen product_id goes out
 * through onSelectionChanged.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { checkable, fontSize, fonts, colours } from '../../../components';
import type { ProductOption } from '../types';
import { OptionSelectModal, type OptionSelectHandle } from './OptionSelectModal';

/* eslint-disable @typescript-eslint/no-require-imports */
const checkbox = require('../../../assets/images/commerce/checkbox.png');
/**
 * Metro resolves these requires while bundling, so each path has to be a literal string and cannot
 * be built at run time.
 */
const checkboxSelected = require('../../../assets/images/commerce/checkbox_selected.png');
const infoIcon = require('../../../assets/images/commerce/InfoIcon.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const ORANGE = colours.orange;

export interface ProductItemProps {
  /**
   * Shown as given; the row sets no lower or upper bound, so limits belong in the two count
   * callbacks.
   */
  count: number;
  selectedOption: ProductOption;
  options: ProductOption[];
  isChecked: boolean;
  onCheck: () => void;
  onIncreaseCount: () => void;
  onDecreaseCount: () => void;
  /**
   * Receives the product_id of the tapped option. Dismissing the sheet also calls it with the id
   * already selected, so the handler must cope with an unchanged value.
   */
  onSelectionChanged: (productId: string | null | undefined) => void;
  onProductTap: () => void;
}

/**
 * Looks at the first entry only: an empty list, or one starting with a non-string, gives undefined
 * even if a later entry is a string. The row then draws an empty box of the same size, which keeps
 * the layout steady.
 */
const firstImage = (option: ProductOption): string | undefined =>
  Array.isArray(option.images) && typeof option.images[0] === 'string'
    ? option.images[0]
    : undefined;

/** One product of the checkout: check box, picture, name, price, count and form picker. */
export function ProductItem({
  count,
  selectedOption,
  options,
  isChecked,
  onCheck,
  onIncreaseCount,
  onDecreaseCount,
  onSelectionChanged,
  onProductTap,
}: ProductItemProps): React.JSX.Element {
  // A ref rather than state, because storing the handle needs no new render. It is null until the
  // sheet has mounted, hence the optional call in the pick button.
  const picker = useRef<OptionSelectHandle | null>(null);
  // Only a literal true counts as in stock; a missing value, null or the text "true" all read as
  // out of stock. This affects the notice and the dimming, while the check box and count buttons
  // still call their callbacks.
  const outOfStock = selectedOption?.stock_available !== true;
  const dim = outOfStock ? styles.dim : null;
  const image = firstImage(selectedOption);
  // The first option's title names the whole group. The || makes an empty title fall back to the
  // default text too, which ?? would not do.
  const optionTitle = options[0]?.option_title || t('checkout_screen.default_option');
  const name = String(selectedOption?.name ?? '');

  // The product id is trimmed for the testID, so " 12 " gives "product-12", but the sheet gets it
  // untrimmed and reports it back exactly as it stands in the option.
  return (
    <View style={styles.row} testID={`product-${String(selectedOption?.product_id ?? '').trim()}`}>
      <TouchableOpacity
        {...checkable('checkbox', isChecked)}
        accessibilityLabel={name}
        onPress={onCheck}
        style={styles.check}
      >
        <Image source={isChecked ? checkboxSelected : checkbox} style={styles.checkImage} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('checkout_screen.button.product_details', { name })}
        onPress={onProductTap}
      >
        {image ? (
          <Image source={{ uri: image }} style={[styles.image, dim]} resizeMode="contain" />
        ) : (
          <View style={[styles.image, dim]} />
        )}
      </TouchableOpacity>
      <View style={styles.column}>
        <TouchableOpacity accessibilityRole="button" style={styles.nameRow} onPress={onProductTap}>
          <Text style={styles.name}>{name}</Text>
          <Image source={infoIcon} style={[styles.info, dim]} />
        </TouchableOpacity>
        {outOfStock ? (
          <Text style={styles.outOfStock}>{t('checkout_screen.out_of_stock')}</Text>
        ) : null}
        <Text style={styles.price}>${selectedOption?.price ?? ''}</Text>
        <View style={styles.countRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('checkout_screen.button.remove_one', { name })}
            onPress={onDecreaseCount}
            style={styles.countButton}
          >
            <Text style={styles.countSign}>-</Text>
          </TouchableOpacity>
          <Text style={styles.count} testID="product-count">
            {count}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('checkout_screen.button.add_one', { name })}
            onPress={onIncreaseCount}
            style={styles.countButton}
          >
            <Text style={styles.countSign}>+</Text>
          </TouchableOpacity>
        </View>
        {options.length > 1 ? (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.pick}
              onPress={() => picker.current?.open()}
            >
              <Text style={styles.pickText}>{`${t('checkout_screen.pick')} ${optionTitle}`}</Text>
            </TouchableOpacity>
            <OptionSelectModal
              title={optionTitle}
              options={options.map((option) => ({
                value: option.product_id,
                label:
                  String(option.name ?? '') +
                  (option.stock_available === true
                    ? ''
                    : ` (${t('checkout_screen.out_of_stock')})`),
                subtitle: option.option_value,
              }))}
              selectedState={selectedOption?.product_id}
              cancelState={selectedOption?.product_id}
              setState={onSelectionChanged}
              setref={(handle) => {
                // The sheet calls this from its mount effect only, so the new function created on
                // each render does not replace the stored handle.
                picker.current = handle;
              }}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  check: { padding: 6 },
  checkImage: { width: 24, height: 24 },
  image: { width: 72, height: 72, marginHorizontal: 8, borderRadius: 8 },
  dim: { opacity: 0.5 },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colours.white, fontFamily: fonts.semi, fontSize: fontSize.medium, flexShrink: 1 },
  info: { width: 16, height: 16, marginLeft: 6 },
  outOfStock: { color: ORANGE, fontFamily: fonts.regular, fontSize: fontSize.small },
  price: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    marginTop: 2,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  countButton: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colours.buttonDark,
  },
  countSign: { color: colours.white, fontSize: fontSize.large },
  count: { color: colours.white, fontSize: fontSize.medium, minWidth: 32, textAlign: 'center' },
  pick: {
    marginTop: 8,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppConstants.highlight,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pickText: { color: AppConstants.highlight, fontFamily: fonts.regular, fontSize: fontSize.small },
});
