/*
 * Runs a small navigation stack inside a modal, so shared screens can be opened apart from the
 * app's own navigator. The first screen shows the current origins from the app's Redux store, the
 * number of recent searches and the uploaded document. Its buttons push the location screen with a
 * from value that tells the two searches apart. Uploads and closing go back to the parent through
 * callbacks, since the parent owns both the URL and the open flag.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { useQuery } from '../../data/hooks';
import { useAppSelector } from '../../data/store/hooks';
import type { RecentSearch } from '../../data/types/places';
import type { SharedRouteParams } from '../../navigation/sharedRoutes';
import { Button, FileUploadBox, GoBackAction } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ShowImagesScreen from '../documents/ShowImagesScreen';
import SingleLocationScreen from '../places/SingleLocationScreen';

const { colors, fonts } = GlobalStyles;

/**
 * Adds the stack's own first screen, which takes no params, to the shared routes, so navigate
 * calls here are type-checked against the same params as elsewhere.
 */
type GalleryRouteParams = SharedRouteParams & { GalleryRoutes: undefined };

/**
 * Created once at module level. Creating it during render would yield new component types each
 * time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<GalleryRouteParams>();

export type GalleryRoutesProps = {
  open: boolean;
  /**
   * Reached from the Close button and from the modal's onRequestClose, which Android fires for the
   * hardware back button.
   */
  onClose: () => void;
  /** The document uploaded from the gallery, shown by the row's "View". */
  uploadedUrl: string;
  /**
   * Receives the new URL from the upload box. The value comes back down as uploadedUrl, so the
   * parent must store it for the box to show it.
   */
  onUploaded: (url: string) => void;
};

/**
 * The shared routes the gallery's components open, on a stack of their own: the root stack does
 * not list them yet.
 */
export default function GalleryRoutes({ open, onClose, uploadedUrl, onUploaded }: GalleryRoutesProps) {
  // The prefix applies to every lookup here: t('select-location') reads
  // navigators.my-tabs.select-location.
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.my-tabs' });
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={({ navigation }) => ({
              headerTitleAlign: 'center',
              // Applies to each pushed screen. The first screen overrides it with null, because
              // the independent tree has no earlier screen to return to.
              headerLeft: () => (
                <GoBackAction onBack={() => navigation.goBack()} testID="gallery-routes-back" />
              ),
            })}
          >
            <Stack.Screen name="GalleryRoutes" options={{ title: 'Route sandbox', headerLeft: () => null }}>
              {() => <Opener onClose={onClose} uploadedUrl={uploadedUrl} onUploaded={onUploaded} />}
            </Stack.Screen>
            <Stack.Screen
              name="SingleLocation"
              component={SingleLocationScreen}
              options={{ title: t('select-location') }}
            />
            <Stack.Screen
              name="ShowImages"
              component={ShowImagesScreen}
              options={{ title: t('show-images') }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Modal>
  );
}

/**
 * The list may be absent as well as null, so readers need a fallback for both.
 */
type RecentData = { getRecentSearchForAccount?: RecentSearch[] | null };

/**
 * Rendered through a function child of its screen, which is how it gets props from outside the
 * navigator and sees a changed URL. It keys the upload box by that URL, so a new upload remounts
 * the box with fresh internal state instead of updating the old one.
 */
function Opener({ onClose, uploadedUrl, onUploaded }: Omit<GalleryRoutesProps, 'open'>) {
  // Must be called below Stack.Navigator, as it is here, to get this inner stack;
  // navigate('SingleLocation') then pushes within the modal.
  const navigation = useNavigation<NavigationProp<GalleryRouteParams>>();
  // Both origins are store subscriptions, not local state, so the labels follow a change to either
  // slice even while another screen lies on top.
  const origin = useAppSelector((state) => state.searchLoadSliceReducer.Origin_City);
  const truckOrigin = useAppSelector((state) => state.searchTruckSliceReducer.Origin_Address);
  // Bypasses the cache, so a newly mounted opener asks the service again. Pushing a screen leaves
  // this one mounted, and coming back is not a new mount.
  const recent = useQuery<RecentData>(GET_RECENT_SEARCH, { fetchPolicy: 'no-cache' });
  // Covers the time before an answer, missing data and a null list alike. Once loading ends, each
  // of these shows a count of 0, and the location screen always receives an array.
  const recentSearchArr = recent.data?.getRecentSearchForAccount ?? [];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery-routes">
      <Text style={styles.label} testID="gallery-routes-recent-count">
        {recent.loading ? 'Reading recent searches…' : `Recent searches: ${recentSearchArr.length}`}
      </Text>
      <Text style={styles.label}>Load-search origin</Text>
      <Text style={styles.value} testID="gallery-routes-load-origin">
        {origin || '—'}
      </Text>
      <Button
        testID="gallery-routes-pick-load-origin"
        onPress={() =>
          navigation.navigate('SingleLocation', {
            from: 'SearchLoadScreenOriginCity',
            locationData: { city: origin },
            recentSearchArr,
          })
        }
      >
        Pick the load-search origin
      </Button>
      <Text style={styles.label}>Truck-search origin</Text>
      <Text style={styles.value} testID="gallery-routes-truck-origin">
        {truckOrigin || '—'}
      </Text>
      <Button
        testID="gallery-routes-pick-truck-origin"
        buttonVariant="outline"
        onPress={() =>
          navigation.navigate('SingleLocation', {
            from: 'SearchTruckScreenOriginCity',
            locationData: { city: truckOrigin },
            note: 'Select exact loading point location.',
            recentSearchArr,
          })
        }
      >
        Pick the truck-search origin
      </Button>
      <Text style={styles.label}>Uploaded document</Text>
      <FileUploadBox
        key={uploadedUrl}
        testID="gallery-routes-upload-box"
        label="Aadhar_Card"
        value={uploadedUrl}
        sendFile={onUploaded}
        pageName="EditProfilePage"
        type="image"
        deletable
      />
      <View style={styles.gap} />
      <Button testID="gallery-routes-close" buttonVariant="outline" onPress={onClose}>
        Close
      </Button>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content container fill the scroll view when the content is short, so the
 * background reaches the bottom.
 */
const styles = StyleSheet.create({
  page: { padding: s(16), gap: vs(10), backgroundColor: colors.lightColor100, flexGrow: 1 },
  label: { ...fontFace(600), fontSize: ms(fonts.font12), color: colors.textColor400 },
  value: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  gap: { height: vs(10) },
});
