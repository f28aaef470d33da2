/*
 * Draws a heading over a horizontally scrolling row of three tiles, two of which navigate to
 * another screen while the third opens a link. The two exported components only fix the heading,
 * the text namespace and the tap mode, then hand over to one shared row. That row turns the
 * caller's `navigate` and the namespace into a list of tile data and draws a tile for each entry.
 * No state is held here: what a tap does is settled by the callback stored with its tile.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type {
  ProfileStackParamList,
  RoutesWithoutParams,
} from '../../../app/navigation/paramLists';
import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, Icon, fonts, colours } from '../../../components';
import { challengeImages } from '../challengeAssets';

// The guidance tiles under the challenge list and the active challenge: best
// scanning conditions, the challenge FAQ and the scan-explanation video.

/** The tiles' routes, which the challenge screens' stack holds. */
type Navigate = (
  route: Extract<
    RoutesWithoutParams<ProfileStackParamList>,
    'BestScanningConditionsScreen' | 'ChallengeFaqsScreen'
  >,
) => void;

/**
 * One tile's texts and action, plus the two settings that the row adds: the tap mode and the test
 * id.
 */
interface TileProps {
  image: ImageSourcePropType;
  title: string;
  action: string;
  onAction: () => void;
  /** The whole tile takes the tap; otherwise only the action label does. */
  wholeTile: boolean;
  /**
   * Sits on whichever element takes the tap, so a test presses the same id in both modes, for
   * example `more-for-you-faq`.
   */
  testID: string;
}

/**
 * Builds the action label once and places it in one of two layouts, so that touchables never nest.
 * With `wholeTile` the label is plain and the outer touchable carries `onAction`; without it the
 * outer element is a plain view and the label gets its own touchable.
 */
function Tile({ image, title, action, onAction, wholeTile, testID }: TileProps): React.JSX.Element {
  const actionRow = (
    <View style={styles.actionRow}>
      <Text style={styles.action}>{action}</Text>
      <Icon name="chevronCircleRight" style={styles.actionIcon} />
    </View>
  );
  const content = (
    <>
      <Image source={image} style={styles.image} />
      <Text style={styles.title}>{title}</Text>
      {wholeTile ? (
        actionRow
      ) : (
        <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onAction}>
          {actionRow}
        </TouchableOpacity>
      )}
    </>
  );
  return wholeTile ? (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.tile}
      onPress={onAction}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.tile}>{content}</View>
  );
}

/**
 * Needs no navigation, so one function serves every render; `void` drops the result because a
 * press handler has no use for it.
 */
const openVideo = () => void openLink(AppConstants.vimeouri);

/**
 * `tileTexts` compares with the first name only and gives the completed texts for anything else,
 * so a third name added here needs its own branch there.
 */
type Namespace = 'active_challenge_screen' | 'completed_challenge_screen';

/** The tile texts of each screen's catalogue namespace. */
const tileTexts = (namespace: Namespace) =>
  namespace === 'active_challenge_screen'
    ? {
        bestConditions: t('active_challenge_screen.text.best_conditions'),
        faq: t('active_challenge_screen.text.faq'),
        video: t('active_challenge_screen.text.scan_video'),
        view: t('active_challenge_screen.text.view'),
        watch: t('active_challenge_screen.text.watch'),
      }
    : {
        bestConditions: t('completed_challenge_screen.text.best_conditions'),
        faq: t('completed_challenge_screen.text.faq'),
        video: t('completed_challenge_screen.text.scan_video'),
        view: t('completed_challenge_screen.text.view'),
        watch: t('completed_challenge_screen.text.watch'),
      };

/**
 * Runs on each render of the row, so the callbacks hold the current `navigate`. Array order is
 * screen order, and each `key` must stay unique because it is both the React key and the end of
 * the test id.
 */
function tiles(navigate: Navigate, namespace: Namespace) {
  const text = tileTexts(namespace);
  return [
    {
      key: 'best-conditions',
      image: challengeImages.bestConditions,
      title: text.bestConditions,
      action: text.view,
      onAction: () => navigate('BestScanningConditionsScreen'),
    },
    {
      key: 'faq',
      image: challengeImages.faq,
      title: text.faq,
      action: text.view,
      onAction: () => navigate('ChallengeFaqsScreen'),
    },
    {
      key: 'video',
      image: challengeImages.play,
      title: text.video,
      action: text.watch,
      onAction: openVideo,
    },
  ];
}

interface RowProps {
  navigate: Navigate;
}

/**
 * Takes `key` out of each entry before spreading the rest, since React keeps `key` for itself and
 * does not pass it on as a prop.
 */
function TileRow({
  navigate,
  heading,
  namespace,
  wholeTile,
}: RowProps & {
  heading: string;
  namespace: Namespace;
  wholeTile: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} overScrollMode="never">
        {tiles(navigate, namespace).map(({ key, ...tile }) => (
          <Tile key={key} {...tile} wholeTile={wholeTile} testID={`more-for-you-${key}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The guidance row of the challenge list; only the action labels are tappable. */
export function MoreForYou({ navigate }: RowProps): React.JSX.Element {
  // Only the heading has a text of its own; the tile texts are those of the completed screen, so
  // editing them there changes this row too.
  return (
    <TileRow
      navigate={navigate}
      heading={t('challenge_list_screen.text.more_for_you')}
      namespace="completed_challenge_screen"
      wholeTile={false}
    />
  );
}

/** The guidance row of the active challenge; each tile is tappable as a whole. */
export function MoreButtons({ navigate }: RowProps): React.JSX.Element {
  return (
    <TileRow
      navigate={navigate}
      heading={t('active_challenge_screen.text.more_for_you')}
      namespace="active_challenge_screen"
      wholeTile
    />
  );
}

/**
 * The tile has a fixed size, and `space-between` holds the image at the top and the action at the
 * bottom however long the title is. With 12 of padding on both sides, a width of 120 leaves 96 for
 * the text.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 24 },
  heading: {
    color: 'white',
    textTransform: 'uppercase',
    fontFamily: fonts.bold,
    fontSize: fontSize.large,
    marginBottom: 16,
  },
  tile: {
    width: 120,
    height: 180,
    backgroundColor: colours.panelDark,
    borderRadius: 10,
    padding: 12,
    marginRight: 12,
    justifyContent: 'space-between',
  },
  image: { width: 50, height: 50, resizeMode: 'contain' },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: fontSize.small },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  action: { color: AppConstants.highlight, fontFamily: fonts.regular, fontSize: fontSize.small },
  actionIcon: { color: AppConstants.highlight, fontSize: fontSize.small, marginLeft: 4 },
});
