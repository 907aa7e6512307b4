/*
 * Renders the last step of posting a load and sends it. The route params seed one Formik form that
 * the boxes edit, and the main button asks mainButtonStep whether to open the confirmation sheet,
 * go to AddAmount or request the gateway. Confirm validates the form, builds the request with
 * finalRequest and runs the create or edit mutation. A reply holding the load goes to done, which
 * raises refetch flags and replaces this step with the load's details; an error shows a toast and
 * leaves the sheet open. For an assured post paid from the wallet, the balance read on focus
 * decides whether the sheet may open.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useFormik, type FormikTouched } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CREATE_LOAD_MUTATION, EDIT_LOAD_MUTATION } from '../../data/documents/loads';
import {
  GATEWAY_FOR_WALLET_RECHARGE,
  GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID,
  PAYMENT_SERVICE_CONTEXT,
} from '../../data/documents/wallet';
import { useLazyQuery, useMutation } from '../../data/hooks';
import { loadPostAdvanceOrder } from '../../data/inputs/wallet';
import { finalLoadPostValidator } from '../../data/schemas';
import { getStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Load } from '../../data/types/loads';
import {
  Button,
  CardComponent,
  CustomSheet,
  errorToast,
  Radio,
  SelectButton,
  Skeleton,
  successToast,
  TextBox,
} from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers';
import { digitsText, TEXT_LIMIT } from '../../ui/helpers/inputRules';
import { ms, s, vs } from '../../ui/scale';
import type { LoadPostValues } from '../../ui/tables';
import { GlobalStyles } from '../../ui/tokens';
import {
  AT_LOADING,
  finalInitialValues,
  finalRequest,
  isAssured,
  mainButtonStep,
  PAYMENT_WAIT_MS,
  SHEET_DELAY_MS,
  togglePayFrom,
  type FinalFormValues,
  type PayFrom,
} from './FinalLoadPost.logic';

const { colors, fonts } = GlobalStyles;

/**
 * loadData seeds the form and, through Load_Action, picks create or edit. loadId matters only for
 * an edit, and type switches the assured rules on when it equals the assured constant.
 */
export type FinalLoadPostParams = { loadData: LoadPostValues; loadId?: string; type?: string };

/**
 * The wallet comes as a list of which the screen uses the first entry. The list, the entry and the
 * amount can all be absent, so each is read with a fallback.
 */
type BalanceData = { GetAccountBalanceWithAccountType_ID?: { Account_Balance?: number | null }[] | null };
type GatewayData = { initiateJuspayPaymentGatewayRechargeWallet?: unknown };

/**
 * Marks these fields as touched on Confirm, so an untouched box with an error gets its outline and
 * message too. A new field whose error display depends on touched belongs here.
 */
const ALL_TOUCHED: FormikTouched<FinalFormValues> = { Target_Price: true, Notes: true, Payment_Type: true };
/**
 * Kept as strings because they also form the labels and testIDs; a tap stores the number, so '90'
 * goes into the form as 90.
 */
const PRESETS = ['80', '90'];
// Up to ₹9,99,99,999: the service takes no price above ₹10 crore.
const PRICE_DIGITS = 8;
/**
 * Two digits cap a typed advance at 99; '100' would be cut to '10'. The full amount at loading
 * belongs to the assured path.
 */
const ADVANCE_DIGITS = 2;

/** The offer, the advance and the note of a load, then the confirmation that posts or edits it. */
export default function FinalLoadPostScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.final-load-post' });
  const { t: tForm } = useTranslation('translation', { keyPrefix: 'screens.load-post' });
  const { t: tSheet } = useTranslation('translation', {
    keyPrefix: 'components.sheets.load-post-confirmation',
  });
  const { t: tCommon } = useTranslation('translation', { keyPrefix: 'common' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // loadData is used without a default, so whoever navigates here must pass it.
  const { loadData, loadId, type } =
    useRoute<RouteProp<Record<string, FinalLoadPostParams>, string>>().params;
  const assured = isAssured(type);
  // Affects the button labels only. finalRequest makes the same test on Load_Action for the
  // request itself, so the two must stay in step.
  const creating = loadData.Load_Action === 'create';

  const [payFrom, setPayFrom] = useState<PayFrom>('wallet');
  // Null until storage has been read, and the balance query waits for it.
  const [accountId, setAccountId] = useState<string | null>(null);
  // Null means that no wallet has been read yet, which is different from 0: the row shows a
  // skeleton, and mainButtonStep counts the balance as too small.
  const [balance, setBalance] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A refused Confirm lists what to mend in the sheet, which covers the boxes.
  const [refused, setRefused] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Holds the ids of the delayed sheet and of the payment wait in a ref, since adding one needs no
  // render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read when the screen unmounts, so timers added after mount are cancelled too and
  // none of them sets state on a screen that has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // The parameter `ms` is a delay in milliseconds and hides the imported `ms` scale function
  // within this line.
  const later = (ms: number, run: () => void) => void timers.current.push(setTimeout(run, ms));

  // initialValues is rebuilt on each render, but Formik does not reinitialize unless told to, so
  // typed values survive. Validation on mount fills `errors` before anything is touched, which is
  // why the price box also checks `touched`.
  const formik = useFormik<FinalFormValues>({
    initialValues: finalInitialValues(loadData, type),
    validationSchema: finalLoadPostValidator,
    validateOnMount: true,
    // Formik's own submit is not used; confirm validates and sends, because it must wait for the
    // sheet and handle the reply.
    onSubmit: () => undefined,
  });
  const { values, errors, touched, setFieldValue, setValues, setFieldTouched } = formik;

  // An assured post always takes its advance at loading.
  useEffect(() => {
    // finalInitialValues has already set these at mount. The effect covers a type that changes
    // while the screen stays mounted, when Formik would keep the earlier values. The updater form
    // merges into the latest values, so typed text is not lost.
    if (assured) void setValues((prev) => ({ ...prev, Payment_Percentage: AT_LOADING, Payment_Type: '' }));
  }, [assured, type, setValues]);

  // With no-cache, a repeated read goes to the network instead of returning the amount known
  // before a top-up.
  const [readBalance, balanceRead] = useLazyQuery<BalanceData>(GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, {
    fetchPolicy: 'no-cache',
  });
  useEffect(() => {
    // Storage answers after the first render. Setting the id then changes the focus callback
    // below, and that change is what starts the first balance read.
    void getStringData(StorageKeys.accDataId).then(setAccountId);
  }, []);
  // Runs again when the screen regains focus, so coming back from AddAmount refreshes the balance.
  // The useCallback is required: a new function on each render would make the effect, and its
  // query, run each time.
  useFocusEffect(
    useCallback(() => {
      if (!accountId) return;
      void readBalance({ accountTypeId: accountId }).then((r) => {
        if (r.error) errorToast(r.error.message);
        const wallet = r.data?.GetAccountBalanceWithAccountType_ID?.[0];
        // A wallet whose amount is null counts as 0, so the row shows a figure. When the reply
        // holds no wallet, the balance keeps its earlier value, which is null on the first read.
        if (wallet) setBalance(Number(wallet.Account_Balance ?? 0));
      });
    }, [accountId, readBalance]),
  );

  const [requestGateway] = useMutation<GatewayData>(GATEWAY_FOR_WALLET_RECHARGE, {
    fetchPolicy: 'no-cache',
    context: PAYMENT_SERVICE_CONTEXT,
  });
  // Neither mutation writes its result to the Apollo cache, so lists elsewhere don't learn of the
  // change from it; done raises refetch flags in the store instead.
  const [createLoad, created] = useMutation<{ createLoad?: Load | null }>(CREATE_LOAD_MUTATION, {
    fetchPolicy: 'no-cache',
  });
  const [editLoad, edited] = useMutation<{ editLoad?: Load | null }>(EDIT_LOAD_MUTATION, {
    fetchPolicy: 'no-cache',
  });
  // True while either mutation is in flight. It disables Confirm, keeps the sheet from closing and
  // turns the button's label into a spinner.
  const sending = created.loading || edited.loading;

  const main = async () => {
    Keyboard.dismiss();
    // Uses the balance and payment choice of the current render. With the wallet chosen, an
    // assured post at 1000 gets the sheet, while 999 or an unread balance goes to AddAmount.
    const step = mainButtonStep(assured, payFrom, balance);
    if (step === 'sheet')
      later(SHEET_DELAY_MS, () => {
        // Clears the earlier refusal before opening, so the sheet doesn't greet the person with a
        // list from a previous attempt.
        setRefused(false);
        setSheetOpen(true);
      });
    else if (step === 'addAmount') navigation.navigate('AddAmount');
    else {
      const r = await requestGateway(loadPostAdvanceOrder());
      if (r.error) errorToast(r.error.message);
      else if (r.data?.initiateJuspayPaymentGatewayRechargeWallet) {
        // Swaps the step for the waiting view. The form's values outlast the swap because Formik's
        // state lives in this component, which stays mounted.
        setWaiting(true);
        later(PAYMENT_WAIT_MS, () => setWaiting(false));
      }
    }
  };

  // Runs only with a load from the reply. The sheet closes first, and the stack is popped before
  // the details are opened, so Back from there leads to the stack's first screen and not to a form
  // already sent.
  const done = (load: Load, edit: boolean) => {
    setSheetOpen(false);
    // An edit raises the preferred-loads flag as well, while a create leaves that flag as it was.
    dispatch(
      updatePageRefetch(
        edit
          ? { isAccSearchFromCookiesRefetch: true, isPreferedLoadsRefetch: true }
          : { isAccSearchFromCookiesRefetch: true },
      ),
    );
    formik.resetForm();
    navigation.dispatch(StackActions.popToTop());
    // Passes the load from the server's reply, not the form values, so the details have its new
    // _id.
    navigation.navigate('MyLoadDetails', { loadDetails: load, view: true, from: 'loadPost' });
    successToast(edit ? t('load-updated') : t('load-posted'));
  };

  const confirm = async () => {
    // Backs up the disabled button: a call that comes while a request is in flight is dropped, so
    // the load isn't sent twice.
    if (sending) return;
    // The false skips Formik's own validation here, because the next line runs it and needs the
    // result.
    await formik.setTouched(ALL_TOUCHED, false);
    // Uses the returned errors because `errors` in this closure still belongs to the render in
    // which the button was pressed.
    const found = await formik.validateForm();
    setRefused(Object.keys(found).length > 0);
    if (Object.keys(found).length) return;
    // Built only after validation has passed, from the form values together with the untouched
    // loadData of the earlier steps.
    const request = finalRequest(loadData, values, loadId, type);
    if (request.kind === 'create') {
      // A failure is read from the result's `error`. It shows a toast and leaves the sheet and the
      // form as they were, so Confirm can be pressed again. A reply with neither an error nor a
      // load changes nothing.
      const r = await createLoad(request.variables);
      if (r.error) errorToast(r.error.message);
      else if (r.data?.createLoad) done(r.data.createLoad, false);
    } else {
      const r = await editLoad(request.variables);
      if (r.error) errorToast(r.error.message);
      else if (r.data?.editLoad) done(r.data.editLoad, true);
    }
  };

  // This early return has to stay below all the hooks; above any of them, the number of hooks
  // would change between renders and React would throw.
  if (waiting)
    return (
      <View style={styles.waiting} testID="final-load-post-waiting">
        <ActivityIndicator size="large" color={colors.primaryColor} />
        <Text style={styles.waitingText}>{t('payment-waiting')}</Text>
      </View>
    );

  // An error counts only once its field has been touched, so an empty form isn't outlined in red
  // as it opens.
  const bad = (field: keyof FinalFormValues) => Boolean(errors[field] && touched[field]);
  // Names the fields that the sheet can list. A newly validated field needs an entry here, or its
  // error will not be named in the sheet.
  const fieldLabels: [keyof FinalFormValues, string][] = [
    ['Target_Price', tForm('target-price')],
    ['Notes', tForm('note')],
  ];
  // Worked out on every render from the live errors, so a mended field drops off the list without
  // another Confirm.
  const toMend = fieldLabels.filter(([field]) => errors[field]);
  // Presets store an empty Payment_Type, so any other text means the person typed a percentage,
  // and the box gets the highlight that a chosen preset would have.
  const typedAdvance = values.Payment_Type !== '' && values.Payment_Type !== null;

  return (
    <View style={styles.fill} testID="final-load-post-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardComponent style={styles.card}>
          {values.Load_Type === 'Full Truck' ? (
            <View style={styles.row}>
              <Text style={styles.label}>{tForm('accept-bids')}</Text>
              <View
                style={styles.pair}
                accessibilityRole="radiogroup"
                accessibilityLabel={tForm('accept-bids')}
              >
                {(['Yes', 'No'] as const).map((accept) => {
                  // Anything other than 'Yes' counts as a fixed offer, so exactly one of the two
                  // buttons is checked even when the load came with no value.
                  const on = accept === 'Yes' ? values.Accept_Bids === 'Yes' : values.Accept_Bids !== 'Yes';
                  return (
                    <Button
                      key={accept}
                      testID={`final-load-post-offer-${accept === 'Yes' ? 'bidding' : 'fixed'}`}
                      accessibilityRole="radio"
                      aria-checked={on}
                      buttonVariant={on ? 'solid' : 'outline'}
                      style={[styles.option, !on && styles.outline]}
                      textStyle={on ? styles.optionOn : styles.optionOff}
                      onPress={() => {
                        // Validation is left out here because the fixed-offer case below runs it
                        // with the new choice passed in.
                        void setFieldValue('Accept_Bids', accept, false);
                        // Touching the price lets its message show at once: choosing a fixed offer
                        // with an empty price brings up 'Required!' before the box has been
                        // visited.
                        if (accept === 'No') void setFieldTouched('Target_Price', true, false);
                        // `values` still holds the old choice in this closure, so the new one is
                        // merged in by hand; validating plain `values` would check the price under
                        // the bidding rule.
                        if (accept === 'No') void formik.validateForm({ ...values, Accept_Bids: 'No' });
                      }}
                    >
                      {accept === 'Yes' ? t('bidding') : t('fix-price')}
                    </Button>
                  );
                })}
              </View>
            </View>
          ) : null}
          <SelectButton
            testID="final-load-post-rate"
            label={tForm('rate')}
            options={['Per MT', 'Per Vehicle']}
            value={values.Rate_per}
            onChange={(v) => void setFieldValue('Rate_per', v, false)}
          />
          <View style={styles.row}>
            <Text style={styles.label}>{tForm('target-price')}</Text>
            <View
              style={[styles.box, bad('Target_Price') && styles.boxError]}
              testID="final-load-post-price-box"
            >
              <Text style={styles.rupee}>₹</Text>
              <TextBox
                testID="final-load-post-price"
                label={tForm('target-price')}
                style={styles.input}
                keyboardType="numeric"
                maxLength={PRICE_DIGITS}
                value={String(values.Target_Price ?? '')}
                onChangeText={(text) =>
                  void setFieldValue('Target_Price', digitsText(text, PRICE_DIGITS), true)
                }
                onBlur={() => void setFieldTouched('Target_Price', true, true)}
              />
            </View>
          </View>
          {bad('Target_Price') ? (
            <Text style={[styles.message, styles.right]} testID="final-load-post-price-message">
              {errors.Target_Price}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>{tForm('advance-%')}</Text>
            {assured ? (
              <Button
                testID="final-load-post-at-loading"
                accessibilityRole="radio"
                aria-checked
                style={styles.option}
                textStyle={styles.optionOn}
                onPress={() =>
                  void setValues({ ...values, Payment_Percentage: AT_LOADING, Payment_Type: '' })
                }
              >
                {t('at-loading')}
              </Button>
            ) : (
              <View style={styles.pair}>
                <TextBox
                  testID="final-load-post-advance"
                  label={tForm('advance-%')}
                  style={[styles.advance, typedAdvance && styles.advanceOn]}
                  keyboardType="numeric"
                  maxLength={ADVANCE_DIGITS}
                  value={String(values.Payment_Type ?? '')}
                  onChangeText={(text) =>
                    void setValues(
                      { ...values, Payment_Type: digitsText(text, ADVANCE_DIGITS), Payment_Percentage: '' },
                      true,
                    )
                  }
                />
                {PRESETS.map((preset) => {
                  // Compared as text because the form may hold the string seeded from the load or
                  // the number stored by a tap. A preset and the typed box exclude each other:
                  // typing 75 empties Payment_Percentage, which unchecks both presets, and tapping
                  // 90 empties the box.
                  const on = String(values.Payment_Percentage) === preset;
                  return (
                    <Button
                      key={preset}
                      testID={`final-load-post-advance-${preset}`}
                      accessibilityRole="radio"
                      aria-checked={on}
                      buttonVariant={on ? 'solid' : 'outline'}
                      style={[styles.option, !on && styles.outline]}
                      textStyle={on ? styles.optionOn : styles.optionOff}
                      onPress={() =>
                        void setValues({ ...values, Payment_Percentage: Number(preset), Payment_Type: '' })
                      }
                    >
                      {`${preset}%`}
                    </Button>
                  );
                })}
              </View>
            )}
          </View>
          <View>
            <Text style={styles.label}>{tForm('note')}</Text>
            <TextBox
              testID="final-load-post-note"
              label={tForm('note')}
              style={[styles.note, errors.Notes && styles.boxError]}
              multiline
              placeholder={tForm('note-placeholder')}
              placeholderTextColor={colors.textColor300}
              maxLength={TEXT_LIMIT}
              value={values.Notes ?? ''}
              onChangeText={(text) => void setFieldValue('Notes', text.slice(0, TEXT_LIMIT), true)}
              onBlur={() => void setFieldTouched('Notes', true, true)}
            />
            {errors.Notes && touched.Notes ? (
              <Text style={styles.message} testID="final-load-post-note-message">
                {errors.Notes}
              </Text>
            ) : null}
          </View>
        </CardComponent>

        {assured ? (
          <CardComponent style={styles.card} testID="final-load-post-advance-card">
            <View style={styles.advanceHead}>
              <Text style={styles.heading}>{t('booking-advance')}</Text>
              <Text style={styles.heading}>₹1000</Text>
            </View>
            <Text style={styles.small}>{t('advance-note')}</Text>
            <Text style={styles.label}>{t('pay-from')}</Text>
            {(['wallet', 'gateway'] as const).map((row) => (
              <Pressable
                key={row}
                testID={`final-load-post-pay-${row}`}
                accessibilityRole="button"
                style={[styles.payRow, payFrom === row && styles.payRowOn]}
                onPress={() => setPayFrom((current) => togglePayFrom(current, row, false))}
              >
                <View style={styles.fill}>
                  <Text style={styles.payTitle}>{row === 'wallet' ? t('wallet') : t('gateway')}</Text>
                  {row === 'wallet' ? (
                    balanceRead.loading || balance === null ? (
                      <Skeleton width={s(80)} height={vs(12)} />
                    ) : (
                      <Text style={styles.small}>
                        {t('balance')}
                        {AmountFormatter(0).format(balance)}
                      </Text>
                    )
                  ) : (
                    <Text style={styles.small}>{tCommon('camel-free')}</Text>
                  )}
                </View>
                <Radio
                  testID={`final-load-post-pay-${row}-radio`}
                  value={payFrom === row}
                  onChange={() => setPayFrom((current) => togglePayFrom(current, row, true))}
                />
              </Pressable>
            ))}
          </CardComponent>
        ) : null}

        <Button testID="final-load-post-submit" style={styles.main} onPress={() => void main()}>
          {creating ? tForm('post-load') : t('edit-load')}
        </Button>
      </ScrollView>

      <CustomSheet
        testID="final-load-post-sheet"
        open={sheetOpen}
        snapPoints={[35]}
        disabled={sending}
        openChange={(open) => {
          // Ignores attempts to close while a request is in flight, so a refusal finds the sheet
          // still open. done closes it through setSheetOpen directly and isn't held back by this
          // check.
          if (!sending) setSheetOpen(open);
        }}
      >
        <View style={styles.sheet}>
          <Text style={styles.heading}>{tSheet('final-confirmation')}</Text>
          <Text style={styles.point}>• {tSheet('point-1')}</Text>
          <Text style={styles.point}>• {tSheet('point-2')}</Text>
          <Text style={styles.question}>{tSheet('do-you-want-to-post-the-load')}</Text>
          {refused && toMend.length ? (
            <View testID="final-load-post-sheet-errors" accessibilityRole="alert">
              {toMend.map(([field, label]) => (
                <Text key={field} style={styles.message}>{`${label}: ${errors[field]}`}</Text>
              ))}
            </View>
          ) : null}
          <Button testID="final-load-post-confirm" disabled={sending} onPress={() => void confirm()}>
            {sending ? (
              <ActivityIndicator color={colors.lightColor} />
            ) : creating ? (
              tSheet('confirm')
            ) : (
              tSheet('edit')
            )}
          </Button>
        </View>
      </CustomSheet>
    </View>
  );
}

/**
 * Sizes go through the scale helpers, while border widths are plain numbers. State styles such as
 * boxError, advanceOn and payRowOn come after their base style in the arrays, since the later
 * entry wins for borderColor; swapping the order would hide the error outline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: s(16), gap: vs(14), paddingBottom: vs(60), backgroundColor: colors.lightColor200 },
  card: { gap: vs(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: ms(fonts.font13), color: colors.textColor400, ...fontFace(500) },
  pair: { flex: 1, flexDirection: 'row', gap: s(8) },
  option: { flex: 1, height: vs(40), borderRadius: ms(6), paddingHorizontal: s(6) },
  outline: { borderWidth: 1, borderColor: colors.formBorderColor },
  optionOn: { fontSize: ms(fonts.font12), color: colors.textLight, ...fontFace(700) },
  optionOff: { fontSize: ms(fonts.font12), color: colors.textColor300, ...fontFace(500) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(6),
    paddingHorizontal: s(8),
  },
  boxError: { borderColor: colors.errorColor, borderWidth: 2 },
  message: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.errorColor },
  right: { textAlign: 'right' },
  rupee: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.textColor400 },
  // A zero basis keeps the browser's default input width from pushing the row apart.
  input: {
    flex: 1,
    width: 0,
    minWidth: 0,
    textAlign: 'right',
    paddingVertical: vs(8),
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.textDark,
  },
  advance: {
    flex: 1,
    width: 0,
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(6),
    textAlign: 'center',
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.textDark,
  },
  advanceOn: { borderColor: colors.primaryColor, borderWidth: 2 },
  note: {
    marginTop: vs(6),
    minHeight: vs(70),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(6),
    padding: s(8),
    textAlignVertical: 'top',
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textDark,
  },
  advanceHead: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  small: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightColor300,
    borderRadius: ms(8),
    padding: s(10),
  },
  payRowOn: { borderColor: colors.primaryColor },
  payTitle: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textDark },
  main: { marginTop: vs(10) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(12) },
  waitingText: { ...fontFace(600), fontSize: ms(fonts.text), color: colors.textColor400 },
  sheet: { padding: s(16), gap: vs(10) },
  point: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  question: {
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.textDark,
    marginVertical: vs(6),
  },
});
