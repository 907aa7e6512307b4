/*
 * Renders the form that asks for the tolls between two picked cities and hands the answer to the
 * next screen. Per city it keeps three things: the text in the box, the picked record in a ref,
 * and the city's name as a form value. Typing changes the text and starts a search; picking a
 * suggestion fills all three. A submit passes validation, sends the picked records and, once an
 * answer is there, resets the form before moving to 'TollOptionData'. Whether a suggestion list is
 * open lives in the store, so it is closed there when the screen loses focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET_TOLL_DETAILS } from '../../data/documents/tracking';
import { SEARCH_CITIES } from '../../data/documents/places';
import { useLazyQuery } from '../../data/hooks';
import { Yup } from '../../data/schemas';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setShowValue } from '../../data/store/searchInputSlice';
import type { TollAnswer } from '../../data/types/tracking';
import Button from '../../ui/components/Button';
import CardComponent from '../../ui/components/CardComponent';
import CustomSelect from '../../ui/components/CustomSelect';
import GoBackAction from '../../ui/components/GoBackAction';
import InputSearchDropdown from '../../ui/components/InputSearchDropdown';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { ChevronDownIcon, CircleDotIcon, MapPinIcon } from '../../ui/components/icons';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import { TOLL_VEHICLE_TYPES, tollRequest, type PickedCity } from './Toll.logic';

const { colors } = GlobalStyles;
const dotLine = require('../../../assets/dot-line.png');

/** The calculator form's rules: both cities picked and a vehicle type. */
export const createTollCalcValidationSchema = Yup.object({
  From_City: Yup.string().englishOnly().required('From City is required'),
  To_City: Yup.string().englishOnly().required('To city is Required'),
  Vehicle_Category: Yup.string().englishOnly().required('Vehicle is Required'),
});

type Values = { From_City: string; To_City: string; Vehicle_Category: string };
/**
 * The vehicle starts filled in, so its required() rule is met from the start, while both empty
 * cities fail theirs until a suggestion is picked. resetForm() returns to these values.
 */
const initialValues: Values = { From_City: '', To_City: '', Vehicle_Category: '2AxlesTruck' };
type City = PickedCity & { _id?: string };
type Cities = { searchCities?: City[] | null };
type Box = 'from' | 'to';
/**
 * Ties a box to its key in the store's search state. The same key goes to the dispatches, to the
 * drop-down's showKey and to the read of its open flag, so all three must agree.
 */
const FLAG = { from: 'fromCitySearch', to: 'toCitySearch' } as const;

/** Tolls and fuel for a truck between two cities, asked of the service. */
export default function TollAndFuelCalculatorScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.toll-fuel-calculator' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const open = useAppSelector((root) => root.searchInputReducer);
  const [text, setText] = useState<Record<Box, string>>({ from: '', to: '' });
  // Kept in a ref because nothing drawn depends on it: a write causes no render, and onSubmit
  // reads the latest records through current.
  const picked = useRef<Record<Box, City | null>>({ from: null, to: null });
  // The drop-down keeps its own last pick; a new key after each reset shows the reset value.
  const [resets, setResets] = useState(0);

  const onCityError = { onError: (error: { message: string }) => errorToast(error.message) };
  // Two separate queries, so the loading state and results of one box do not appear in the other.
  const [searchFrom, fromSearch] = useLazyQuery<Cities>(SEARCH_CITIES, onCityError);
  const [searchTo, toSearch] = useLazyQuery<Cities>(SEARCH_CITIES, onCityError);
  // The no-cache policy asks the service afresh for a calculation. This query's loading state
  // disables the button and shows the spinner below.
  const [askTolls, tolls] = useLazyQuery<{ getTollDetails?: TollAnswer | null }>(GET_TOLL_DETAILS, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    // Unlike the city searches, which show the error's own message, a failed calculation shows
    // this fixed text.
    onError: () => errorToast('Something went wrong! Please try again later...'),
  });

  const form = useFormik<Values>({
    initialValues,
    validationSchema: createTollCalcValidationSchema,
    onSubmit: async (values, helpers) => {
      const { from, to } = picked.current;
      if (!from || !to) return;
      const { data } = await askTolls({ userInput: tollRequest(from, to, values.Vehicle_Category) });
      // An answer without getTollDetails stops before the resets, so the chosen cities and vehicle
      // stay in place for another try.
      if (!data?.getTollDetails) return;
      // resetForm() reaches only Formik's own state, so the ref, the box texts and the vehicle
      // drop-down need their own resets. The answer is held in a local, so it outlives them for
      // the navigation.
      helpers.resetForm();
      picked.current = { from: null, to: null };
      setText({ from: '', to: '' });
      setResets((n) => n + 1);
      navigation.navigate('TollOptionData', { data: data.getTollDetails });
    },
  });

  // Back (the header's arrow or the device's) empties the form and leaves; a visit elsewhere
  // through the drawer keeps it as it was, closing only the suggestion lists.
  const { resetForm } = form;
  const closeLists = useCallback(() => {
    dispatch(setShowValue({ key: 'fromCitySearch', value: false }));
    dispatch(setShowValue({ key: 'toCitySearch', value: false }));
  }, [dispatch]);
  // Nothing happens on focus: the effect returns closeLists as its cleanup, which React Navigation
  // runs when the screen loses focus or unmounts. The stable callback keeps ordinary renders from
  // running it too.
  useFocusEffect(useCallback(() => closeLists, [closeLists]));
  // Clears the same state as a successful submit, then closes the lists and goes back. State added
  // to the form later has to be reset in both places.
  const resetAndLeave = useCallback(() => {
    resetForm();
    picked.current = { from: null, to: null };
    setText({ from: '', to: '' });
    setResets((n) => n + 1);
    closeLists();
    navigation.goBack();
  }, [resetForm, closeLists, navigation]);
  // A layout effect puts the arrow in place before the screen is painted. It runs again when
  // resetAndLeave changes, so the header does not hold on to an outdated callback.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <GoBackAction onBack={resetAndLeave} /> });
  }, [navigation, resetAndLeave]);

  // Leaves the form value and the picked record alone: text typed into a fresh form still fails
  // validation until pick() runs. The search gets the text as typed, an empty one included.
  const type = (box: Box, value: string) => {
    setText((v) => ({ ...v, [box]: value }));
    void (box === 'from' ? searchFrom : searchTo)({ keyword: value });
  };
  // The request needs the whole record, while the box and the validation need only the name, so
  // all three copies are set together here.
  const pick = (box: Box, city: City) => {
    picked.current[box] = city;
    setText((v) => ({ ...v, [box]: city.name }));
    void form.setFieldValue(box === 'from' ? 'From_City' : 'To_City', city.name);
  };
  // The picked record stays in the ref, but the emptied form value fails required(), so Formik
  // does not reach onSubmit until a city is picked for this box again.
  const clear = (box: Box) => {
    dispatch(setShowValue({ key: FLAG[box], value: false }));
    void form.setFieldValue(box === 'from' ? 'From_City' : 'To_City', '');
    setText((v) => ({ ...v, [box]: '' }));
  };
  const show = (box: Box, value: boolean) => dispatch(setShowValue({ key: FLAG[box], value }));

  // The fields are marked as touched because message() shows an error only for a touched field. A
  // press on a fresh form thus brings up both city errors.
  const submit = () => {
    void form.setTouched({ From_City: true, To_City: true, Vehicle_Category: true }, true);
    void form.submitForm();
  };
  const message = (field: keyof Values) =>
    form.touched[field] && form.errors[field] ? <Text style={styles.error}>{form.errors[field]}</Text> : null;
  const running = tolls.loading;
  // Only the look depends on this: the button fades while both cities are empty but stays
  // pressable, so a press can still bring up the errors. One picked city is enough for full
  // strength.
  const faded = !form.values.From_City && !form.values.To_City;

  // Builds either input from the same code, choosing query, text and flag by the box's name. The
  // data stays null until the query has been called, and also when the result holds no
  // searchCities.
  const box = (which: Box) => {
    const search = which === 'from' ? fromSearch : toSearch;
    return (
      <InputSearchDropdown<City>
        testID={`toll-${which}-city`}
        placeholder={which === 'from' ? t('from-city') : t('to-city')}
        value={text[which]}
        onChangeText={(value) => type(which, value)}
        onFocus={() => show(which, true)}
        onBlur={() => show(which, false)}
        onClrBtn={() => clear(which)}
        data={search.called ? (search.data?.searchCities ?? null) : null}
        loading={search.loading}
        accessKey="name"
        showKey={FLAG[which]}
        showValue={open[FLAG[which]]}
        onSelect={(_, __, city) => pick(which, city)}
      />
    );
  };

  // With taps set to 'handled', a tap on a suggestion reaches it while the keyboard is open,
  // instead of being used up to dismiss the keyboard.
  return (
    <LinearGradient colors={backgroundGradient.colors} style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="toll-calculator"
        >
          <CardComponent style={styles.card}>
            <Text style={styles.description}>{t('description')}</Text>
            <View style={styles.cities}>
              <View style={styles.marks}>
                <CircleDotIcon size={18} color={colors.successColor} />
                <Image source={dotLine} style={styles.dotLine} resizeMode="contain" />
                <MapPinIcon size={18} color={colors.errorColor} />
              </View>
              <View style={styles.boxes}>
                <View style={styles.fromBox}>
                  {box('from')}
                  {message('From_City')}
                </View>
                <View>
                  {box('to')}
                  {message('To_City')}
                </View>
              </View>
            </View>
            <View style={styles.vehicle}>
              <Text style={styles.label}>{t('vehicle-type')}</Text>
              <View style={styles.select}>
                <CustomSelect
                  key={resets}
                  testID="toll-vehicle-type"
                  options={TOLL_VEHICLE_TYPES}
                  value={form.values.Vehicle_Category}
                  onSelect={(item) => void form.setFieldValue('Vehicle_Category', item)}
                  Icon={<ChevronDownIcon size={16} />}
                />
              </View>
            </View>
            {message('Vehicle_Category')}
          </CardComponent>
          <Button
            testID="toll-submit"
            disabled={running}
            style={faded ? styles.faded : undefined}
            onPress={submit}
          >
            {running ? <ActivityIndicator color={colors.lightColor} /> : t('submit')}
          </Button>
        </ScrollView>
      </KeyboardDismissArea>
    </LinearGradient>
  );
}

/**
 * The zIndex values work as a chain: the card rises above the button, the cities above the vehicle
 * row, and the first box above the second, so an open suggestion list is drawn over what follows
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: s(15), gap: vs(16) },
  card: { padding: s(14), gap: vs(14), zIndex: 10 },
  description: { ...fontFace(600), fontSize: ms(14), color: colors.textColor500 },
  cities: { flexDirection: 'row', gap: s(10), zIndex: 10 },
  marks: { alignItems: 'center', justifyContent: 'center' },
  dotLine: { width: 4, height: vs(34) },
  boxes: { flex: 1, gap: vs(10) },
  fromBox: { zIndex: 20 },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  label: { ...fontFace(600), fontSize: ms(13), color: colors.textColor400, flex: 0.8 },
  select: { flex: 1 },
  error: { ...fontFace(500), fontSize: ms(11), color: colors.errorColor, marginTop: vs(4) },
  faded: { opacity: 0.5 },
});
