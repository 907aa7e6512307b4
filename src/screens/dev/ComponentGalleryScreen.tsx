/*
 * Draws one scrolling page of component samples, grouped in titled sections and fed with made-up
 * data. The controlled samples take their value from a local state hook and write back through its
 * setter, so they respond as they would on a real screen; others are given fixed props to hold one
 * state, such as disabled, loading or in error. The open flag of the city list is the exception,
 * as it lives in the app's store. The sheets, the dialog and the modal sit after the scroll view,
 * and buttons inside it merely flip their flags.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setShowValue } from '../../data/store/searchInputSlice';
import {
  AddressCard,
  AddressCardSkeleton,
  Button,
  CardComponent,
  CustomCallout,
  CustomCheckbox,
  CustomDialog,
  CustomModal,
  CustomOTPInput,
  CustomSelect,
  CustomSheet,
  CustomToast,
  DatePicker,
  errorToast,
  ExpiryTime,
  GoBackAction,
  infoToast,
  InputSearchDropdown,
  LabelComponent,
  LabelInput,
  LabelText,
  MobileNumberInput,
  NoData,
  Note,
  PageSkeleton,
  Popover,
  Radio,
  Select,
  SelectButton,
  Skeleton,
  SubUserCard,
  successToast,
  Switch,
  ToggleNoButton,
  TopTabLabelText,
} from '../../ui/components';
import { ChevronDownIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import ConfirmSlide from '../bookings/ConfirmSlide';
import { bidTimeAgo, searchGalleryCities } from './ComponentGallery.logic';
import GalleryDocumentsAndPlaces from './GalleryDocumentsAndPlaces';
import GalleryLoadboard from './GalleryLoadboard';
import GalleryTrackingMap from './GalleryTrackingMap';
import GalleryTrucks from './GalleryTrucks';
import Section from './GallerySection';

/**
 * Taken out at module level because both the render and the style sheet at the end of the file use
 * them. The style sheet is built while the module loads, so this line has to run before it.
 */
const { colors, fonts } = GlobalStyles;

/**
 * Options of the "Load Manager" select. The starting value of that select reads the second entry
 * by index, so the list must keep at least two entries or the screen throws on its first render.
 */
const subUsers = [
  { _id: 'u1', FullName: 'Asha Patil', mobileNumber: '9000000201' },
  { _id: 'u2', FullName: 'Ravi Kumar', mobileNumber: '9000000202' },
];

/** Every shared component in its main states, for a look in the browser. Dev builds only. */
export default function ComponentGalleryScreen() {
  // The back action asks canGoBack first: when the gallery is the first screen of its navigator
  // there is nothing to return to, and the press does nothing.
  const navigation = useNavigation();
  // Used for one thing here, raising the city list's flag when its input gets the focus. This
  // screen sends no action that lowers it.
  const dispatch = useAppDispatch();
  // The field read here, the key dispatched on focus and the showKey given to the dropdown must
  // all name fromCitySearch. If one of them differed, focusing the input would raise a flag that
  // the list does not follow. Because the flag is in the store, it is shared with whatever else
  // uses that key and outlives this screen.
  const cityListOpen = useAppSelector((state) => state.searchInputReducer.fromCitySearch);
  // Read once, on mount, through the lazy initialiser. With a plain Date.now() in the body, each
  // typed letter would give a new time, the memo below would rebuild, and the bid times would
  // slide forward with every render instead of ageing.
  const [now] = useState(() => Date.now());
  // Times are counted back from the frozen now: 10 min 25 s is 625,000 ms and 31 min is 1,860,000
  // ms. The helper then adds the Indian offset of 5 h 30 min, so with the gallery opened at
  // 06:00:00 UTC the running bid was placed at 05:49:35 UTC and is written as 11:19:35 marked "Z".
  // The third countdown sample spreads the running bid and adds Is_Accepted, so it differs from
  // the first by that flag alone.
  const bids = useMemo(
    () => ({
      running: { BidId: { Time_Of_Bid: bidTimeAgo(10 * 60_000 + 25_000, now) } },
      expired: { BidId: { Time_Of_Bid: bidTimeAgo(31 * 60_000, now) } },
    }),
    [now],
  );

  const [name, setName] = useState('');
  // Starts at the full ten digits that maxLength allows, so more typing shows the limit straight
  // away. The clear button writes an empty string; the second number field passes clrBtn={false}
  // and a fixed value with an error.
  const [mobile, setMobile] = useState('9000000101');
  // Filled when the code input submits, not on each digit. The caption above the input tests it
  // for emptiness, and as it is a string even "0000" counts as entered and reads "Code entered:
  // 0000".
  const [otp, setOtp] = useState('');
  // Holds the option's own text, unit included, not a number. The starting text has to match one
  // of the five options letter for letter to stand for a real choice.
  const [radius, setRadius] = useState('150 Km');
  const [account, setAccount] = useState('Current');
  // The options are records but the value is text: the name, a line break, then the number. The
  // start is "Ravi Kumar" over 9000000202, and onSelect builds a pick in the same form. Change the
  // format in both places, or the starting value will look unlike a picked one.
  const [manager, setManager] = useState(`${subUsers[1].FullName}\n${subUsers[1].mobileNumber}`);
  const [loadType, setLoadType] = useState('Full Truck');
  // Serves as the input's text and as the search: the list is filtered from it on each render.
  // Spaces around it and letter case are ignored, so " BA" finds Mumbai, Hyderabad, Bangalore and
  // Ahmedabad, while a blank text lists all eight cities. A pick arrives as an array whose first
  // item becomes the text, which in turn narrows the list to names containing it.
  const [city, setCity] = useState('');
  // One value stands behind both radios, so they cannot be on together: switching "Gateway" on
  // replaces 'wallet', and that alone turns the other off. Switching the chosen one off gives
  // null, which leaves neither on.
  const [payment, setPayment] = useState<'wallet' | 'gateway' | null>('wallet');
  // Drives the switch and its caption together, "Live" when on and "Post" when off. The switch
  // beside it has a fixed false and an empty handler, so it stays off when pressed.
  const [live, setLive] = useState(true);
  // Undefined means not answered yet, which is different from "No". The second toggle gets no
  // value at all and ignores changes, so it goes on showing its unanswered state with the error.
  const [odc, setOdc] = useState<string | undefined>(undefined);
  // The checkbox handler ignores any argument and flips the previous value, so two quick presses
  // cancel out even if they fall before one render.
  const [agreed, setAgreed] = useState(true);
  // An ISO text at midnight UTC, fixed so that it does not move with the clock. The picker's
  // handler drops an empty text, so clearing the picker keeps the last day here.
  const [day, setDay] = useState('2030-03-01T00:00:00.000Z');
  // openChange receives the setter itself, so the sheet can report its own closing; the button
  // inside sets the same flag.
  const [sheet, setSheet] = useState(false);
  // This sheet is passed disabled for as long as it is open. Its "Done" button writes the flag
  // directly instead of going through openChange, which makes it a way out that does not depend on
  // what disabled holds back.
  const [lockedSheet, setLockedSheet] = useState(false);
  // Unlike the sheets, the dialog's onOpenChange ignores its argument and sets false, so a change
  // reported by the dialog can close it but not open it. Opening is left to the button in the
  // scroll view.
  const [dialog, setDialog] = useState(false);
  const [modal, setModal] = useState(false);
  const [popover, setPopover] = useState(false);
  // The banner is shown by this flag, whereas the toast functions above it need no state here.
  // onClose must set it back to false: if it stayed true, pressing "Show banner toast" again would
  // change nothing and no banner would appear.
  const [banner, setBanner] = useState(false);
  // One key for both cards, so at most one popover is open. From null, pressing the user card
  // gives 'user'; pressing the address card then gives 'address', which closes the first; pressing
  // that card again returns to null. Edit also closes it.
  const [openCard, setOpenCard] = useState<string | null>(null);
  // Counts completed slides so that a repeat can be seen. Zero is falsy and leaves the plain
  // title; after the first slide it reads "Confirm Booking (1)". The updater form counts from the
  // newest value.
  const [slides, setSlides] = useState(0);

  // The banner stands between the header and the scroll view, so it stays in view wherever the
  // page is scrolled. Taps are persisted as "handled" so that, with the keyboard up, pressing a
  // button or a list row acts at once; by default the first tap would just close the keyboard. The
  // four gallery parts at the end take no props, so nothing in this screen's state reaches them.
  return (
    <LinearGradient {...backgroundGradient} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="component-gallery">
        <View style={styles.header}>
          <GoBackAction onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)} />
          <Text style={styles.headerTitle}>Component gallery</Text>
        </View>
        <CustomToast
          message="A banner under the screen's control"
          visible={banner}
          type="success"
          onClose={() => setBanner(false)}
        />
        <ScrollView
          testID="component-gallery-scroll"
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <Section title="Buttons">
            <Button testID="gallery-button-solid" onPress={() => successToast('Button pressed')}>
              Solid
            </Button>
            <View style={styles.row}>
              <Button buttonVariant="outline" flex={1}>
                Outline
              </Button>
              <Button buttonVariant="ghost" flex={1}>
                Ghost
              </Button>
            </View>
            <View style={styles.row}>
              <Button disabled flex={1} testID="gallery-button-disabled">
                Disabled
              </Button>
              <Button disabled flex={1}>
                <ActivityIndicator color={colors.lightColor} />
              </Button>
            </View>
          </Section>

          <Section title="Toasts">
            <View style={styles.row}>
              <Button flex={1} testID="gallery-toast-success" onPress={() => successToast('Bid Placed!')}>
                Success
              </Button>
              <Button
                flex={1}
                testID="gallery-toast-error"
                onPress={() => errorToast('Something went wrong!')}
              >
                Error
              </Button>
              <Button
                flex={1}
                testID="gallery-toast-info"
                onPress={() => infoToast('Please Select at least one vehicle category')}
              >
                Info
              </Button>
            </View>
            <Button buttonVariant="outline" onPress={() => setBanner(true)}>
              Show banner toast
            </Button>
          </Section>

          <Section title="Cards and notes">
            <CardComponent width="100%">
              <Text style={styles.body}>A card holds a record of a list.</Text>
            </CardComponent>
            <Note msg="You will get 1 free call daily." />
            <View style={styles.noDataBox}>
              <NoData msg="No loads found" />
            </View>
          </Section>

          <Section title="Tab labels">
            <View style={[styles.row, styles.tabStrip]}>
              <TopTabLabelText label="Matching" count={7} color={colors.primaryColor} focused />
              <TopTabLabelText label="Preferred" count={999} color={colors.textColor400} />
              <TopTabLabelText label="Near" count={12345} color={colors.textColor400} />
              <TopTabLabelText label="Search" count={0} color={colors.textColor400} />
            </View>
            <View style={styles.row}>
              <View style={styles.pillOn}>
                <LabelText label="Trucks" count={1500} color={colors.lightColor} focused />
              </View>
              <View style={styles.pillOff}>
                <LabelText label="Transporters" count={3} color={colors.darkColor} />
              </View>
            </View>
          </Section>

          <Section title="Skeletons">
            <Skeleton height={vs(20)} width="60%" />
            <View style={styles.skeletonBox}>
              <PageSkeleton totalCards={6} />
            </View>
          </Section>

          <Section title="Bid countdown">
            <View style={styles.row}>
              <ExpiryTime bidDetails={bids.running} />
              <ExpiryTime bidDetails={bids.expired} />
              <ExpiryTime bidDetails={{ ...bids.running, Is_Accepted: true }} />
            </View>
          </Section>

          <Section title="Slide to confirm">
            <ConfirmSlide
              title={slides ? `Confirm Booking (${slides})` : 'Confirm Booking'}
              onReachedToEnd={() => setSlides((count) => count + 1)}
              testID="gallery-slide"
            />
            <ConfirmSlide title="Reached at Loading Point" small disabled testID="gallery-slide-disabled" />
            <ConfirmSlide title="Confirm & Pay" loading testID="gallery-slide-loading" />
          </Section>

          <Section title="Text inputs">
            <LabelInput label="Full Name" value={name} onChangeText={setName} testID="gallery-name" />
            <LabelInput
              label="Vehicle Length"
              value="32"
              rightText
              rightTextContent="Ft"
              keyboardType="numeric"
            />
            <LabelInput label="PAN Number" value="ABCDE1234F" verifyIcon editable={false} disabledStyle />
            <LabelInput label="GST Number" value="" error="Required" touched />
            <LabelInput label="IFSC Code" value="DEMO0000001" loading />
            <MobileNumberInput
              value={mobile}
              onChangeText={setMobile}
              onClrBtn={() => setMobile('')}
              maxLength={10}
            />
            <MobileNumberInput value="12345" error="Enter a valid number" touched clrBtn={false} />
            <Text style={styles.caption}>{otp ? `Code entered: ${otp}` : 'One-time code'}</Text>
            <CustomOTPInput onSubmitOTP={setOtp} testID="gallery-otp" />
          </Section>

          <Section title="Selects">
            <CustomSelect
              label="Radius"
              options={['50 Km', '100 Km', '150 Km', '200 Km', '300 Km']}
              value={radius}
              onSelect={setRadius}
              Icon={<ChevronDownIcon size={ms(16)} color={colors.textColor300} />}
              testID="gallery-custom-select"
            />
            <Select
              label="Account Type"
              options={['Savings', 'Current']}
              value={account}
              onSelect={setAccount}
              testID="gallery-select"
            />
            <Select
              label="Load Manager"
              options={subUsers}
              value={manager}
              onSelect={(user) => setManager(`${user.FullName}\n${user.mobileNumber}`)}
            />
            <Select options={['12hr', '24hr', '48hr']} />
            <SelectButton
              label="Load Type"
              options={['Full Truck', 'Part Load']}
              value={loadType}
              onChange={setLoadType}
            />
            <InputSearchDropdown
              placeholder="From city"
              value={city}
              onChangeText={setCity}
              onFocus={() => dispatch(setShowValue({ key: 'fromCitySearch', value: true }))}
              onClrBtn={() => setCity('')}
              data={searchGalleryCities(city)}
              accessKey="name"
              selectKeys={['location']}
              showKey="fromCitySearch"
              showValue={cityListOpen}
              onSelect={([picked]) => setCity(String(picked))}
              testID="gallery-city"
            />
          </Section>

          <Section title="Toggles and choices">
            <View style={styles.row}>
              <Radio
                label="Wallet"
                value={payment === 'wallet'}
                onChange={(on) => setPayment(on ? 'wallet' : null)}
              />
              <Radio
                label="Gateway"
                value={payment === 'gateway'}
                onChange={(on) => setPayment(on ? 'gateway' : null)}
              />
            </View>
            <View style={styles.row}>
              <Switch
                value={live}
                onValueChange={setLive}
                text={live ? 'Live' : 'Post'}
                testID="gallery-switch"
              />
              <Switch value={false} onValueChange={() => undefined} text="Post" />
            </View>
            <ToggleNoButton
              label="Over Dimension Cargo"
              options={['Yes', 'No']}
              value={odc}
              onChangeText={setOdc}
            />
            <ToggleNoButton
              label="Hide Name"
              options={['Yes', 'No']}
              errors="Required"
              touched
              onChangeText={() => undefined}
            />
            <LabelComponent label="I agree to the terms">
              <CustomCheckbox
                checked={agreed}
                onCheckedChange={() => setAgreed((on) => !on)}
                hitSlop={s(10)}
              />
            </LabelComponent>
          </Section>

          <Section title="Date picker">
            <DatePicker label="Loading Date" value={day} onChangeDate={(text) => text && setDay(text)} />
          </Section>

          <Section title="Sheets, dialogs and popover">
            <View style={styles.row}>
              <Button flex={1} testID="gallery-open-sheet" onPress={() => setSheet(true)}>
                Sheet
              </Button>
              <Button flex={1} testID="gallery-open-locked-sheet" onPress={() => setLockedSheet(true)}>
                Locked sheet
              </Button>
            </View>
            <View style={styles.row}>
              <Button flex={1} testID="gallery-open-dialog" onPress={() => setDialog(true)}>
                Dialog
              </Button>
              <Button flex={1} testID="gallery-open-modal" onPress={() => setModal(true)}>
                Modal
              </Button>
            </View>
            <View style={styles.popoverHost}>
              <Button buttonVariant="outline" width={s(140)} onPress={() => setPopover((on) => !on)}>
                Popover
              </Button>
              <Popover
                show={popover}
                top={vs(-4)}
                right={0}
                padding={s(10)}
                borderRadius={ms(8)}
                backgroundColor={colors.lightColor}
              >
                <Text style={styles.body}>Edit</Text>
              </Popover>
            </View>
          </Section>

          <Section title="Cards and callout">
            <SubUserCard
              data={{ firstName: '', FullName: 'Asha Patil', mobileNumber: '9000000201', Is_Active: true }}
              showPopover={openCard === 'user'}
              onPress={() => setOpenCard((open) => (open === 'user' ? null : 'user'))}
              onEdit={() => setOpenCard(null)}
            />
            <AddressCard
              data={{
                Party_Name: 'Shree Traders',
                Address: 'Plot 4, MIDC Bhosari, Pune',
                Contact_Person_Number: '9000000301',
              }}
              showPopover={openCard === 'address'}
              onPress={() => setOpenCard((open) => (open === 'address' ? null : 'address'))}
              onEdit={() => setOpenCard(null)}
            />
            <AddressCardSkeleton />
            <View style={styles.row}>
              <CustomCallout
                track="Sim"
                pingData={{
                  time: '10:05 AM+10:35 AM',
                  pings: '3, 4',
                  address: 'NH 48, Lonavala, Maharashtra',
                }}
              />
            </View>
          </Section>
          <GalleryDocumentsAndPlaces />
          <GalleryLoadboard />
          <GalleryTrackingMap />
          <GalleryTrucks />
        </ScrollView>

        <CustomSheet open={sheet} openChange={setSheet} snapPoints={[40]} closebtn testID="gallery-sheet">
          <View style={styles.sheetBody}>
            <Text style={styles.sectionTitle}>Do you want to Logout?</Text>
            <Button onPress={() => setSheet(false)}>Logout</Button>
          </View>
        </CustomSheet>
        <CustomSheet
          open={lockedSheet}
          openChange={setLockedSheet}
          snapPoints={[30]}
          closebtn
          disabled
          testID="gallery-locked-sheet"
        >
          <View style={styles.sheetBody}>
            <Text style={styles.sectionTitle}>Working…</Text>
            <Button buttonVariant="outline" onPress={() => setLockedSheet(false)}>
              Done
            </Button>
          </View>
        </CustomSheet>
        <CustomDialog
          dialogKey="gallery"
          open={dialog}
          onOpenChange={() => setDialog(false)}
          testID="gallery-dialog"
        >
          <CardComponent width="100%">
            <Text style={styles.sectionTitle}>Max limit reached</Text>
            <Button onPress={() => setDialog(false)}>Ok</Button>
          </CardComponent>
        </CustomDialog>
        <CustomModal
          modalVisible={modal}
          handleModalVisibility={setModal}
          label="Business Details"
          testID="gallery-modal"
        >
          <Text style={styles.body}>A modal card closes by its icon or a tap outside.</Text>
        </CustomModal>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Some boxes have fixed heights because their content would not suit a scrolling page on its own:
 * skeletonBox cuts off whatever part of its six cards runs past vs(220), and popoverHost keeps
 * room around its button. Rows wrap, so samples too wide for a narrow window move to the next
 * line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: vs(50), gap: s(6) },
  headerTitle: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  page: { padding: s(14), paddingBottom: vs(60), gap: vs(18) },
  sectionTitle: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textColor500 },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(10), flexWrap: 'wrap' },
  body: { fontSize: ms(fonts.smallText), color: colors.textColor500, ...fontFace(500) },
  caption: { fontSize: ms(fonts.font12), color: colors.textColor400 },
  noDataBox: { height: vs(60) },
  tabStrip: { backgroundColor: colors.lightColor, padding: s(10), borderRadius: ms(8), gap: s(14) },
  pillOn: { backgroundColor: colors.primaryColor, padding: s(8), borderRadius: ms(20) },
  pillOff: { backgroundColor: colors.lightColor300, padding: s(8), borderRadius: ms(20) },
  skeletonBox: { height: vs(220), overflow: 'hidden' },
  popoverHost: { height: vs(70), justifyContent: 'flex-start' },
  sheetBody: { padding: s(20), gap: vs(14) },
});
