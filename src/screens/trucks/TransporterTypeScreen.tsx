/*
 * Lets a carrier pick one transporter type and, for types that need it, enter a vehicle count,
 * then saves both on the account. The chosen type, the raw count text and a "checked" flag live in
 * local state, and the logic module turns them into either a blocked step or the mutation input.
 * The account id is read from device storage after mounting. A successful save raises refetch
 * flags in the store and moves on to the truck list in the drawer.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { EDIT_CUSTOMER } from '../../data/documents/account';
import { useMutation } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { Button, CardComponent, errorToast, Radio, successToast, TextBox } from '../../ui/components';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import { openDrawerRoute } from './openDrawerRoute';
import {
  countMessage,
  TRANSPORTER_OPTIONS,
  transporterSubmit,
  type TransporterType,
} from './TransporterType.logic';

const { colors, fonts } = GlobalStyles;

/** How a carrier works (fleet owner, commission agent or both) and, for a fleet, how many vehicles. */
export default function TransporterTypeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Stays an empty string until the storage read resolves, and also when storage holds no id.
  const [accountId, setAccountId] = useState('');
  const [type, setType] = useState<TransporterType | null>(null);
  // The text as typed, not a number. Choosing another row leaves it alone, so it is still there
  // when a row with a count is chosen again.
  const [count, setCount] = useState('');
  // Holds the count message back until the user has typed in the box or pressed submit; without it
  // a freshly opened count box would already show an error.
  const [checked, setChecked] = useState(false);
  const [edit, editing] = useMutation(EDIT_CUSTOMER);

  // The empty dependency list makes this a single read per mount; an id stored later is not picked
  // up by a screen that is already open.
  useEffect(() => {
    void getStringData(StorageKeys.accDataId).then((id) => setAccountId(id ?? ''));
  }, []);

  const submit = async () => {
    // Type and count are judged together: 'Fleet Owner' with '12' gives a step to send with both
    // fields, while 'Fleet Owner' with '' gives a blocked one.
    const step = transporterSubmit(type, count);
    // Must come before the early return, because a blocked submit relies on it to make the message
    // appear. The step's own message is not read here; the text on screen comes from countMessage.
    setChecked(true);
    if (!step.send) return;
    const outcome = await edit({ id: accountId, userInput: step.userInput });
    // A failed save keeps the form and its values on screen, so the user can press submit again.
    if (outcome.error) return errorToast(outcome.error.message);
    // A reply without an account counts as not saved: no success toast, no flags and no
    // navigation.
    if (!outcome.data?.editAccount) return;
    successToast('Transporter Type Added Successfully');
    // These flags tell other screens that their data is out of date, so they are raised only after
    // the reply has confirmed the save.
    dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true, isPreferedLoadsRefetch: true }));
    openDrawerRoute(navigation, 'MyTrucks');
  };

  // Worked out on each render from the current text, so changing 'abc' to '12' removes the message
  // without any extra state to clear.
  const message = checked ? countMessage(count) : null;

  return (
    <LinearGradient {...backgroundGradient} style={styles.fill}>
      <KeyboardDismissArea style={styles.fill} testID="transporter-type">
        <CardComponent style={styles.card}>
          <Text style={styles.heading}>
            Select Transporter Type<Text style={styles.star}>*</Text>
          </Text>
          {TRANSPORTER_OPTIONS.map((option) => {
            // Both the row and its radio set the type, but they differ on a second press: the row
            // sets the same value again, while the radio reports off and clears the choice to
            // null. The count box appears only in the chosen row, and only if that option asks for
            // a count.
            const chosen = type === option.value;
            return (
              <Pressable
                key={option.value}
                testID={`transporter-type-${option.label}`}
                style={[styles.option, chosen && styles.optionChosen]}
                onPress={() => setType(option.value)}
              >
                <View style={styles.optionRow}>
                  <Text style={styles.optionText}>{option.label}</Text>
                  <Radio value={chosen} onChange={(on: boolean) => setType(on ? option.value : null)} />
                </View>
                {chosen && option.count ? (
                  <View style={styles.countBox}>
                    <Text style={styles.countLabel}>
                      Enter Vehicle Count<Text style={styles.star}>*</Text>
                    </Text>
                    <TextBox
                      testID="transporter-type-count"
                      value={count}
                      keyboardType="numeric"
                      autoComplete="off"
                      style={[styles.input, message ? styles.inputRed : null]}
                      onChangeText={(text) => {
                        // The text is stored unfiltered, since the numeric keyboard is only a hint
                        // and letters can still arrive by pasting; countMessage does the judging.
                        setCount(text);
                        setChecked(true);
                      }}
                    />
                    {message ? (
                      <Text style={styles.message} testID="transporter-type-count-message">
                        {message}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </CardComponent>
        <View style={styles.footer}>
          <Button testID="transporter-type-submit" disabled={!type || editing.loading} onPress={submit}>
            {editing.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Submit'}
          </Button>
        </View>
      </KeyboardDismissArea>
    </LinearGradient>
  );
}

/**
 * In the style arrays the later entry wins, which is how optionChosen and inputRed replace the
 * border colour of the base style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: s(14), padding: s(14), gap: vs(12) },
  heading: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  star: { color: colors.errorColor },
  option: {
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(8),
    padding: s(12),
    gap: vs(8),
  },
  optionChosen: { borderColor: colors.primaryColor },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionText: { flex: 1, ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  countBox: { gap: vs(6) },
  countLabel: { ...fontFace(600), fontSize: ms(13), color: colors.textColor500 },
  input: {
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
  inputRed: { borderColor: colors.errorColor },
  message: { ...fontFace(500), fontSize: ms(12), color: colors.errorColor },
  footer: { paddingHorizontal: s(14) },
});
