/*
 * Shows the claim form for one booking and sends it as a new claim or as a change to the one
 * already there. On opening, the screen looks up the booking's claim; a spinner stands in for the
 * form until that ends, and a found claim fills it. Formik holds the values, and those that pass
 * the schema reach the sending step, which picks create or edit from the lookup's answer. A lookup
 * that failed is repeated at Submit before anything is sent. An empty file slot opens the upload
 * sheet, which writes the file's address back into the form.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { setting } from '../../app/settings';
import { CREATE_DAMAGE_SHORTAGE_CLAIM, EDIT_CLAIM, GET_CLAIM_BY_ID } from '../../data/documents/claims';
import { useLazyQuery, useMutation } from '../../data/hooks';
import type { Claims } from '../../data/types/claims';
import { Button, DocumentUploadSheet, LabelInput } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { handleContact } from '../../ui/helpers/contact';
import { FIELD_LIMITS } from '../../ui/helpers/inputRules';
import { files, type ClaimFileField } from '../../ui/tables/claimFiles';
import { GlobalStyles } from '../../ui/tokens';
import * as ClaimForm from './ClaimFormParts';
import {
  claimFormSchema,
  claimFormValues,
  claimSubmission,
  EMPTY_CLAIM_FORM,
  slotValue,
  type ClaimFormValues,
} from './DamageAndShortageForm.logic';

const { colors } = GlobalStyles;

// A developer's link names the booking by `bookingId` alone.
type Params = { DamageAndShortageForm: { booking?: { _id: string }; bookingId?: string } | undefined };
type ClaimReply = { claimsByTripBookingId?: Partial<Claims> | null };
/** Whether the booking's claim is known: found, known to be none, or the lookup failed. */
type Lookup = { state: 'loading' } | { state: 'known'; claim: { _id: string } | null } | { state: 'failed' };

/**
 * The optional `unit` and `rupee` keys are tested with `in` when the boxes are drawn; each `name`
 * is also the key of the form value and part of the test id.
 */
const TEXT_FIELDS = [
  { name: 'Material_Name', label: 'Material Name' },
  { name: 'Damage_Material_Quantity', label: 'Short / Damage Qty', unit: 'Nos' },
  { name: 'Rate', label: 'Rate / Item', rupee: true },
  { name: 'Amount', label: 'Amount (₹)', rupee: true },
] as const;

/** Raises a damage or shortage claim on a booking, or edits the claim it already has. */
export default function DamageAndShortageFormScreen() {
  const params = useRoute<RouteProp<Params, 'DamageAndShortageForm'>>().params;
  // When the params carry no booking, this object is a new one at every render, so the lookup
  // below depends on the string `booking._id`; depending on the object would start the lookup
  // again after each render.
  const booking = params?.booking ?? { _id: params?.bookingId ?? '' };
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scroll = useRef<ScrollView>(null);
  const [lookup, setLookup] = useState<Lookup>({ state: 'loading' });
  const [openSlot, setOpenSlot] = useState<ClaimFileField | null>(null);
  const [findClaim] = useLazyQuery<ClaimReply, { tripBookingId: string }>(GET_CLAIM_BY_ID);
  const [createClaim, created] = useMutation(CREATE_DAMAGE_SHORTAGE_CLAIM, { fetchPolicy: 'no-cache' });
  const [editClaim, edited] = useMutation(EDIT_CLAIM, { fetchPolicy: 'no-cache' });
  const [asking, setAsking] = useState(false);
  // `asking` covers the repeated lookup, when neither mutation is running yet, so a second tap on
  // Submit is blocked there too.
  const busy = created.loading || edited.loading || asking;

  const formik = useFormik<ClaimFormValues>({
    initialValues: EMPTY_CLAIM_FORM,
    validationSchema: claimFormSchema,
    // The promise is not handed to Formik, so the spinner and the disabled button go by `busy`.
    onSubmit: (values) => void send(values),
  });
  const { setValues } = formik;

  /** Asks for the booking's claim; a found one fills the form. Answers what is known. */
  const ask = useCallback(async (): Promise<Lookup> => {
    const { data, error } = await findClaim({ tripBookingId: booking._id });
    if (error) {
      errorToast(error.message);
      return { state: 'failed' };
    }
    // No data and no error is still no answer; treating it as "no claim" would let a duplicate be
    // created.
    if (!data) return { state: 'failed' };
    const claim = data.claimsByTripBookingId;
    if (claim?._id) {
      // `false` skips validation, so filling in a stored claim does not check it at once.
      void setValues(claimFormValues(claim), false);
      return { state: 'known', claim: { _id: claim._id } };
    }
    return { state: 'known', claim: null };
  }, [findClaim, booking._id, setValues]);

  useEffect(() => {
    void ask().then(setLookup);
  }, [ask]);

  async function send(values: ClaimFormValues) {
    let known = lookup;
    // Without an answer about the claim, creating could add a second claim to the booking.
    if (known.state !== 'known') {
      setAsking(true);
      // The returned value is used from here on, since `lookup` in this closure stays as it was
      // when the form was submitted.
      known = await ask();
      setAsking(false);
      setLookup(known);
      if (known.state !== 'known') return;
    }
    const submission = claimSubmission(values, booking._id, known.claim);
    if (submission.kind === 'edit') {
      const { data, error } = await editClaim(submission.variables);
      if (error) return errorToast(error.message);
      if (!data?.editClaims) return;
      successToast('Claim edited!');
    } else {
      const { data, error } = await createClaim(submission.variables);
      if (error) return errorToast(error.message);
      if (!data?.createClaims) return;
      successToast('Claim created!');
    }
    // Reached after a confirmed save; each failure above returned early, which leaves the form and
    // its values on screen.
    navigation.goBack();
  }

  const submit = () => {
    // Read before submitting: Formik validates asynchronously, so these are the errors known at
    // the tap.
    const hadErrors = Object.keys(formik.errors).length > 0;
    void formik.submitForm();
    Keyboard.dismiss();
    if (hadErrors) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Placed after the hooks, which must run in the same order at each render. The form is held back
  // so that the first lookup's answer does not overwrite something already typed.
  if (lookup.state === 'loading')
    return (
      <View style={styles.centre} testID="claim-form-loading">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    );

  // Submit marks each key of the form's values as touched. The two documents start as '' in the
  // empty form, so an untouched Submit marks them; the image slots have no key until they are
  // filled.
  const marked = (name: keyof ClaimFormValues) => Boolean(formik.touched[name] && formik.errors[name]);
  const supportPhone = String(setting('supportPhone'));

  return (
    <ScrollView
      ref={scroll}
      style={ClaimForm.pageStyles.root}
      contentContainerStyle={ClaimForm.pageStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ClaimForm.Card title="Damage or Shortage Material Details">
        {TEXT_FIELDS.map((field) => (
          <LabelInput
            key={field.name}
            testID={`claim-form-${field.name}`}
            label={field.label}
            value={formik.values[field.name]}
            error={formik.errors[field.name]}
            touched={formik.touched[field.name]}
            onChangeText={formik.handleChange(field.name)}
            onBlur={formik.handleBlur(field.name)}
            keyboardType={field.name === 'Material_Name' ? 'default' : 'number-pad'}
            icon={'rupee' in field ? <ClaimForm.Rupee /> : undefined}
            rightText={'unit' in field}
            rightTextContent={'unit' in field ? field.unit : undefined}
          />
        ))}
        <ClaimForm.Description
          testID="claim-form-Description"
          maxLength={FIELD_LIMITS.claimDescription}
          value={formik.values.Description}
          onChangeText={formik.handleChange('Description')}
          onBlur={formik.handleBlur('Description')}
        />
      </ClaimForm.Card>

      <ClaimForm.Card title="Document Upload">
        {files.map((slot) => {
          // A slot with a file leads to the viewer, so the sheet opens for empty slots.
          const url = slotValue(formik.values, slot.name);
          return (
            <ClaimForm.FileSlot
              key={slot.name}
              testID={`claim-file-${slot.name}`}
              label={slot.label}
              filled={Boolean(url)}
              marked={marked(slot.name)}
              onPress={() =>
                url
                  ? navigation.navigate('ShowImages', { docs: [{ title: slot.name, url }] })
                  : setOpenSlot(slot.name)
              }
            />
          );
        })}
      </ClaimForm.Card>

      <ClaimForm.SupportNote onCall={() => handleContact(`tel:+91${supportPhone}`)} />

      <Button testID="claim-form-submit" disabled={busy} onPress={submit} style={ClaimForm.pageStyles.submit}>
        {busy ? <ActivityIndicator color={colors.lightColor} /> : 'Submit'}
      </Button>

      <DocumentUploadSheet
        label={openSlot ?? ''}
        open={openSlot !== null}
        onClose={() => setOpenSlot(null)}
        sendFile={(url) => {
          // `openSlot` is null while the sheet is closed; the check also narrows it to a field
          // name Formik can set.
          if (openSlot) void formik.setFieldValue(openSlot, url);
        }}
        pageName="DamagesAndShortageClaim"
        type="image"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
