/*
 * Shows one recipe in a modal panel, with its HTML texts turned into plain text by htmlText and
 * its macro table drawn as rows. It holds no recipe of its own: the parent chooses what is shown,
 * and the buttons report back through onPressNext and onClose.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, QuarnButton, QuarnModalPanel } from '../../../components';

// The pop-up of one recipe book entry on the home screen.

export interface MacroTable {
  /**
   * Both fields are unknown because the table comes from content data; the pop-up checks or
   * converts them when it draws.
   */
  table_name?: unknown;
  contents?: unknown;
}

export interface RecipePopupProps {
  isVisible: boolean;
  title?: string;
  image?: string;
  ingredients?: string;
  method?: string;
  macroTable?: MacroTable | null;
  isLastRecipe: boolean;
  onPressNext: () => void;
  onClose: () => void;
}

/** The text of an HTML fragment: block ends become line breaks, tags and entities go. */
export function htmlText(html: string): string {
  // The order matters. Line breaks and bullets are made before the general tag removal, and
  // entities are decoded after it, so an escaped &lt;b&gt; stays readable as text. For example
  // <li>Oats</li><li>Milk</li> becomes "• Oats", a line break and "• Milk"; the last break is
  // trimmed.
  return html
    .replace(/<\/(p|li|h\d|div)>|<br\s*\/?>/gi, '\n')
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

export function RecipePopup({
  isVisible,
  title,
  image,
  ingredients,
  method,
  macroTable,
  isLastRecipe,
  onPressNext,
  onClose,
}: RecipePopupProps): React.JSX.Element {
  const scroller = React.useRef<ScrollView>(null);
  // Contents that are not a list give no rows, and the table then shows its heading alone.
  const rows = Array.isArray(macroTable?.contents) ? (macroTable.contents as Record<string, unknown>[]) : [];
  const next = () => {
    onPressNext();
    // The same scroll view stays in place from one recipe to the next, so without this the next
    // one would open at the old scroll position.
    scroller.current?.scrollTo({ y: 0, animated: false });
  };
  // The backdrop, the back button and Close all end in onClose. The buttons sit outside the scroll
  // view, so they do not scroll away with a long recipe.
  return (
    <QuarnModalPanel isVisible={isVisible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.panel} testID="recipe-popup">
        <ScrollView ref={scroller}>
          {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
          <Text style={styles.title}>{title}</Text>
          {ingredients ? (
            <>
              <Text style={styles.heading}>{t('recipe_detail_screen.text.ingredients')}</Text>
              <Text style={styles.body}>{htmlText(ingredients)}</Text>
            </>
          ) : null}
          {method ? (
            <>
              <Text style={styles.heading}>{t('recipe_detail_screen.text.method')}</Text>
              <Text style={styles.body}>{htmlText(method)}</Text>
            </>
          ) : null}
          {macroTable ? (
            <View testID="recipe-macro-table">
              <Text style={styles.heading}>{String(macroTable.table_name ?? '')}</Text>
              {rows.map((row, index) => (
                <View key={index} style={styles.macroRow}>
                  <Text style={styles.body}>{String(row?.label ?? '')}</Text>
                  <Text style={styles.body}>{String(row?.value ?? '')}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        {isLastRecipe ? null : <QuarnButton text="Next Recipe" onPress={next} />}
        <QuarnButton text={t('common.button.close')} variant="secondary" onPress={onClose} />
      </View>
    </QuarnModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 16, maxHeight: '90%' },
  image: { width: '100%', height: 180, borderRadius: 8 },
  title: { color: AppConstants.backgroundBlack, fontSize: fontSize.large, fontWeight: 'bold', marginTop: 12 },
  heading: { color: AppConstants.backgroundBlack, fontSize: fontSize.medium, fontWeight: 'bold', marginTop: 12 },
  body: { color: '#333333', fontSize: fontSize.small, marginTop: 4 },
  macroRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
