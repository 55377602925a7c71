import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { lightText } from '@/main/utils/lightSurface';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { CS_FOLDER_PICTURE } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openDialog, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSPicture } from '@/vessaApps/cloudStorage/utils/CSWidgets';

// A tap outside a cloud dialog does not close it; the back action does, with no result.
const FIXED = { dismissible: false } as const;

/** Opens the create-folder dialog; the typed name, or undefined. */
export function buildCreateFolderDialog(): Promise<string | undefined> {
  return openDialog<string>(<CSCreateFolderDialog />, FIXED);
}

/** Opens the rename dialog on `name`; the field's text on Rename (changed or not), else undefined. */
export function buildRenameDialog(name: string): Promise<string | undefined> {
  return openDialog<string>(<CSRenameDialog name={name} />, FIXED);
}

/** Opens the delete dialog for one item; true only for Delete. */
export function buildDeleteDialog(item: CSDataModel): Promise<boolean | undefined> {
  return openDialog<boolean>(<CSDeleteDialog item={item} />, FIXED);
}

/** Opens the delete dialog for the ticked items; true only for Delete. */
export function buildDeleteSelectedFileDialog(title: string): Promise<boolean | undefined> {
  return openDialog<boolean>(<CSDeleteSelectedFileDialog title={title} />, FIXED);
}

/** A yes/no question; true for the positive button, false for the negative one. */
export function buildCommonDialog(
  content: string,
  { title, posBtn = 'OK', negBtn = 'Cancel' }: { title?: string; posBtn?: string; negBtn?: string } = {},
): Promise<boolean | undefined> {
  return openDialog<boolean>(<CSCommonDialog content={content} title={title} posBtn={posBtn} negBtn={negBtn} />, FIXED);
}

export function CSCreateFolderDialog() {
  const page = usePage();
  const [name, setName] = useState('');
  const hasFolderName = name.length > 0;
  return (
    <DialogCard testID="CSCreateFolderDialog" title="Create new folder" titleSize={20}>
      <View style={styles.row}>
        <CSPicture path={CS_FOLDER_PICTURE} size={30} />
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="Untitled folder"
          placeholderTextColor={CSColors.grey}
          accessibilityLabel="Folder name"
          autoFocus
          style={[lightText.primary(), styles.field, styles.flex]}
        />
      </View>
      <DialogButtons>
        <DialogButton label="Cancel" color={CSColors.blueGrey} onTap={() => page.close()} />
        <DialogButton
          label="Create"
          color={hasFolderName ? CSColors.primary : CSColors.grey}
          disabled={!hasFolderName}
          onTap={() => page.close(name)}
        />
      </DialogButtons>
    </DialogCard>
  );
}

export function CSRenameDialog({ name }: { name: string }) {
  const page = usePage();
  const [text, setText] = useState(name);
  const isChanged = text !== name;
  return (
    <DialogCard testID="CSRenameDialog" title="Rename file">
      <TextInput
        value={text}
        onChangeText={setText}
        accessibilityLabel="New name"
        autoFocus
        selectTextOnFocus
        style={[lightText.primary(), styles.field]}
      />
      <DialogButtons>
        <DialogButton label="Cancel" color={CSColors.blueGrey} onTap={() => page.close()} />
        <DialogButton
          label="Rename"
          color={isChanged ? CSColors.primary : CSColors.grey}
          onTap={() => page.close(text)}
        />
      </DialogButtons>
    </DialogCard>
  );
}

export function CSDeleteDialog({ item }: { item: CSDataModel }) {
  const content = item.isFolder
    ? 'Are you sure you want to delete this folder ?'
    : 'Are you sure you want to delete this item from your Derurivu?';
  return <YesNo testID="CSDeleteDialog" title={item.fileName} content={content} yes="Delete" no="Cancel" />;
}

export function CSDeleteSelectedFileDialog({ title }: { title: string }) {
  return (
    <YesNo
      testID="CSDeleteSelectedFileDialog"
      title={title}
      content="Are you sure you want to delete these item from your Derurivu?"
      yes="Delete"
      no="Cancel"
    />
  );
}

export function CSCommonDialog({
  content,
  title,
  posBtn,
  negBtn,
}: {
  content: string;
  title?: string;
  posBtn: string;
  negBtn: string;
}) {
  return <YesNo testID="CSCommonDialog" title={title} content={content} yes={posBtn} no={negBtn} />;
}

function YesNo({
  testID,
  title,
  content,
  yes,
  no,
}: {
  testID: string;
  title?: string;
  content: string;
  yes: string;
  no: string;
}) {
  const page = usePage();
  return (
    <DialogCard testID={testID} title={title}>
      <Text style={lightText.primary()}>{content}</Text>
      <DialogButtons>
        <DialogButton label={no} color={CSColors.grey} onTap={() => page.close(false)} />
        <DialogButton label={yes} color={CSColors.primary} onTap={() => page.close(true)} />
      </DialogButtons>
    </DialogCard>
  );
}

function DialogCard({
  testID,
  title,
  titleSize = 24,
  children,
}: {
  testID: string;
  title?: string;
  titleSize?: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID} role="dialog">
      {title ? (
        <Text role="heading" style={[lightText.bold({ size: titleSize }), styles.title]}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

function DialogButton({
  label,
  color,
  onTap,
  disabled,
}: {
  label: string;
  color: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} disabled={disabled} onPress={onTap} style={styles.button}>
      <Text style={lightText.bold({ size: 16, color })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: CSColors.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    width: 320,
    maxWidth: '100%',
  },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { borderWidth: 1, borderColor: CSColors.grey, paddingHorizontal: 10, height: 44, borderRadius: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 10 },
});
