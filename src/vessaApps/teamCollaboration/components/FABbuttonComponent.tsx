import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { useBackInterceptor } from '@/main/utils/pages';
import { useTCStore } from '@/vessaApps/teamCollaboration/store/TCGlobals';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';

export interface FABbuttonComponentProps {
  /** The "Board" option: opens the create-board page and settles when it closes. */
  onCreateBoard: () => Promise<unknown>;
}

/**
 * The dashboard's speed dial. Its own open state starts closed with each page; every open
 * and close flips the store's flag, whose value picks the main icon. The back action closes
 * an open dial first, so the flag never stays set behind a closed dial.
 */
export const FABbuttonComponent = observer(function FABbuttonComponent({ onCreateBoard }: FABbuttonComponentProps) {
  const store = useTCStore();
  const [open, setOpen] = useState(false);

  const change = useCallback(
    (next: boolean) => {
      setOpen((was) => {
        if (was !== next) void store.toggleFABOption();
        return next;
      });
    },
    [store],
  );
  const close = useCallback(() => change(false), [change]);
  useBackInterceptor(open, close);

  const minus = store.isOptionVisible;
  return (
    <FAB.Group
      testID="FABbuttonComponent"
      open={open}
      visible
      onStateChange={({ open: next }) => change(next)}
      accessibilityLabel={open ? 'Close options' : 'Open options'}
      icon={() => <MaterialIcons name={minus ? 'remove' : 'add'} size={22} color={TCColors.white} />}
      color={TCColors.white}
      fabStyle={styles.fab}
      style={styles.group}
      backdropColor="rgba(255, 255, 255, 0.85)"
      actions={[
        {
          icon: () => <MaterialIcons name="dashboard" size={20} color={TCColors.white} />,
          label: 'Board',
          accessibilityLabel: 'Board',
          testID: 'TCFabBoard',
          labelStyle: styles.label,
          style: styles.action,
          size: 'small',
          onPress: () => void onCreateBoard(),
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  group: { paddingBottom: 20, paddingRight: 18 },
  fab: { backgroundColor: TCColors.green, marginHorizontal: 0, marginBottom: 0, marginTop: 0, borderRadius: 28 },
  action: { backgroundColor: TCColors.green, borderRadius: 20 },
  label: { fontSize: 14, color: TCColors.text },
});
