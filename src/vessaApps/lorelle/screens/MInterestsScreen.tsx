import { StyleSheet, View } from 'react-native';

import { primaryTextStyle } from '@/main/utils/textStyles';
import { MBar } from '@/vessaApps/lorelle/components/MBar';
import { MDrawerScaffold, MMenuButton, useScaffoldKey } from '@/vessaApps/lorelle/components/MDrawerScaffold';
import {
  MPeopleComponents,
  MPublicationComponents,
  MTopicComponents,
} from '@/vessaApps/lorelle/components/MInterestsTabs';
import { MTabs } from '@/vessaApps/lorelle/components/MTabs';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import '@/vessaApps/lorelle/utils/assets.generated';

const TAB_NAMES = ['Topics', 'People', 'Publications'] as const;

/** Topics, people and publications to follow; each tab keeps its own follows while the page lives. */
export function MInterestsScreen() {
  const scaffoldKey = useScaffoldKey();
  return (
    <MDrawerScaffold testID="MInterestsScreen" scaffoldKey={scaffoldKey}>
      <MBar
        leading={<MMenuButton scaffoldKey={scaffoldKey} />}
        title="Interests"
        titleStyle={primaryTextStyle({ size: 20, color: MColors.white })}
      />
      <MTabs
        names={TAB_NAMES}
        renderPage={(i) => (
          <View style={styles.page}>
            {i === 0 ? <MTopicComponents /> : i === 1 ? <MPeopleComponents /> : <MPublicationComponents />}
          </View>
        )}
      />
    </MDrawerScaffold>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MColors.page } });
