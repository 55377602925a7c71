/*
 * Explains the effects of a number change before any number is asked for. The shared intro page
 * supplies the title bar, the scrolling column and the bottom button, while this screen gives the
 * picture, the texts and the step that follows.
 */
import { StyleSheet, Text } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { usePage } from '@/vessaApps/chatGroup/utils/CGPages';
import { FONT } from '@/main/utils/textStyles';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGIntroPage } from '@/vessaApps/chatGroup/components/CGIntroPage';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGChangeNumber2 } from './CGChangeNumber2Screen';

const GREY = CGColors.grey;

/** What changing the number does; "NEXT" puts the number form in this page's place. */
export function CGChangeNumber() {
  // The handle of this page's own place on the stack. Replacing through it, not opening a further
  // page, means that back from the form leads to whatever opened this explanation.
  const page = usePage();
  return (
    <CGIntroPage
      testID="CGChangeNumber"
      title="Change number"
      buttonLabel="NEXT"
      onButton={() => page.replace(<CGChangeNumber2 />)}
      gap={16}
    >
      <CommonCacheImage url={cgSampleMedia.changeNumber} width={200} height={200} fit="cover" style={styles.picture} />
      <Text style={[styles.lead, { color: CGColors.black }]}>
        Change your phone number will migrate your account info, group & settings.
      </Text>
      <Text style={styles.note}>
        Before proceeding, please confirm that your are able to receive SMS or calls at your new number.
      </Text>
      <Text style={styles.note}>
        If you have both new phone and new number, first change your number on your old phone.
      </Text>
    </CGIntroPage>
  );
}

/**
 * A radius of 100 on the 200-point picture makes it a circle. The column centres its children, so
 * the texts stretch themselves to its full width.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 100, marginVertical: 16 },
  lead: { fontFamily: FONT, fontSize: 16, alignSelf: 'stretch' },
  note: { fontFamily: FONT, fontSize: 14, color: GREY, alignSelf: 'stretch' },
});
