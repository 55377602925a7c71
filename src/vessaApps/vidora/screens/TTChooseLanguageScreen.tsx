import { StyleSheet, View } from 'react-native';

import { Responsive } from '@/main/utils/Responsive';
import { toast } from '@/main/utils/toast';
import { MultiSelectChip } from '@/vessaApps/vidora/components/MultiSelectChip';
import { TTRedButton } from '@/vessaApps/vidora/components/TTParts';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { usePage } from '@/vessaApps/vidora/utils/TTPages';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

const LANGUAGE_LIST = ['हिंदी', 'मराठी', 'ਪੰਜਾਬੀ', 'ગુજરાતી', 'English', 'বাংলা', 'اُردُو', 'français'] as const;

/** Language chips; the choice is not kept and changes no text. */
export function TTChooseLanguageScreen() {
  const page = usePage();
  return (
    <View style={styles.page} testID="TTChooseLanguageScreen">
      <TTAppBar title="Choose Language" />
      <Responsive
        mobile={
          <View style={styles.body}>
            <MultiSelectChip choiceList={LANGUAGE_LIST} onChoicesChanged={() => undefined} />
            <TTRedButton
              label="Save"
              onPress={() => {
                toast('Save');
                page.close();
              }}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { flex: 1, justifyContent: 'space-between', padding: 16 },
});
