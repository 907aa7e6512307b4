import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VerifiedDetails } from '../../data/store/profileSlice';
import { Button, DocumentUploadSheet, LabelInput } from '../../ui/components';
import { CalendarIcon, CameraIcon, CircleXIcon, ImageIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import AadhaarVerificationModal from './AadhaarVerificationModal';
import { shownDay, showsBirthChooser } from './ShortKyc.logic';
import type { useAadhaarOtp } from './useAadhaarOtp';

const { colors, fonts } = GlobalStyles;

/** What each identity number takes as it is typed: its keyboard, its length, its case. */
const ID_RULES = {
  aadhaar: { keyboardType: 'number-pad', maxLength: 12, upper: false },
  pan: { autoCapitalize: 'characters', maxLength: 10, upper: true },
  licence: { autoCapitalize: 'characters', maxLength: 17, upper: true },
  gst: { autoCapitalize: 'characters', maxLength: 15, upper: true },
} as const;

type IdInputProps = {
  kind: keyof typeof ID_RULES;
  testID: string;
  label: string;
  value: string;
  /** the typed text, upper-cased where the number is */
  onChangeText: (typed: string) => void;
  onBlur?: () => void;
  touched?: boolean;
  error?: string;
  /** asked for on submit and still not given: the box is marked */
  missing?: boolean;
  loading: boolean;
  verifyIcon: boolean;
  editable: boolean;
  disabledStyle?: boolean;
};

/** An identity number box of the KYC forms, with its verification spinner and tick. */
function KycIdInput({ kind, onChangeText, touched, error, missing, ...props }: IdInputProps) {
  const { upper, ...rules } = ID_RULES[kind];
  const marked = touched !== undefined || missing !== undefined;
  return (
    <LabelInput
      {...rules}
      {...props}
      onChangeText={(typed) => onChangeText(upper ? typed.toUpperCase() : typed)}
      touched={marked ? Boolean(touched) || Boolean(missing) : undefined}
      error={marked ? (error ?? (missing ? 'missing' : undefined)) : undefined}
    />
  );
}

/** The upload sheet of a KYC photo; the screen stores what was sent. */
export function KycUploadSheet<F extends string>(props: {
  field: F | null;
  onClose: () => void;
  onSent: (field: F, url: string) => void;
}) {
  return (
    <DocumentUploadSheet
      open={props.field !== null}
      label={props.field ?? ''}
      pageName="EditProfilePage"
      type="image"
      onClose={props.onClose}
      sendFile={(url) => {
        if (props.field) props.onSent(props.field, url);
      }}
    />
  );
}

export type GstRecord = Record<string, string | null | undefined>;

export const placeOfBusiness = (gst: GstRecord) =>
  [
    gst.business_address_primary_number,
    gst.business_address_primary_building,
    gst.business_address_primary_street1,
    gst.business_address_primary_district,
    gst.business_address_primary_state,
    gst.business_address_primary_pincode,
  ].join(', ');

type PhotoRowProps = {
  /** Prefix of the row's test ids: `<testID>-press`, `<testID>-delete`. */
  testID: string;
  label: string;
  prompt: string;
  filled: boolean;
  outlined: boolean;
  onPress: () => void;
  /** Without it a stored photo stays, greyed out. */
  onDelete?: () => void;
};

/** A document photo: the prompt to upload one, or the stored one to open or remove. */
function KycPhotoRow({ testID, label, prompt, filled, outlined, onPress, onDelete }: PhotoRowProps) {
  return (
    <Pressable
      testID={`${testID}-press`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.photoRow, outlined && styles.photoRowError, filled && !onDelete && styles.greyed]}
    >
      {filled ? (
        <>
          <ImageIcon size={ms(20)} color={colors.primaryColor} />
          <Text style={[styles.photoText, styles.photoLabel]}>{label}</Text>
          {onDelete ? (
            <Pressable
              testID={`${testID}-delete`}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              hitSlop={8}
              onPress={onDelete}
            >
              <CircleXIcon size={ms(22)} fill={colors.errorColor} color={colors.lightColor} />
            </Pressable>
          ) : null}
        </>
      ) : (
        <>
          <Text style={styles.photoText}>{prompt}</Text>
          <CameraIcon size={ms(20)} color={colors.textColor400} />
        </>
      )}
    </Pressable>
  );
}

/** The date-of-birth chooser the licence check needs. */
function KycBirthChooser({ testID, birth, onPress }: { testID: string; birth: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.birth}>
      <Text style={styles.birthText}>{birth ? shownDay(birth) : 'Date of Birth'}</Text>
      <CalendarIcon size={ms(20)} color={colors.primaryColor} />
    </Pressable>
  );
}

/** The word between two ways of proving the same thing. */
function KycOr({ label }: { label: string }) {
  return <Text style={styles.or}>{label}</Text>;
}

type GstDetailsProps = {
  record: GstRecord;
  closeTestID: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What a verified GSTIN says about the business. */
export function GstDetails({ record, closeTestID, onClose, style }: GstDetailsProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.gst-details' });
  const rows = [
    [t('legal-business-name'), record.business_legal_name],
    [t('date-of-registration'), record.business_gstin_validity_from],
    [t('state-jurisdiction'), record.business_state_jurisdiction],
    [t('constitution-of-business'), record.business_constitution_type],
    [t('place-of-business'), placeOfBusiness(record)],
  ] as const;
  return (
    <View style={[styles.gst, style]}>
      {rows.map(([label, value]) => (
        <View key={label}>
          <Text style={styles.gstLabel}>{label}</Text>
          <Text style={styles.gstValue}>{value ?? ''}</Text>
        </View>
      ))}
      <Button testID={closeTestID} onPress={onClose} style={styles.close}>
        {t('close')}
      </Button>
    </View>
  );
}

export type KycPhotoField = 'Aadhar_Card' | 'Proprietor_Photo' | 'Visiting_Card';
type KycNumberField = 'Aadhar_Number' | 'Business_Pan' | 'Driving_License' | 'GST_Number';
/** The texts both forms give their shared boxes, each from its own translations. */
type KycLabelKey =
  | 'aadhaar-number'
  | 'aadhaar-card-photo'
  | 'upload-aadhaar-card-photo'
  | 'pan-number'
  | 'driving-license-number'
  | 'gst-number'
  | 'visiting-card'
  | 'upload-visiting-card';

/** What the shared KYC blocks take from the form they stand in. */
export type KycWiring = {
  /** Prefix of the blocks' test ids: `<prefix>-aadhaar`, `<prefix>-photo-Aadhar_Card`, … */
  prefix: string;
  t: (key: KycLabelKey) => string;
  /** The word between the Aadhaar number and its photo, and between PAN and licence. */
  or: string;
  form: {
    values: Record<KycNumberField | KycPhotoField, string>;
    touched: Partial<Record<KycNumberField, boolean>>;
    errors: Partial<Record<KycNumberField, string>>;
    setFieldValue: (field: 'Driving_License', value: string) => unknown;
    setFieldTouched: (field: KycNumberField, on: boolean) => unknown;
  };
  verified: VerifiedDetails;
  running: Record<keyof typeof ID_RULES, boolean>;
  pressPhoto: (field: KycPhotoField) => void;
  /** Without it the stored photos stay, greyed out. */
  deletePhoto?: (field: KycPhotoField) => void;
};

/** A document photo of the form, stored in the field of its name. */
export function KycFormPhoto({
  kyc,
  field,
  label,
  prompt,
  outlined,
}: {
  kyc: KycWiring;
  field: KycPhotoField;
  label: string;
  prompt: string;
  outlined: boolean;
}) {
  const remove = kyc.deletePhoto;
  return (
    <KycPhotoRow
      testID={`${kyc.prefix}-photo-${field}`}
      label={label}
      prompt={prompt}
      filled={Boolean(kyc.form.values[field])}
      outlined={outlined}
      onPress={() => kyc.pressPhoto(field)}
      onDelete={remove ? () => remove(field) : undefined}
    />
  );
}

/** The visiting card, which neither form asks for. */
export function KycVisitingCard({ kyc }: { kyc: KycWiring }) {
  return (
    <KycFormPhoto
      kyc={kyc}
      field="Visiting_Card"
      label={kyc.t('visiting-card')}
      prompt={kyc.t('upload-visiting-card')}
      outlined={false}
    />
  );
}

/**
 * A tap on a photo row opens the stored photo, or the upload sheet for a missing one; a sent
 * photo is stored in its field, validated, then handed to `onStored`.
 */
export function useKycPhotos({
  form,
  busy,
  onStored,
}: {
  form: {
    values: Record<KycPhotoField, string>;
    setFieldValue: (field: KycPhotoField, url: string, validate: boolean) => unknown;
  };
  /** a check is running: taps do nothing */
  busy: boolean;
  onStored: (field: KycPhotoField) => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [uploadFor, setUploadFor] = useState<KycPhotoField | null>(null);
  const press = (field: KycPhotoField) => {
    if (busy) return;
    const url = form.values[field];
    if (url) navigation.navigate('ShowImages', { docs: [{ title: field, url }] });
    else setUploadFor(field);
  };
  const sheet = {
    field: uploadFor,
    onClose: () => setUploadFor(null),
    onSent: (field: KycPhotoField, url: string) => {
      void form.setFieldValue(field, url, true);
      onStored(field);
    },
  };
  return { press, sheet };
}

type AadhaarBlockProps = {
  kyc: KycWiring;
  onChangeText: (typed: string) => void;
  /** asked for on submit and neither the number nor the photo given */
  missing: boolean;
  verifyIcon: boolean;
  editable: boolean;
};

/** The Aadhaar number, or else a photo of the card. */
export function KycAadhaarBlock({ kyc, onChangeText, missing, verifyIcon, editable }: AadhaarBlockProps) {
  const { form } = kyc;
  return (
    <>
      <KycIdInput
        kind="aadhaar"
        testID={`${kyc.prefix}-aadhaar`}
        label={kyc.t('aadhaar-number')}
        value={form.values.Aadhar_Number}
        onChangeText={onChangeText}
        onBlur={() => void form.setFieldTouched('Aadhar_Number', true)}
        touched={form.touched.Aadhar_Number}
        missing={missing}
        error={form.errors.Aadhar_Number}
        loading={kyc.running.aadhaar}
        verifyIcon={verifyIcon}
        editable={editable}
      />
      <KycOr label={kyc.or} />
      <KycFormPhoto
        kyc={kyc}
        field="Aadhar_Card"
        label={kyc.t('aadhaar-card-photo')}
        prompt={kyc.t('upload-aadhaar-card-photo')}
        outlined={missing}
      />
    </>
  );
}

type PanOrLicenceProps = {
  kyc: KycWiring;
  panValue: string;
  onPanChange: (typed: string) => void;
  /** asked for on submit and neither number verified */
  missing: boolean;
  panVerifyIcon: boolean;
  panEditable: boolean;
  licenceEditable: boolean;
  /** the licence box marks itself touched when left */
  licenceTouchedOnBlur?: boolean;
  licenceDisabledStyle?: boolean;
  birth: string;
  onChooseBirth: () => void;
};

/** The PAN, or else the driving licence with the date of birth its check needs. */
export function KycPanOrLicenceBlock({ kyc, missing, ...props }: PanOrLicenceProps) {
  const { form } = kyc;
  const licenceVerified = Boolean(kyc.verified.Is_Driving_License_Verified);
  return (
    <>
      <KycIdInput
        kind="pan"
        testID={`${kyc.prefix}-pan`}
        label={kyc.t('pan-number')}
        value={props.panValue}
        onChangeText={props.onPanChange}
        onBlur={() => void form.setFieldTouched('Business_Pan', true)}
        touched={form.touched.Business_Pan}
        missing={missing}
        error={form.errors.Business_Pan}
        loading={kyc.running.pan}
        verifyIcon={props.panVerifyIcon}
        editable={props.panEditable}
      />
      <KycOr label={kyc.or} />
      <KycIdInput
        kind="licence"
        testID={`${kyc.prefix}-licence`}
        label={kyc.t('driving-license-number')}
        value={form.values.Driving_License}
        onChangeText={(typed) => void form.setFieldValue('Driving_License', typed)}
        onBlur={
          props.licenceTouchedOnBlur ? () => void form.setFieldTouched('Driving_License', true) : undefined
        }
        missing={missing}
        loading={kyc.running.licence}
        verifyIcon={licenceVerified}
        editable={props.licenceEditable}
        disabledStyle={props.licenceDisabledStyle}
      />
      {showsBirthChooser(form.values.Driving_License, licenceVerified) ? (
        <KycBirthChooser
          testID={`${kyc.prefix}-birth-press`}
          birth={props.birth}
          onPress={props.onChooseBirth}
        />
      ) : null}
    </>
  );
}

/** The GSTIN box; a verified one shows what it says about the business. */
export function KycGstInput({
  kyc,
  onChangeText,
  editable,
}: {
  kyc: KycWiring;
  onChangeText: (typed: string) => void;
  editable: boolean;
}) {
  return (
    <KycIdInput
      kind="gst"
      testID={`${kyc.prefix}-gst`}
      label={kyc.t('gst-number')}
      value={kyc.form.values.GST_Number}
      onChangeText={onChangeText}
      loading={kyc.running.gst}
      verifyIcon={Boolean(kyc.verified.Is_Gst_Verified)}
      editable={editable}
    />
  );
}

/** The OTP check of the Aadhaar number, opened once the OTP is out. */
export function KycAadhaarCheck({
  otp,
  aadhaarNumber,
}: {
  otp: ReturnType<typeof useAadhaarOtp>;
  aadhaarNumber: string;
}) {
  return (
    <AadhaarVerificationModal
      modalVisible={otp.open}
      toggleModal={otp.toggle}
      aadhaarNumber={Number(aadhaarNumber)}
      session_id={otp.session}
    />
  );
}

const styles = StyleSheet.create({
  or: { textAlign: 'center', color: colors.textColor400, fontSize: ms(fonts.font12), ...fontFace(700) },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray100,
    borderRadius: ms(8),
    paddingHorizontal: s(12),
    height: vs(48),
  },
  photoRowError: { borderColor: colors.errorColor },
  greyed: { backgroundColor: colors.gray100 },
  photoText: { flex: 1, color: colors.textColor400, fontSize: ms(fonts.font13), ...fontFace(500) },
  photoLabel: { color: colors.textColor500, ...fontFace(700) },
  birth: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    paddingHorizontal: s(12),
    height: vs(44),
  },
  birthText: { color: colors.textColor500, fontSize: ms(fonts.font13), ...fontFace(500) },
  gst: { gap: vs(12) },
  gstLabel: { color: colors.textColor500, fontSize: ms(fonts.font13), ...fontFace(700) },
  gstValue: { color: colors.textColor400, fontSize: ms(fonts.font13), ...fontFace(500) },
  close: { height: vs(48) },
});
