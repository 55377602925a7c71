import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { assetSource } from '@/main/utils/assets/registry';
import { defaultBoxShadow } from '@/main/utils/decorations';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openDialog, openPage, usePage } from '@/vessaApps/vidora/utils/TTPages';

import { TTDashboardScreen } from './TTDashboardScreen';

export const LANGUAGES = ['हिंदी', 'English', 'मराठी', 'ਪੰਜਾਬੀ', 'ગુજરાતી', 'বাংলা', 'اُردُو', 'français'] as const;

/** The first-run page: a lively backdrop, and a second later the language dialog over it. */
export function TTLanguageSelection() {
  const page = usePage();
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    const timer = setTimeout(() => {
      // A tap beside the dialog leaves it up: a first run then always goes on to the
      // dashboard (the back action still closes it, leaving the backdrop alone).
      if (page.isOnStack()) void openDialog(<LanguageDialog />, { dismissible: false });
    }, 1000);
    return () => clearTimeout(timer);
  }, [page]);
  return (
    <View style={styles.page} testID="TTLanguageSelection">
      <Image
        source={assetSource('images/vessaApp/vidora/tt_ic_background_language.jpg')}
        style={[styles.backdrop, { width, height }]}
        resizeMode="cover"
        accessible={false}
      />
    </View>
  );
}

/**
 * The language choice. A tile opens the dashboard above this dialog, which stays on the
 * stack, so back from the dashboard returns here; the choice itself is kept nowhere.
 */
export function LanguageDialog() {
  const [isAgreed, setAgreed] = useState(false);
  return (
    <View style={styles.dialog} testID="LanguageDialog" role="dialog" aria-modal>
      <Text style={[boldTextStyle({ color: TTColors.text }), styles.heading]}>Choose Language</Text>
      <FlatList
        data={LANGUAGES}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(l) => l}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            accessibilityLabel={item}
            onPress={() => void openPage(<TTDashboardScreen />)}
            style={styles.tile}
          >
            <Text style={primaryTextStyle({ color: TTColors.text })}>{item}</Text>
          </Pressable>
        )}
      />
      <View style={styles.agree}>
        <Checkbox.Android
          status={isAgreed ? 'checked' : 'unchecked'}
          onPress={() => setAgreed((v) => !v)}
          color={TTColors.red}
          uncheckedColor={TTColors.textSecondary}
          accessibilityLabel="I agree"
        />
        <Text style={[secondaryTextStyle({ color: TTColors.textSecondary }), styles.agreeText]}>
          {"By continuing,I agree to Reelora's \nTerms of Use and Privacy Policy"}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  backdrop: { position: 'absolute', top: 0, left: 0, opacity: 0.75 },
  dialog: {
    backgroundColor: TTColors.white,
    borderColor: TTColors.deepOrange,
    borderWidth: 4,
    borderRadius: 16,
    padding: 16,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
  },
  heading: { textAlign: 'center', marginBottom: 20 },
  grid: { paddingBottom: 50 },
  gridRow: { gap: 16, marginBottom: 4 },
  tile: {
    flex: 1,
    aspectRatio: 2,
    margin: 8,
    borderRadius: 10,
    backgroundColor: TTColors.grey200,
    borderWidth: 2,
    borderColor: TTColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultBoxShadow(),
  },
  agree: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { flex: 1 },
});
