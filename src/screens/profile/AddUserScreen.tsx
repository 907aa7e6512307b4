/*
 * Shows one form for both creating and editing a sub-user; the route's parameters decide which.
 * Formik holds the values and validates them, subUserSave turns them into the variables of the
 * matching mutation, and a saved reply leads to the list with a request to read it again. The root
 * user's id is read from storage on mount and passed along at submit.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CREATE_SUB_USER, EDIT_SUB_USER } from '../../data/documents/account';
import { useMutation } from '../../data/hooks';
import { addUserValidator } from '../../data/schemas';
import { getStringData, StorageKeys } from '../../data/storage';
import { Button, errorToast, GoBackAction, LabelInput, ToggleNoButton } from '../../ui/components';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { fontFace } from '../../ui/fonts';
import { FIELD_LIMITS } from '../../ui/helpers/inputRules';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import {
  subUserFormValues,
  subUserSave,
  type AddOrEditUserParams,
  type SubUserValues,
} from './SubUsers.logic';

const { colors, fonts } = GlobalStyles;

/** Adds a sub-user to the account, or edits one. */
export default function AddUserScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.add-or-edit-user' });
  const { t: tCommon } = useTranslation('translation', { keyPrefix: 'common' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, AddOrEditUserParams>, string>>();
  const params = route.params;
  // Missing parameters count as adding.
  const editing = Boolean(params?.isEditing);
  const [rootUserId, setRootUserId] = useState('');
  const [create, { loading: creating }] = useMutation(CREATE_SUB_USER);
  const [edit, { loading: updating }] = useMutation(EDIT_SUB_USER);
  // Either mutation in flight disables the save button, so a second press can't start another
  // save.
  const saving = creating || updating;

  // The flag drops an id that arrives after unmounting; a missing id leaves rootUserId as ''.
  useEffect(() => {
    let live = true;
    void getStringData(StorageKeys.userId).then((id) => {
      if (live && id) setRootUserId(id);
    });
    return () => {
      live = false;
    };
  }, []);

  const formik = useFormik<SubUserValues>({
    initialValues: subUserFormValues(params),
    validationSchema: addUserValidator,
    // Formik calls this only once validation has passed. Both branches set saved from their own
    // root field. An error shows its message and stops, a reply without that field stops silently,
    // and in both cases the form keeps its values.
    onSubmit: async (values) => {
      const save = subUserSave(values, params, rootUserId);
      let saved: boolean;
      if (save.kind === 'edit') {
        const reply = await edit(save.variables);
        if (reply.error) return errorToast(reply.error.message);
        saved = Boolean(reply.data?.editSubUser);
      } else {
        const reply = await create(save.variables);
        if (reply.error) return errorToast(reply.error.message);
        saved = Boolean(reply.data?.CreateSubUser);
      }
      if (!saved) return;
      navigation.navigate('MyUsers', { refetch: true });
      // Empties the form for the next visit, as coming back with the same params object wouldn't
      // run the effect below.
      formik.resetForm({ values: subUserFormValues(undefined) });
    },
  });
  const { values, errors, touched, setFieldValue, setFieldTouched, resetForm } = formik;

  // A drawer screen stays mounted: each new set of parameters fills the form again.
  useEffect(() => {
    // An explicit reset is needed because Formik puts new initialValues into the form only with
    // enableReinitialize, which isn't set. It also clears the errors and touched marks left from
    // the last user.
    resetForm({ values: subUserFormValues(params) });
  }, [params, resetForm]);

  // The back action goes to the list by name and without refetch, unlike the move after a save.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <GoBackAction onBack={() => navigation.navigate('MyUsers')} />,
    });
  }, [navigation]);

  // The toggle goes by position, not by its translated label: 1 stores true, anything else false.
  // The last argument, false, skips validation for that change, while typing in a text field runs
  // it. Pressing save marks every field as touched, so errors of fields never visited show up too.
  return (
    <KeyboardDismissArea style={styles.fill} testID="add-user-screen">
      <View style={styles.card}>
        <Text style={styles.title}>{editing ? t('edit-user') : t('add-user')}</Text>
        <LabelInput
          testID="add-user-full-name"
          maxLength={FIELD_LIMITS.name}
          label={t('full-name')}
          autoCapitalize="words"
          value={values.FullName}
          onChangeText={(typed) => void setFieldValue('FullName', typed)}
          onBlur={() => void setFieldTouched('FullName', true)}
          error={errors.FullName}
          touched={Boolean(touched.FullName)}
        />
        <LabelInput
          testID="add-user-mobile"
          label={t('mobile-number')}
          keyboardType="numeric"
          maxLength={10}
          value={values.mobileNumber}
          onChangeText={(typed) => void setFieldValue('mobileNumber', typed)}
          onBlur={() => void setFieldTouched('mobileNumber', true)}
          error={errors.mobileNumber}
          touched={Boolean(touched.mobileNumber)}
        />
        <ToggleNoButton
          testID="add-user-active"
          label={t('is-active')}
          options={[tCommon('yes'), tCommon('no')]}
          value={values.Is_Active ? tCommon('yes') : tCommon('no')}
          onChangeText={(_, position) => void setFieldValue('Is_Active', position === 1, false)}
        />
      </View>
      <Button
        testID="add-user-save-press"
        disabled={saving}
        onPress={() => formik.handleSubmit()}
        style={styles.save}
      >
        {saving ? <ActivityIndicator color={colors.lightColor} /> : editing ? t('update') : t('save')}
      </Button>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor, padding: s(14), gap: vs(14) },
  card: { borderWidth: 1, borderColor: colors.gray100, borderRadius: ms(12), padding: s(14), gap: vs(14) },
  title: { color: colors.textColor500, fontSize: ms(fonts.text), ...fontFace(700) },
  save: { height: vs(48) },
});
