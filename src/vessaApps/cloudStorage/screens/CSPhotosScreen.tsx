/*
 * Shows picked photos in a three-column grid beside an albums page, both inside a drawer frame.
 * The page component owns the picked photos and the tab state; the grid gets its photos as a prop
 * and works out the cell size from its own measured width. Pressing the add button awaits the
 * platform picker, and a successful outcome goes into state, from which the grid is drawn again.
 * Thumbnails keep their own loading state, so one finishing does not affect its neighbours.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CachedImage } from '@/main/utils/CachedImage';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { lightText } from '@/main/utils/lightSurface';
import { useShown } from '@/main/utils/pages';
import { Pager } from '@/main/utils/Pager';
import { pickPhotos } from '@/platform/imagePicker';
import type { PickedPhoto } from '@/platform/imagePicker.types';
import { CSDrawerFrame, CSMenuButton } from '@/vessaApps/cloudStorage/components/CSDrawerComponents';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { CSAddButton, CSIconButton, CSPicture } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** The most photos one pick may bring. */
export const CS_PHOTO_LIMIT = 25;
/** Feather 61741, the title bar's idle action. */
const SELECT_GLYPH = 61741;
/**
 * The order carries meaning: `tapTab` takes index 1 as the albums tab and `renderPage` draws the
 * photo grid at index 0. Reordering the titles means changing both tests. The titles also serve as
 * React and pager keys, so they must differ.
 */
const TABS = ['Photos', 'Albums'] as const;
/**
 * Used by the grid's styles and by the cell size calculation, which have to agree for three cells
 * to fit in a row.
 */
const GAP = 4;

/**
 * The photos page: the photos of the last pick as a grid of thumbnails, and a fixed albums
 * tab. A pick replaces the grid; a cancel or a failure leaves it as it was.
 */
export function CSPhotosScreen() {
  const shown = useShown();
  const [images, setImages] = useState<PickedPhoto[]>([]);
  const [isAlbumsTab, setAlbumsTab] = useState(false);
  const [tab, setTab] = useState(0);
  // The index is printed first, then both states change in one render. Tapping Albums prints 1 and
  // removes the title action and the add button; tapping Photos prints 0 and brings them back.
  const tapTab = (index: number) => {
    console.log(index);
    setAlbumsTab(index === 1);
    setTab(index);
  };
  // `picked` stays undefined after a cancel or a failure, and that is what keeps the earlier grid.
  // The rejection is caught here, which is why the add button can call this without waiting for
  // it.
  const loadAssets = async () => {
    let picked: PickedPhoto[] | undefined;
    try {
      const outcome = await pickPhotos(CS_PHOTO_LIMIT);
      // A cancel is no error, but the page reports it as the picker's message all the same.
      if (outcome.canceled) console.log('error : No images were selected');
      else picked = outcome.photos;
    } catch (error) {
      // A thrown value need not be an Error, so others are turned into text with String.
      console.log(`error : ${error instanceof Error ? error.message : String(error)}`);
    }
    // The page may have closed while the picker was open, so `shown()` is asked after the wait,
    // not before it. An empty array still passes the first test, so a successful pick of no photos
    // would empty the grid.
    if (picked && shown()) setImages(picked);
  };
  return (
    <CSDrawerFrame testID="CSPhotosScreen">
      {(openDrawer) => (
        <View style={styles.page}>
          <View style={styles.bar}>
            <CSMenuButton onPress={openDrawer} />
            <Text role="heading" numberOfLines={1} style={[lightText.bold({ size: 20 }), styles.title]}>
              Photos
            </Text>
            {isAlbumsTab ? null : (
              <CSIconButton
                icon={<FeatherIcon code={SELECT_GLYPH} size={20} color={CSColors.black} />}
                label="Select photos"
              />
            )}
          </View>
          <View style={styles.tabs} role="tablist">
            {TABS.map((title, at) => (
              <Pressable
                key={title}
                role="tab"
                accessibilityLabel={title}
                aria-selected={at === tab}
                onPress={() => tapTab(at)}
                style={[styles.tab, at === tab && styles.tabSelected]}
              >
                <Text style={[lightText.bold({ size: 16 }), at !== tab && styles.faded]}>{title}</Text>
              </Pressable>
            ))}
          </View>
          <Pager
            count={TABS.length}
            index={tab}
            onIndexChange={setTab}
            pageKey={(i) => TABS[i]}
            renderPage={(i) => (i === 0 ? <PhotoGrid images={images} /> : <AlbumsPage />)}
          />
          {isAlbumsTab ? null : (
            <CSAddButton
              icon="add-a-photo"
              label="Add photos"
              onPress={() => void loadAssets()}
              testID="CSAddPhotosButton"
            />
          )}
        </View>
      )}
    </CSDrawerFrame>
  );
}

/** Three thumbnails a row, 4 apart and 4 from the edges. */
function PhotoGrid({ images }: { images: readonly PickedPhoto[] }) {
  // Zero until the first layout event; a later width change, such as a rotation, sizes the cells
  // again.
  const [width, setWidth] = useState(0);
  // Takes off two gaps between the cells and two outer margins. At a width of 360 that is (360 -
  // 16) / 3, rounded down to 114, and 3 * 114 + 8 = 350 fits in the 352 inside the margins.
  // Rounding up could push the third cell to the next row. Before layout the result would be -6,
  // so it is held at 0.
  const cell = Math.max(0, Math.floor((width - 2 * GAP - 2 * GAP) / 3));
  return (
    <ScrollView
      style={styles.flex}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="CSPhotoGrid"
    >
      <View style={styles.grid}>
        {images.map((photo, at) => (
          <Thumbnail key={`${at}:${photo.id}`} photo={photo} size={cell} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The spinner lies over the image until `onLoad` fires. The grid keys thumbnails by position and
 * id, so a photo that returns at the same place in a new pick keeps its loaded state, while a
 * different one starts with a spinner again.
 */
function Thumbnail({ photo, size }: { photo: PickedPhoto; size: number }) {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={[styles.cell, { width: size, height: size }]} testID="CSPhotoCell">
      <CachedImage
        source={{ uri: photo.uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        accessibilityLabel={photo.name || 'Photo'}
        testID="CSPhotoThumbnail"
      />
      {isLoaded ? null : <ActivityIndicator size={50} color={CSColors.primary} style={styles.spinner} />}
    </View>
  );
}

/**
 * The content grows to fill the page, which centres it on a tall screen, and scrolls when the
 * screen is too short.
 */
function AlbumsPage() {
  return (
    <ScrollView contentContainerStyle={styles.albums} testID="CSAlbumsPage">
      <CSPicture path="images/vessaApp/cloudStorage/offline.png" size={150} />
      <Text style={[lightText.bold({ size: 20 }), styles.albumsHeading]}>No albums yet</Text>
      <Text style={[lightText.primary({ size: 16 }), styles.centred]}>
        Add some of your photos to an album to see it here!
      </Text>
      <View style={styles.newAlbum}>
        <Text style={lightText.bold({ size: 16, color: CSColors.white })}>Create new album</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Unselected tabs keep a transparent border of 2, so selecting one changes a colour and does not
 * move the titles. The cell clips its content because the 50-wide spinner can be larger than the
 * cell, for example before the grid has been measured.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: CSColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  title: { flex: 1, marginLeft: 8 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: CSColors.tabBorder },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: CSColors.primary },
  faded: { opacity: 0.5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, margin: GAP },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: CSColors.lightGrey, overflow: 'hidden' },
  spinner: { width: 50, height: 50 },
  albums: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  albumsHeading: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  centred: { textAlign: 'center' },
  newAlbum: {
    width: 200,
    height: 50,
    marginTop: 24,
    backgroundColor: CSColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
