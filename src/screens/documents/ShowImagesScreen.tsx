/*
 * Shows the documents passed in the route and saves them to the device on request. The list is
 * filtered first, and the number left selects the layout: a message, one large image, or a grid of
 * thumbnails. A thumbnail stores its index and opens a modal swiper that starts there, and the
 * swiper reports page changes back into the same state. Both the single view and the swiper pages
 * download through one handler, which shares a single downloading flag. Image heights follow from
 * measured layouts, so they are known only after the first layout pass.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SharedRouteParams } from '../../navigation/sharedRoutes';
import { showAlert } from '../../platform/alert';
import { requestPermission, saveToAlbum } from '../../platform/mediaLibrary';
import ImageSwiper from '../../ui/components/ImageSwiper';
import { ChevronLeftIcon, DownloadIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { formatLabel } from '../../ui/helpers/labels';
import { ms, s, SCREEN_WIDTH, vs } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import { DOWNLOAD_ALBUM, DOWNLOAD_TEXTS, downloadFileName, pageTitle, shownDocs } from './ShowImages.logic';

const { colors, fonts } = GlobalStyles;

/**
 * While a download runs the button is replaced by the spinner, not just disabled, so it cannot be
 * pressed. The spinner's test id is the button's with "-spinner" added.
 */
function DownloadAction({
  downloading,
  onPress,
  testID,
}: {
  downloading: boolean;
  onPress: () => void;
  testID: string;
}) {
  if (downloading) return <ActivityIndicator testID={`${testID}-spinner`} color={colors.primaryColor} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Download"
      hitSlop={10}
      onPress={onPress}
    >
      <DownloadIcon size={ms(24)} color={colors.primaryColor} />
    </Pressable>
  );
}

/** The documents of the route's `docs`, one large, or a grid that opens a full-screen swiper. */
export default function ShowImagesScreen() {
  const route = useRoute<RouteProp<SharedRouteParams, 'ShowImages'>>();
  // Every index below, in the grid, the swiper and the page titles, counts within this filtered
  // list and not within the route's original one.
  const docs = shownDocs(route.params?.docs);
  const [swiperOpen, setSwiperOpen] = useState(false);
  // Written by the thumbnails and by the swiper, and read as the page on which the swiper starts.
  const [current, setCurrent] = useState(0);
  const [downloading, setDownloading] = useState(false);
  // Heights start at 0, so an image has no height until its container reports a layout.
  const [bodyHeight, setBodyHeight] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);

  // Asks for permission, checks the URL, then saves; each way out shows exactly one alert. The
  // title is encoded into the file name, so "POD Front" is saved as "POD%20Front.png".
  const handleDownload = async (url: string, title: string) => {
    // One download at a time: every button shows the spinner meanwhile.
    if (downloading) return;
    setDownloading(true);
    try {
      let granted = false;
      try {
        granted = await requestPermission();
      } catch {
        // A permission request that throws counts as a refusal, so the user sees the permission
        // text and not the general failure.
        granted = false;
      }
      if (!granted) {
        showAlert(DOWNLOAD_TEXTS.permission);
        return;
      }
      if (!url) {
        showAlert(DOWNLOAD_TEXTS.noUrl);
        return;
      }
      // The save has a try of its own, so its failure gets the failure text and the handler's
      // promise does not reject because of it.
      try {
        await saveToAlbum(url, downloadFileName(title), DOWNLOAD_ALBUM);
        showAlert(DOWNLOAD_TEXTS.done);
      } catch {
        showAlert(DOWNLOAD_TEXTS.failed);
      }
    } finally {
      // Runs after the early returns too; without it a refused permission would leave the spinner
      // in place of every download button.
      setDownloading(false);
    }
  };

  // Takes a state setter and returns a layout handler that passes on only the height, so the
  // single view and the swiper pages can share it.
  const measure = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  let body;
  // The choice rests on the filtered count: two documents of which one has no URL give the single
  // view, not a grid.
  if (docs.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={styles.empty}>No Documents Uploaded</Text>
      </View>
    );
  } else if (docs.length === 1) {
    // The image takes 95% of the measured height, so a container of 600 gives an image of 570.
    const [doc] = docs;
    body = (
      <View style={styles.fill}>
        <View style={styles.header}>
          <Text style={styles.title} testID="show-images-title">
            {formatLabel(doc.title)}
          </Text>
          <DownloadAction
            testID="show-images-download"
            downloading={downloading}
            onPress={() => void handleDownload(doc.url, doc.title)}
          />
        </View>
        <View style={styles.fill} onLayout={measure(setBodyHeight)}>
          <Image
            testID="show-images-image"
            source={{ uri: doc.url }}
            // A document is read whole: a portrait page keeps its top and bottom.
            resizeMode="contain"
            style={[styles.single, { height: bodyHeight * 0.95 }]}
          />
        </View>
      </View>
    );
  } else {
    // Three columns put seven documents in rows of three, three and one. The index is part of the
    // key because titles may repeat or be empty.
    body = (
      <FlatList
        testID="show-images-grid"
        data={docs}
        numColumns={3}
        keyExtractor={(doc, index) => `${doc.title}-${index}`}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`show-images-thumb-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={formatLabel(item.title)}
            style={styles.thumb}
            onPress={() => {
              // The index is set together with the open flag, so the swiper is given the pressed
              // thumbnail as its first page.
              setCurrent(index);
              setSwiperOpen(true);
            }}
          >
            <Image source={{ uri: item.url }} resizeMode="cover" style={styles.thumbImage} />
          </Pressable>
        )}
      />
    );
  }

  // The modal sits beside the body in all three layouts, but only a grid thumbnail opens it. The
  // system's back request on Android closes it through the same flag as the back arrow on the
  // page.
  return (
    <LinearGradient {...backgroundGradient} style={styles.fill}>
      <View style={styles.fill} testID="show-images">
        {body}
      </View>
      <Modal
        visible={swiperOpen}
        animationType="slide"
        transparent={false}
        onRequestClose={() => setSwiperOpen(false)}
      >
        {/* A modal is a window of its own: the swipe needs its own gesture root there. */}
        <GestureHandlerRootView style={styles.fill} testID="show-images-swiper-gestures">
          <SafeAreaView style={styles.swiperWindow} testID="show-images-swiper">
            <ImageSwiper
              pageCount={docs.length}
              initialIndex={current}
              onIndexChanged={setCurrent}
              renderPage={(index) => {
                const doc = docs[index];
                // The swiper asks for pages by number; one outside the list renders nothing
                // instead of failing on a missing document.
                if (!doc) return null;
                return (
                  <View style={styles.fill}>
                    <View style={styles.header}>
                      <Pressable
                        testID="show-images-swiper-close"
                        accessibilityRole="button"
                        accessibilityLabel="Back"
                        hitSlop={10}
                        onPress={() => setSwiperOpen(false)}
                      >
                        <ChevronLeftIcon size={ms(26)} color={colors.darkColor} />
                      </Pressable>
                      <Text style={[styles.title, styles.pageTitle]} testID="show-images-page-title">
                        {pageTitle(doc.title, index, docs.length)}
                      </Text>
                      <DownloadAction
                        testID="show-images-page-download"
                        downloading={downloading}
                        onPress={() => void handleDownload(doc.url, doc.title)}
                      />
                    </View>
                    <View style={styles.fill} onLayout={measure(setPageHeight)}>
                      <Image
                        testID={`show-images-page-image-${index}`}
                        source={{ uri: doc.url }}
                        resizeMode="cover"
                        style={{ width: SCREEN_WIDTH, height: pageHeight * 0.9 }}
                      />
                    </View>
                  </View>
                );
              }}
            />
          </SafeAreaView>
        </GestureHandlerRootView>
      </Modal>
    </LinearGradient>
  );
}

const THUMB = s(100);

/**
 * The single image has only its width here, since its height comes from the measured layout. A
 * thumbnail image fills its bordered box, and the box clips whatever goes past its edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...fontFace(600), fontSize: ms(fonts.text), color: colors.textColor400 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: s(10),
    paddingHorizontal: s(16),
    paddingVertical: vs(12),
  },
  title: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  pageTitle: { textAlign: 'left' },
  single: { width: s(360), alignSelf: 'center' },
  grid: { paddingVertical: vs(16), alignItems: 'center' },
  gridRow: { gap: s(10), marginBottom: vs(10) },
  thumb: {
    width: THUMB,
    height: vs(100),
    borderWidth: 1,
    borderColor: colors.gray300,
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
  swiperWindow: { flex: 1, backgroundColor: colors.lightColor },
});
