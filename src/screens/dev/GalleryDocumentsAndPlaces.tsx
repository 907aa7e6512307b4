/*
 * Puts the upload sheet, the route sandbox and three picker modals behind buttons, and shows in
 * captions what each one hands back. A button press sets a flag in this component's state, the
 * flag opens its overlay, and the overlay answers through a callback that closes it or stores a
 * result. The uploaded URL is shared: the upload sheet and the route sandbox both write it, and
 * the sandbox also reads it. Results live here rather than in the overlays, so they outlast a
 * closed one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlaceDetails, RecentSearch } from '../../data/types/places';
import { Button, DocumentUploadSheet } from '../../ui/components';
import {
  LocationSearchModal,
  MultipleVehicleCategoryModal,
  OriginDestinationSearchModal,
} from '../../ui/components/modals';
import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import GalleryRoutes from './GalleryRoutes';
import Section from './GallerySection';

const { colors, fonts } = GlobalStyles;

/**
 * Uses || rather than ??, so an empty name falls through just as a missing one does: { name: '',
 * city: 'Pune' } gives 'Pune', and an object with neither gives the dash.
 */
const nameOf = (place: Partial<PlaceDetails | RecentSearch>) => place.name || place.city || '—';

/** Upload, viewer, place pickers and the category picker, against the running stand-in. */
export default function GalleryDocumentsAndPlaces() {
  const [uploadSheet, setUploadSheet] = useState(false);
  // Written by two overlays, so the latest upload wins whichever one made it. The empty string
  // stands for no upload and selects the fallback caption.
  const [uploadedUrl, setUploadedUrl] = useState('');
  // Mounts and unmounts the sandbox instead of only hiding it, so its navigation stack starts from
  // the first screen at each opening.
  const [routes, setRoutes] = useState(false);
  // Visibility only. Closing sets this to false while created.location stays true, so the modal
  // remains mounted and merely hides.
  const [locationModal, setLocationModal] = useState(false);
  // Filled only when the reported place has a name key; the test looks at the key, not its value.
  // A place with the key but an empty name still shows its city, while an object without the key
  // clears the caption.
  const [picked, setPicked] = useState('');
  const [odModal, setOdModal] = useState(false);
  // Kept as display text, not as the place object, and passed back into the modal as its current
  // value. A place without a name key resets it to the empty string, which the caption shows as a
  // dash.
  const [origin, setOrigin] = useState('');
  const [destination, setDestination] = useState('');
  const [categoryModal, setCategoryModal] = useState(false);
  // Replaced as a whole by whatever onSelect passes, then returned to the modal as its current
  // values, so a reopened picker and the caption's count work from the same list.
  const [categories, setCategories] = useState<string[]>([]);
  // Each modal is created on its first showing, so the gallery asks the service nothing until then.
  const [created, setCreated] = useState({ location: false, originDestination: false, categories: false });
  // The functional update spreads the current flags, so creating one modal leaves the others as
  // they were. Nothing sets a flag back to false, which makes repeated calls harmless.
  const create = (modal: keyof typeof created) => setCreated((current) => ({ ...current, [modal]: true }));

  return (
    <>
      <Section title="Document upload and viewer">
        <View style={styles.row}>
          <Button testID="gallery-open-upload" onPress={() => setUploadSheet(true)}>
            Upload a document
          </Button>
          <Button testID="gallery-open-routes" buttonVariant="outline" onPress={() => setRoutes(true)}>
            Route sandbox
          </Button>
        </View>
        <Text style={styles.caption} testID="gallery-uploaded-url">
          {uploadedUrl ? `Uploaded: ${uploadedUrl}` : 'Nothing uploaded yet'}
        </Text>
      </Section>
      <Section title="Place and category pickers">
        <View style={styles.row}>
          <Button
            testID="gallery-open-location-search"
            onPress={() => {
              // React batches both updates of this press, so on the first press the modal mounts
              // with visible already true. On later presses only the visibility changes.
              create('location');
              setLocationModal(true);
            }}
          >
            Search a place
          </Button>
          <Button
            testID="gallery-open-origin-destination"
            buttonVariant="outline"
            onPress={() => {
              create('originDestination');
              setOdModal(true);
            }}
          >
            Origin & destination
          </Button>
          <Button
            testID="gallery-open-categories"
            buttonVariant="outline"
            onPress={() => {
              create('categories');
              setCategoryModal(true);
            }}
          >
            Vehicle categories
          </Button>
        </View>
        <Text style={styles.caption} testID="gallery-picked-place">
          {picked || 'No place picked'}
        </Text>
        <Text style={styles.caption} testID="gallery-origin-destination">
          {`${origin || '—'} → ${destination || '—'}`}
        </Text>
        <Text style={styles.caption} testID="gallery-categories">
          {categories.length ? `Categories: ${categories.length}` : 'No categories chosen'}
        </Text>
      </Section>

      <DocumentUploadSheet
        label="Aadhar_Card"
        open={uploadSheet}
        onClose={() => setUploadSheet(false)}
        sendFile={setUploadedUrl}
        pageName="EditProfilePage"
        type="image"
      />
      {/* Created at each opening, so its opener reads the recent searches afresh as a screen does. */}
      {routes ? (
        <GalleryRoutes
          open
          onClose={() => setRoutes(false)}
          uploadedUrl={uploadedUrl}
          onUploaded={setUploadedUrl}
        />
      ) : null}
      {created.location ? (
        <LocationSearchModal
          visible={locationModal}
          toggleVisible={() => setLocationModal(false)}
          onLocation={(place, addressLine) =>
            setPicked('name' in place ? `${nameOf(place)} · ${addressLine ?? ''}` : '')
          }
          note="Select exact address."
        />
      ) : null}
      {created.originDestination ? (
        <OriginDestinationSearchModal
          visible={odModal}
          closeModal={() => setOdModal(false)}
          origin={origin}
          destination={destination}
          onOrigin={(place) => setOrigin('name' in place ? nameOf(place) : '')}
          onDestination={(place) => setDestination('name' in place ? nameOf(place) : '')}
        />
      ) : null}
      {created.categories ? (
        <MultipleVehicleCategoryModal
          visible={categoryModal}
          toggleVisible={() => setCategoryModal(false)}
          onSelect={setCategories}
          values={categories}
          selectCount={2}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  caption: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
});
