/*
 * Shows one recipe in a scrollable pop-up: title, picture, ingredients, macro table and method,
 * with the parts that have no content left out. The parent holds the selection. Pressing the next
 * button asks it through `onPressNext` for new props, and the same instance then displays the
 * following recipe after scrolling to the top. The macro table is untyped data, so its values go
 * through `macroTableRows` and `cellText`, which turn unexpected shapes into blanks instead of
 * failing during render.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, HtmlText, PopupFrame, screenwidth, fonts, colours } from '../../../components';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nextRecipeBackground = require('../../../assets/images/NextRecipe.png');

/** The macro table of a recipe, parsed from its `macro_table` text; its parts may be missing or odd. */
export interface RecipeMacroTable {
  /**
   * Both fields are `unknown` so that the compiler forces a check before use: `cellText` does it
   * for the name and `macroTableRows` for the contents.
   */
  table_name?: unknown;
  contents?: unknown;
}

export interface RecipeModalProps {
  isVisible: boolean;
  title?: string;
  /** Full address of the recipe's picture. */
  image?: string;
  /** Ingredients, HTML. */
  ingredients?: string;
  /** Method, HTML. */
  method?: string;
  /**
   * Null and undefined both leave the table out. An empty object doesn't: it draws the header band
   * with a blank name and no rows.
   */
  macroTable?: RecipeMacroTable | null;
  /**
   * Hides the next button when true. The pop-up doesn't know the list, so the parent has to work
   * this out along with the recipe it passes.
   */
  isLastRecipe: boolean;
  onPressNext: () => void;
  onClose: () => void;
}

interface RecipeModalState {
  scrollOffset: number;
}

/**
 * Only strings and numbers become text: 9 gives '9', while null, true or an object gives ''.
 * Without the check an object would show as '[object Object]'.
 */
const cellText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The rows of a macro table; a `contents` that is not a list gives none. */
export function macroTableRows(table: RecipeMacroTable): { label: string; value: string }[] {
  if (!Array.isArray(table.contents)) return [];
  // Every entry gives exactly one row, even an odd one, so the row count matches the list. {
  // label: 'Fat', value: 9 } becomes 'Fat' and '9'; a null entry becomes a row with two blank
  // cells.
  return table.contents.map((row: unknown) => {
    // `typeof null` is 'object', so null needs its own test; reading `label` from it would throw.
    const cells = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
    return { label: cellText(cells.label), value: cellText(cells.value) };
  });
}

/**
 * Worked out once when the module loads. A screen 400 wide gives a picture 360 wide and, at the
 * 3:2 shape set in the styles, 240 high.
 */
const imageWidth = screenwidth * 0.9;

/** The pop-up of one recipe, with a button that steps on to the next recipe of the list. */
export class RecipeModal extends React.Component<RecipeModalProps, RecipeModalState> {
  state: RecipeModalState = { scrollOffset: 0 };
  private scrollView = React.createRef<ScrollView>();

  handleOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setState({ scrollOffset: event.nativeEvent.contentOffset.y });
  };

  handleScrollTo = (position: { x?: number; y?: number; animated?: boolean }): void => {
    // The ref is null while no scroll view is mounted, and the call then does nothing.
    this.scrollView.current?.scrollTo(position);
  };

  /** The next recipe starts at its title. */
  handlePressNext = (): void => {
    // The scroll view is kept when the recipe changes, so its offset would carry over and the new
    // recipe would open part-way down. The parent is told first, then the view scrolls up.
    this.props.onPressNext();
    this.handleScrollTo({ x: 0, y: 0, animated: true });
  };

  /**
   * Rows are keyed by index because labels can repeat or be blank and so can't identify a row.
   * When the contents are not a list, the header band stands alone.
   */
  private renderMacroTable(table: RecipeMacroTable): React.ReactNode {
    return (
      <View testID="recipe-macro-table" style={styles.table}>
        <View style={styles.tableHeader}>
          <Text style={styles.tableName}>{cellText(table.table_name)}</Text>
        </View>
        {macroTableRows(table).map((row, index) => (
          <View key={index} style={styles.tableRow}>
            <Text style={[styles.cell, styles.labelCell]}>{row.label}</Text>
            <Text style={[styles.cell, styles.valueCell]}>{row.value}</Text>
          </View>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const { isVisible, title, image, ingredients, method, macroTable, isLastRecipe, onClose } =
      this.props;
    // Ingredients, picture and method are tested for truth, so an empty string drops the block
    // together with its heading. One `onClose` serves the frame's close request, the backdrop and
    // the corner button. `bounces` and `overScrollMode` both stop the scroll view from pulling
    // past its ends, the first on iOS and the second on Android.
    return (
      <PopupFrame
        visible={isVisible}
        onRequestClose={onClose}
        padding={fontSize.mini}
        backdropStyle={styles.backdrop}
        onBackdropPress={onClose}
        backdropTestID="recipe-modal-backdrop"
        panelStyle={styles.panel}
        panelTestID="recipe-modal"
        cornerClose={{ onPress: onClose, style: styles.closeCorner, testID: 'recipe-modal-close' }}
      >
        <ScrollView
          ref={this.scrollView}
          onScroll={this.handleOnScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
        >
          <View style={styles.card}>
            <Text style={styles.title}>{title}</Text>
            {image ? (
              <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
            ) : null}
            {ingredients ? (
              <>
                <Text style={styles.heading}>{t('recipe_detail_screen.text.ingredients')}</Text>
                <HtmlText {...htmlStyles} html={ingredients} testID="recipe-ingredients" />
              </>
            ) : null}
            {macroTable ? this.renderMacroTable(macroTable) : null}
            {method ? (
              <>
                <Text style={styles.heading}>{t('recipe_detail_screen.text.method')}</Text>
                <HtmlText {...htmlStyles} html={method} testID="recipe-method" />
              </>
            ) : null}
          </View>
          {isLastRecipe ? null : (
            <TouchableOpacity
              onPress={this.handlePressNext}
              accessibilityRole="button"
              testID="recipe-next"
            >
              <ImageBackground
                source={nextRecipeBackground}
                style={styles.next}
                imageStyle={styles.nextImage}
                resizeMode="cover"
              >
                <Text style={styles.nextText}>Next Recipe</Text>
              </ImageBackground>
            </TouchableOpacity>
          )}
        </ScrollView>
      </PopupFrame>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { opacity: 0.7 },
  panel: { width: '100%', maxHeight: '90%' },
  closeCorner: { top: -10, right: -4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: fontSize.mini,
    alignItems: 'stretch',
  },
  title: {
    color: 'black',
    textTransform: 'uppercase',
    textAlign: 'center',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    marginVertical: fontSize.mini,
  },
  image: { width: imageWidth, height: (imageWidth * 2) / 3, alignSelf: 'center', borderRadius: 6 },
  heading: {
    color: 'black',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    marginTop: fontSize.medium,
    marginBottom: fontSize.micro,
  },
  html: { color: 'black', fontFamily: fonts.regular },
  htmlBlock: { color: colours.black, fontSize: fontSize.small, marginBottom: fontSize.micro },
  htmlItem: { marginLeft: fontSize.small },
  htmlBold: { fontWeight: 'bold' },
  table: { marginTop: fontSize.medium },
  tableHeader: { backgroundColor: 'black', padding: fontSize.mini },
  tableName: { color: AppConstants.highlightGreen, fontWeight: 'bold', fontSize: fontSize.small },
  tableRow: { flexDirection: 'row' },
  cell: {
    color: 'black',
    fontSize: fontSize.small,
    padding: fontSize.micro,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.borderGrey,
  },
  labelCell: { width: '70%' },
  valueCell: { width: '30%' },
  next: { height: 90, marginTop: fontSize.mini, alignItems: 'center', justifyContent: 'center' },
  nextImage: { borderRadius: 16 },
  nextText: {
    color: 'white',
    textTransform: 'uppercase',
    textAlign: 'center',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
  },
});

/**
 * Shared by the ingredients and the method so that both blocks of HTML look alike. It reads
 * `styles` while the module loads, so it has to stay below that definition.
 */
const htmlStyles = {
  textStyle: [styles.htmlBlock, styles.html],
  itemStyle: styles.htmlItem,
  // Passed as a function that takes no notice of its arguments, so every heading gets the same
  // bold style.
  headingStyle: () => styles.htmlBold,
};
