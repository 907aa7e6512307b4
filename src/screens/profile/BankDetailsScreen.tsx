/*
 * Collects a bank account's type, IFSC code and twice-typed number, and sends them for
 * verification. Formik holds the values and validates them against the schema. A valid submit goes
 * through bankSubmit, which yields either a mismatch or the mutation's variables, and
 * bankReplyToast then turns the reply into a toast or into nothing. The three text inputs share
 * one field helper, while the account type is written straight into Formik by the select.
 */
import { useFormik } from 'formik';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BANK_ACCOUNT_VERIFY } from '../../data/documents/kyc';
import { useMutation } from '../../data/hooks';
import { addBankValidator } from '../../data/schemas';
import {
  Button,
  errorToast,
  KeyboardDismissArea,
  LabelInput,
  Note,
  Select,
  successToast,
} from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import {
  ACCOUNT_TYPES,
  bankFieldMessage,
  bankReplyToast,
  bankSubmit,
  initialBankValues,
  type BankValues,
} from './BankDetails.logic';

const { colors, fonts } = GlobalStyles;

/**
 * The keys edited by typing. Account_Type is left out because its value comes from a fixed list of
 * options and needs neither blur handling nor a message.
 */
type TextField = 'IFSC' | 'Acc_Number' | 'Re_Acc_Number';

/** A bank account entered twice and sent for verification. */
export default function BankDetailsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.add-bank-details' });
  const [verify, { loading }] = useMutation(BANK_ACCOUNT_VERIFY);

  // Formik's errors are empty until the first validation, so the save button starts enabled.
  // Pressing it on an untouched form marks the fields as touched, and onSubmit does not run while
  // the schema finds errors.
  const formik = useFormik<BankValues>({
    initialValues: initialBankValues,
    validationSchema: addBankValidator,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      const submit = bankSubmit(values);
      // Leaves before verify is called, so two differing account numbers cost no request. The void
      // keeps the handler's result undefined.
      if (submit.kind === 'mismatch') return void errorToast(t('err'));
      const toast = bankReplyToast(await verify(submit.variables));
      // A reply without a toast shows nothing. Unlike the mismatch text, the toast's text is
      // displayed as it comes, without a translation lookup.
      if (toast?.kind === 'success') successToast(toast.text);
      else if (toast) errorToast(toast.text);
    },
  });
  const { values, errors, touched, isValid, setFieldValue, setFieldTouched } = formik;

  // Renders one input with its message, keyed by the Formik field name, which also forms the test
  // IDs. The extra props are spread last, so they override the defaults set above them.
  const field = (name: TextField, label: string, props: object) => {
    const message = bankFieldMessage(values[name], errors[name], touched[name], t('required'));
    return (
      <View>
        <LabelInput
          testID={`bank-details-${name}`}
          label={label}
          value={values[name]}
          onChangeText={(typed) => void setFieldValue(name, typed)}
          onBlur={() => void setFieldTouched(name, true)}
          error={errors[name]}
          touched={Boolean(touched[name])}
          // The screen writes its own message below, "Required" for an empty field included.
          showMessage={false}
          {...props}
        />
        {message ? (
          <Text style={styles.message} testID={`bank-details-${name}-message`}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <KeyboardDismissArea style={styles.page} testID="bank-details-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Note msg={t('note')} />
        <View style={styles.card}>
          <Text style={styles.heading}>{t('bank-details')}</Text>
          <View style={styles.selectBox}>
            <Select
              testID="bank-details-account-type"
              options={ACCOUNT_TYPES}
              value={values.Account_Type}
              onSelect={(type) => void setFieldValue('Account_Type', type)}
            />
            <Text style={styles.selectLabel}>{t('acc-type')}</Text>
          </View>
          {field('IFSC', t('ifsc-code'), { autoCapitalize: 'characters' })}
          {field('Acc_Number', t('acc-no'), { keyboardType: 'number-pad', secureTextEntry: true })}
          {field('Re_Acc_Number', t('re-acc-no'), { keyboardType: 'number-pad' })}
        </View>
        <Button
          testID="bank-details-save-press"
          disabled={loading || !isValid}
          onPress={() => formik.handleSubmit()}
          style={styles.save}
        >
          {loading ? (
            <ActivityIndicator color={colors.lightColor} testID="bank-details-saving" />
          ) : (
            t('verify-save')
          )}
        </Button>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * selectLabel is positioned absolutely at the top of selectBox, whose top padding leaves it room
 * to straddle the select's upper edge; its background hides what lies beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(14), gap: vs(14) },
  card: { borderWidth: 1, borderColor: colors.gray100, borderRadius: ms(12), padding: s(14), gap: vs(14) },
  heading: { color: colors.textColor500, fontSize: ms(fonts.text + 2), ...fontFace(700) },
  selectBox: { paddingTop: vs(6), marginBottom: vs(6) },
  selectLabel: {
    position: 'absolute',
    top: 0,
    left: s(10),
    paddingHorizontal: s(4),
    backgroundColor: colors.lightColor,
    color: colors.textColor400,
    fontSize: ms(fonts.font11),
    ...fontFace(500),
  },
  message: { color: colors.errorText, fontSize: ms(fonts.font12), marginTop: vs(-6), ...fontFace(500) },
  save: { height: vs(48) },
});
