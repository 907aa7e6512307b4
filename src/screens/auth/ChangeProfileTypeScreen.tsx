/*
 * Lets a signed-in user pick a new profile type and saves it to the account. The account id is
 * read from storage on mount, the cards set the choice, and submitting sends both in one mutation.
 * On success the store is told to refetch, the new type is stored, and after a short pause the
 * stack is reset to Splash. Leaving the screen cancels that pending reset.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EDIT_CUSTOMER } from '../../data/documents/account';
import { useMutation } from '../../data/hooks';
import { getStringData, storeStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { RootStackParamList } from '../../navigation/routes';
import { Button } from '../../ui/components';
import { errorToast, infoToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ProfileTypeCards from './ProfileTypeCards';
import { NO_PROFILE_TYPE } from './RegisterSelectionScreen';

const { colors, fonts } = GlobalStyles;

/**
 * Pause between the success toast and the reset, so the toast is seen before the screen changes.
 */
export const RESET_AFTER_CHANGE_MS = 500;

export default function ChangeProfileTypeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation('translation', { keyPrefix: 'screens.change-profile-type' });
  const dispatch = useAppDispatch();
  // Null means no card has been picked yet, which onSubmit answers with a toast instead of a
  // request.
  const [chosen, setChosen] = useState<string | null>(null);
  const [accountId, setAccountId] = useState('');
  // The timer lives in a ref because the unmount cleanup has to reach whichever timer was set
  // last, and setting it needs no render.
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [editAccount, { loading }] = useMutation(EDIT_CUSTOMER, { fetchPolicy: 'no-cache' });

  // Runs once per mount. The cleanup clears a reset that is still waiting, since it would
  // otherwise throw away the stack the user has moved on to.
  useEffect(() => {
    void getStringData(StorageKeys.accDataId).then((id) => setAccountId(id ?? ''));
    return () => {
      if (reset.current) clearTimeout(reset.current);
    };
  }, []);

  const onSubmit = async () => {
    if (!chosen) {
      infoToast(NO_PROFILE_TYPE);
      return;
    }
    // Failures come back as a value beside data, so both outcomes are told apart below without a
    // try block.
    const { data, error } = await editAccount({ id: accountId, userInput: { Profile_Type: chosen } });
    if (data?.editAccount) {
      // Raised only after the server has accepted the change, so a refused edit triggers no
      // refetch.
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
      // Splash reads the stored type again, so it is written before the reset.
      await storeStringData(StorageKeys.ProfileType, chosen);
      successToast('Profile Type Change Successfully!');
      // Resetting with a single route drops this screen from the history, so going back cannot
      // return to it.
      reset.current = setTimeout(() => {
        navigation.reset({ index: 0, routes: [{ name: 'Splash', params: { isAuth: true } }] });
      }, RESET_AFTER_CHANGE_MS);
    } else if (error) {
      errorToast(error.message);
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="change-profile-type-screen">
      <Text style={styles.heading}>{t('set-profile')}</Text>
      <View style={styles.list}>
        <ProfileTypeCards group="screens.change-profile-type" chosen={chosen} onChoose={setChosen} />
      </View>
      <Button
        testID="change-profile-type-submit-press"
        disabled={loading}
        onPress={() => void onSubmit()}
        style={[styles.button, loading && { opacity: 0.5 }]}
      >
        {loading ? <ActivityIndicator size="small" color={colors.lightColor} /> : 'Submit'}
      </Button>
    </SafeAreaView>
  );
}

/**
 * The list takes the free height, which keeps the submit button at the bottom however many cards
 * there are.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  heading: {
    color: colors.primaryColor,
    fontSize: ms(fonts.subHeading, 0.8),
    ...fontFace(700),
    paddingHorizontal: s(16),
    paddingTop: vs(20),
  },
  list: { flex: 1 },
  button: { marginHorizontal: s(16), marginBottom: vs(16) },
});
