/*
 * Turns a parsed scan and its comparison with another scan into tappable rows, one card per
 * section, and lays out the body of the pop-up for a single measure. The section table drives the
 * rows: each field's key looks up the measure in the parsed scan and, under the same key, its
 * change in the diff. A tap hands that key back to the caller, which supplies the pop-up's texts
 * separately as ready strings. Nothing here holds state, so what is shown follows directly from
 * the props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, QuarnStyles, fonts, colours } from '../../../components/theme';
import type { ScanDiff, ScanMetric, ScanParser } from '../model';
import { Difficon, WeightDifficon } from './Difficon';
import type { MetricDescription, ScanSection } from './metricTable';
import { withUnit } from './viewerModel';

// The measure rows of the selected scan, grouped in their section cards, and the body
// of a measure's detail pop-up.

export interface ListContentProps {
  textTitle: string;
  onPress: () => void;
  value: string;
  unit?: string;
  /**
   * The classification, added in brackets after the value and unit. Null, undefined and an empty
   * string all leave the brackets out.
   */
  mix?: string | null;
  difficonAction?: React.ReactNode;
  testID?: string;
}

/** One measure: its title on the left; value, unit, classification and change icon on the right. */
export function ListContent({
  textTitle,
  onPress,
  value,
  unit,
  mix,
  difficonAction,
  testID,
}: ListContentProps) {
  // Builds the line from left to right, skipping an absent or empty part. For example "72.4" with
  // unit "kg" and mix "Normal" becomes "72.4 kg (Normal)", and without a unit it becomes "72.4
  // (Normal)".
  let text = value;
  if (unit) text += ` ${unit}`;
  if (mix) text += ` (${mix})`;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.rowTitle}>{textTitle}</Text>
      <View style={styles.rowValue}>
        <Text style={styles.rowValueText} testID={testID ? `${testID}-value` : undefined}>
          {text}
        </Text>
        {difficonAction ? <View style={styles.icon}>{difficonAction}</View> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A view of the parsed scan and the diff as plain keyed objects, so that a key from the section
 * table can index them. The values stay unknown and need checking before use.
 */
type Metrics = Record<string, unknown>;

/**
 * Looks up one measure by its table key. A missing scan, a missing key, null or a plain value such
 * as a number gives undefined, so callers can read value, unit and mix with optional chaining.
 * Only the fact that it is an object is checked, not its fields.
 */
const metricOf = (parse: ScanParser | null, key: string): ScanMetric | undefined => {
  const value = parse ? (parse as unknown as Metrics)[key] : undefined;
  return typeof value === 'object' && value !== null ? (value as ScanMetric) : undefined;
};

/**
 * Picks the change icon of a row. Null, for no comparison or a field that hides its icon, also
 * makes ListContent leave out the icon's wrapper and its margin.
 */
function rowIcon(field: MetricDescription, diff: ScanDiff | null): React.ReactNode {
  if (!diff || field.hide_icon) return null;
  const changes = diff as unknown as Metrics;
  // Body weight is the one measure whose icon receives two changes, its own and that of the fat
  // mass. Other fields pass just the change stored under their own key.
  if (field.key === 'total_body_weight') {
    return (
      <WeightDifficon weightdiff={changes.total_body_weight} fmdiff={changes.total_fat_mass} />
    );
  }
  return <Difficon diffvalue={changes[field.key]} style={field.diff_icon_style} />;
}

export interface MetricSectionsProps {
  sections: readonly ScanSection[];
  /**
   * Null while there is no parsed scan; then every row but the body age drops out, while the
   * section headings are still drawn.
   */
  parse: ScanParser | null;
  diff: ScanDiff | null;
  onExpand: (key: string) => void;
}

/** The section cards; a measure the scan lacks has no row (the body age always has one). */
export function MetricSections({ sections, parse, diff, onExpand }: MetricSectionsProps) {
  return (
    <>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={QuarnStyles.sectionHeadingTextStyle}>{section.title}</Text>
          {section.fields.map((field) => {
            // The body age is read straight from the parsed scan as a plain value, whereas the
            // other measures are objects holding value, unit and mix. That is why it bypasses the
            // lookup's result below and gets neither unit nor classification.
            const isBioAge = field.key === 'bio_age';
            const metric = metricOf(parse, field.key);
            const value = isBioAge ? parse?.bio_age : metric?.value;
            // Tests for null and undefined rather than for falsiness, so a measured 0 keeps its
            // row. The body age is exempt and keeps its row even without a value.
            if (!isBioAge && (value === null || value === undefined)) return null;
            return (
              <ListContent
                key={field.key}
                testID={`metric-${field.key}`}
                textTitle={field.title}
                onPress={() => onExpand(field.key)}
                value={withUnit(value, undefined)}
                unit={isBioAge ? undefined : metric?.unit}
                mix={field.hide_mix || isBioAge ? null : metric?.mix}
                difficonAction={rowIcon(field, diff)}
              />
            );
          })}
        </View>
      ))}
    </>
  );
}

export interface ModalContentProps {
  titleText?: string;
  descriptionText?: string;
  currentScanDate?: string;
  latestValue?: string;
  previousScanDate?: string;
  previousValue?: string;
  mix?: string;
  range?: string;
}

/**
 * One label and value pair of the pop-up. A missing value leaves the right side blank but keeps
 * the row, which matters for the latest result, as that row is drawn unconditionally.
 */
function DetailRow({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value ?? ''}</Text>
    </View>
  );
}

/** The detail pop-up of one measure: latest and previous value, rating, range and explanation. */
export function ModalContent({
  titleText,
  descriptionText,
  currentScanDate,
  latestValue,
  previousScanDate,
  previousValue,
  mix,
  range,
}: ModalContentProps) {
  // The heading, latest result and description are fixed parts, while previous result, rating and
  // range appear only when their string is non-empty. A previous date alone therefore shows
  // nothing, since it is merely part of the previous value's label.
  return (
    <View>
      <View style={QuarnStyles.modalHeadingView}>
        <Text style={QuarnStyles.modalHeading}>{titleText}</Text>
      </View>
      <DetailRow
        testID="detail-latest"
        label={`${t('view_scans_screen.text.latest_result')} (${currentScanDate ?? ''})`}
        value={latestValue}
      />
      {previousValue ? (
        <DetailRow
          testID="detail-previous"
          label={`${t('view_scans_screen.text.previous_result')} (${previousScanDate ?? ''})`}
          value={previousValue}
        />
      ) : null}
      {mix ? (
        <DetailRow testID="detail-rating" label={t('view_scans_screen.text.rating')} value={mix} />
      ) : null}
      {range ? (
        <DetailRow
          testID="detail-range"
          label={t('view_scans_screen.text.optimal_range')}
          value={range}
        />
      ) : null}
      <Text style={QuarnStyles.modalDescription}>{descriptionText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingVertical: 15,
    paddingHorizontal: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomColor: colours.metricRule,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTitle: {
    flex: 1,
    color: 'white',
    fontFamily: fonts.light,
    fontSize: fontSize.small,
    textDecorationLine: 'underline',
  },
  rowValue: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  rowValueText: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.small },
  icon: { marginLeft: 6 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  detailLabel: {
    flex: 1,
    color: colours.charcoal,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
  },
  detailValue: {
    color: colours.charcoal,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'right',
  },
});
