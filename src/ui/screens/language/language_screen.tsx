import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { chooseLanguage } from './choose_language';
import { LanguageChangedSheet } from './language_changed_sheet';
import { LanguageTile } from './language_tile';
import type { Locale } from '../../../local/app_localizations';
import type { BaseLanguage } from '../../../local/base_language';
import { language } from '../../../local/current_language';
import { supportedLocales } from '../../../local/language_list';
import { messagesOf } from '../../../local/messages_of';
import { registeredLanguageList } from '../../../local/supported_languages';
import { appStore } from '../../../store/app_store';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { showToast } from '../../../utils/toast';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';

const tilesPerRow = 3;
const pagePadding = 16;
const tileGap = 12;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The page on which the user switches the app between its languages. A choice applies to
 * the whole app at once, and the page is built anew right after it, so the heading and
 * the mark already show the new choice.
 */
export function LanguageScreen() {
  const languageCubit = useLookup(appLanguageCubitKey);
  // Followed so that the page rebuilds with every view of the app when the language changes.
  useCubitState(languageCubit);
  const [, setRevision] = useState(0);
  const [sheet, setSheet] = useState<{ texts: BaseLanguage } | null>(null);
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const window = useWindowDimensions();

  const entries = registeredLanguageList();
  const locales = supportedLocales(entries);
  const selectedCode = languageCubit.storedLanguageCode();
  const texts = language();

  const tileWidth =
    (window.width - 2 * w(pagePadding) - (tilesPerRow - 1) * w(tileGap)) / tilesPerRow;

  const choose = async (locale: Locale) => {
    try {
      await chooseLanguage(locale, { languageCubit, store: appStore });
    } catch (error) {
      // The saved code and the texts may now disagree: say so rather than confirm.
      showToast(errorText(error));
      return;
    }
    setRevision((revision) => revision + 1);
    setSheet({ texts: language() });
  };

  return (
    <Scaffold appBar={<PageAppBar />} testID="language-screen">
      <ScrollView contentContainerStyle={{ padding: w(pagePadding) }}>
        <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
          {messagesOf(texts).changeLanguage}
        </Text>
        <View style={[styles.tiles, { marginTop: h(16), gap: w(tileGap) }]}>
          {locales.map((locale, index) => {
            const entry = entries[index];
            return (
              <LanguageTile
                key={entry.id}
                entry={entry}
                selected={selectedCode === entry.languageCode}
                width={tileWidth}
                height={tileWidth}
                onTap={() => void choose(locale)}
              />
            );
          })}
        </View>
      </ScrollView>
      <LanguageChangedSheet
        visible={sheet !== null}
        texts={sheet?.texts ?? texts}
        onClose={() => setSheet(null)}
      />
    </Scaffold>
  );
}

/** The language page as the stack shows it. */
export function LanguagePage() {
  return <LanguageScreen />;
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
