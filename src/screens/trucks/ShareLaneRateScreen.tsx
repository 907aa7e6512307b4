/*
 * Lets the user report the rate for a lane: two searched cities, a guaranteed weight, a vehicle
 * category and a rate. The field values sit in one form state, and the failures are worked out
 * from it on every render, but a field turns red only after it has been touched. Submit touches
 * every checked field, stops if one fails, and otherwise sends the input and resets the form. The
 * screen stays mounted in the drawer, so leaving by the header arrow resets it as well. Whether
 * each city list is open is kept in the store, not here.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather, MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { SEARCH_CITIES } from '../../data/documents/places';
import { CREATE_MARKET_RATE } from '../../data/documents/trucks';
import { useLazyQuery, useMutation } from '../../data/hooks';
import { buildMarketRateInput, type MarketRateForm } from '../../data/inputs/trucks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setShowValue, type SearchInputKey } from '../../data/store/searchInputSlice';
import {
  Button,
  CardComponent,
  errorToast,
  FieldMessage,
  GoBackAction,
  InputSearchDropdown,
  SelectButton,
  successToast,
  TextBox,
} from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { openDrawerRoute } from './openDrawerRoute';
import { EMPTY_MARKET_RATE, marketRateErrors, type MarketRateField } from './ShareLaneRate.logic';
import VehicleCategoryModal from './VehicleCategoryModal';
import { choiceText, type CategoryChoice } from './VehicleForm.logic';

const { colors, fonts } = GlobalStyles;
type CitiesData = { searchCities?: { _id: string; name: string; location?: unknown }[] | null };
type CreateData = { createMarket_Rate?: { _id: string } | null };
/**
 * The fields that submit marks as touched. A new member of MarketRateField must be added here too;
 * the type doesn't force it, and the field would fail without turning red.
 */
const ALL: MarketRateField[] = ['From_City', 'To_City', 'Weight_Guarantee', 'Rate', 'Vehicle_Category'];

/** A carrier reports the market rate of one lane and vehicle category; the form stays for the next. */
export default function ShareLaneRateScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.share-lane-rate' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Holds, by search key, whether a city's list is open; the city boxes read it and change it
  // through setShowValue.
  const shown = useAppSelector((state) => state.searchInputReducer);
  const [form, setForm] = useState<MarketRateForm>(EMPTY_MARKET_RATE);
  // Kept apart from the failures, so a fresh form isn't red from the start.
  const [touched, setTouched] = useState<ReadonlySet<MarketRateField>>(new Set());
  // The form stores just the category and type ids; this keeps the whole choice for the text in
  // the box and the picker's selection. The two must be set and cleared together.
  const [chosen, setChosen] = useState<CategoryChoice | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Each city box has its own query, so a search in one doesn't replace the other's results or
  // show its spinner.
  const [searchFrom, from] = useLazyQuery<CitiesData>(SEARCH_CITIES, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(error.message),
  });
  const [searchTo, to] = useLazyQuery<CitiesData>(SEARCH_CITIES, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(error.message),
  });
  const [create, creating] = useMutation<CreateData>(CREATE_MARKET_RATE);

  // Derived on each render instead of stored, so it can't fall behind the form.
  const failing = marketRateErrors(form);
  // Both conditions are needed: an empty rate fails from the start but is red only after a submit,
  // and a touched field loses its red as soon as its value passes.
  const red = (field: MarketRateField) => touched.has(field) && failing.has(field);
  // Just the number boxes have a message; the cities and the category show a red border alone.
  const message = (field: 'Weight_Guarantee' | 'Rate') => (
    <View style={styles.message}>
      <FieldMessage
        message={red(field) ? failing.get(field) : null}
        testID={`share-lane-rate-${field}-message`}
      />
    </View>
  );
  // Builds a new set from the latest one, because React would skip the render if the same set were
  // changed in place.
  const touch = (field: MarketRateField) => setTouched((was) => new Set([...was, field]));
  // Merges into the latest form, so two updates in a row don't undo each other.
  const set = (patch: Partial<MarketRateForm>) => setForm((was) => ({ ...was, ...patch }));

  // Has no dependencies and so keeps its identity; the focus effect depends on it and would
  // otherwise run again after every render.
  const reset = useCallback(() => {
    setForm(EMPTY_MARKET_RATE);
    setTouched(new Set());
    setChosen(null);
  }, []);

  // The drawer keeps this screen mounted: it takes the back arrow and button only while shown.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => (
          <GoBackAction
            onBack={() => {
              // The mounted screen would keep its values and red borders, so they are cleared
              // before leaving.
              reset();
              openDrawerRoute(navigation, 'MyTrucks');
            }}
          />
        ),
      });
      // Runs when the screen loses focus and gives the header's left side back, so the arrow
      // doesn't remain with this screen's handler.
      return () => navigation.setOptions({ headerLeft: undefined });
    }, [navigation, reset]),
  );

  const submit = async () => {
    // Comes before the check, so that a stopped submit still shows the user which fields are
    // wrong.
    setTouched(new Set(ALL));
    // failing belongs to the render whose button was pressed, and so to the values the user saw.
    if (failing.size > 0) return;
    // The time of the report is taken at the press, not when the form was opened.
    const outcome = await create({ createInput: buildMarketRateInput(form, new Date()) });
    // Returns before the reset, so the typed values stay and can be submitted again.
    if (outcome.error) return errorToast('Something went wrong! Please try again later');
    if (!outcome.data?.createMarket_Rate) return;
    // Reached only once the reply holds a created record; the form is then empty and ready for the
    // next lane.
    reset();
    Keyboard.dismiss();
    successToast('Market Rate Added!');
  };

  // Call this as a function, not as a component: a component declared inside the screen would be a
  // new type on each render, and its input would remount and lose focus while typing.
  const cityField = (field: 'From_City' | 'To_City', key: SearchInputKey) => {
    const search = field === 'From_City' ? searchFrom : searchTo;
    // Pairs with the search chosen above. Its called flag separates two empty cases for the list:
    // null before the first search, and an empty array when a search has run but there is no data.
    const state = field === 'From_City' ? from : to;
    return (
      <View style={[styles.cityBox, red(field) && styles.redBorder]}>
        <InputSearchDropdown
          testID={`share-lane-rate-${field === 'From_City' ? 'from' : 'to'}`}
          placeholder={field === 'From_City' ? t('from-city') : t('to-city')}
          value={form[field]}
          data={state.data?.searchCities ?? (state.called ? [] : null)}
          accessKey="name"
          selectKeys={['location']}
          showKey={key}
          showValue={shown[key]}
          loading={state.loading}
          onFocus={() => dispatch(setShowValue({ key, value: true }))}
          onBlur={() => {
            // Leaving the box closes its list and touches the field, so an empty city turns red
            // here without waiting for a submit.
            dispatch(setShowValue({ key, value: false }));
            touch(field);
          }}
          onChangeText={(text) => {
            // The typed text goes into the form at once, so a city that the search doesn't know
            // can still be submitted if it passes the rules.
            set({ [field]: text });
            // Searches on every change, with no delay and no minimum length.
            void search({ keyword: text });
          }}
          onSelect={([name]) => set({ [field]: String(name) })}
          onClrBtn={() => {
            // Clearing closes the list too, as its results belong to the text that was removed.
            // The field isn't touched by this, so a first clear doesn't turn it red by itself.
            dispatch(setShowValue({ key, value: false }));
            set({ [field]: '' });
          }}
        />
      </View>
    );
  };

  // The footer lies outside the scrolling part, so the submit button stays in view. It is disabled
  // while a request runs, which keeps a second press from sending the same rate twice. The scroll
  // view lets handled taps through, so a city can be picked while the keyboard is open.
  return (
    <View style={styles.page} testID="share-lane-rate">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <CardComponent style={styles.card}>
            <Text style={styles.description}>{t('description')}</Text>
            <View style={styles.lane}>
              <View style={styles.marks}>
                <MaterialCommunityIcons name="circle-slice-8" size={ms(16)} color={colors.primaryColor} />
                <View style={styles.dotLine} />
                <Feather name="map-pin" size={ms(16)} color={colors.errorColor} />
              </View>
              <View style={styles.cities}>
                <View style={styles.fromLayer}>{cityField('From_City', 'fromCitySearch')}</View>
                {cityField('To_City', 'toCitySearch')}
              </View>
            </View>
            <Text style={styles.section}>{t('vehicle-details')}</Text>
            <View style={styles.row}>
              <Text style={styles.label}>{t('weight-guarantee')}</Text>
              <TextBox
                testID="share-lane-rate-weight"
                value={String(form.Weight_Guarantee)}
                numeric="decimal"
                keyboardType="numeric"
                maxLength={25}
                style={[styles.input, red('Weight_Guarantee') && styles.redBorder]}
                onChangeText={(text) => set({ Weight_Guarantee: text })}
              />
            </View>
            {message('Weight_Guarantee')}
            <View style={styles.row}>
              <Text style={styles.label}>{t('vehicle-category')}</Text>
              <Pressable
                testID="share-lane-rate-category"
                style={[styles.input, styles.categoryBox, red('Vehicle_Category') && styles.redBorder]}
                onPress={() => setPickerOpen((open) => !open)}
              >
                <Text numberOfLines={1} style={styles.categoryText}>
                  {choiceText(chosen)}
                </Text>
              </Pressable>
            </View>
            <SelectButton
              label={t('rate-by')}
              options={['Fixed', 'Per Ton']}
              value={form.Rate_By}
              onChange={(option: string) => set({ Rate_By: option as MarketRateForm['Rate_By'] })}
            />
            <View style={styles.row}>
              <Text style={styles.label}>{t('rate')}</Text>
              <View style={[styles.input, styles.rateBox, red('Rate') && styles.redBorder]}>
                <Text style={styles.rupee}>₹</Text>
                <TextBox
                  testID="share-lane-rate-rate"
                  value={String(form.Rate)}
                  numeric="decimal"
                  decimals={2}
                  keyboardType="phone-pad"
                  maxLength={25}
                  style={styles.rateInput}
                  onChangeText={(text) => set({ Rate: text })}
                />
              </View>
            </View>
            {message('Rate')}
          </CardComponent>
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="share-lane-rate-submit" disabled={creating.loading} onPress={submit}>
          {creating.loading ? <ActivityIndicator color={colors.lightColor} /> : t('submit')}
        </Button>
      </View>
      <VehicleCategoryModal
        visible={pickerOpen}
        toggleVisible={() => setPickerOpen((open) => !open)}
        selectedVehicle={chosen}
        onSelect={(choice) => {
          // Sets the display choice and the two ids in one go, so the text in the box can't differ
          // from what is sent.
          setChosen(choice);
          set({ Vehicle_Category: choice.vehicleCategoryId, Vehicle_Type: choice.vehicleTypeId });
        }}
      />
    </View>
  );
}

/**
 * fromLayer raises the first city box so that its open list covers the second one. cityBox has a
 * transparent border, so turning red barely moves the layout. The message is as wide as the
 * inputs, 50%, and aligned to the end, which places it under its box. redBorder comes last in the
 * style arrays, so it overrides the normal border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(12), paddingBottom: vs(20) },
  card: { padding: s(14), gap: vs(12) },
  description: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  lane: { flexDirection: 'row', gap: s(8) },
  marks: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(14) },
  dotLine: {
    flex: 1,
    marginVertical: vs(4),
    borderLeftWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.textColor300,
  },
  cities: { flex: 1, gap: vs(12) },
  fromLayer: { zIndex: 20 },
  cityBox: { borderRadius: ms(6), borderWidth: 1, borderColor: 'transparent' },
  redBorder: { borderColor: colors.errorColor, borderWidth: 1.5 },
  section: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(10) },
  message: { alignSelf: 'flex-end', width: '50%' },
  label: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  input: {
    width: '50%',
    height: vs(44),
    paddingHorizontal: s(10),
    borderRadius: ms(6),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    backgroundColor: colors.lightColor,
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
  },
  categoryBox: { justifyContent: 'center' },
  categoryText: { ...fontFace(600), fontSize: ms(13), color: colors.darkColor },
  rateBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  rupee: {
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.textColor500,
    paddingHorizontal: s(10),
    borderRightWidth: 1,
    borderRightColor: colors.formBorderColor,
  },
  rateInput: {
    flex: 1,
    height: '100%',
    paddingHorizontal: s(8),
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
  },
  footer: { padding: s(12) },
});
