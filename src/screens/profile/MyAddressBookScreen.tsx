/*
 * Shows the account's saved address records and lets the user add or change one in a sheet. A
 * single query drives the body, which is skeletons while loading, an empty notice, or the list.
 * One formik form serves both adding and editing; on submit its values go with `editing` and
 * `picked` to addressSave, whose `kind` chooses the mutation. A confirmed save refetches the list
 * and runs closeSheet, which resets the form, `editing` and `picked` together so that one record's
 * state does not carry over into the next opening.
 */
import { useFormik } from 'formik';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CREATE_ADDRESS, EDIT_ADDRESS, GET_ALL_ADDRESSES } from '../../data/documents/places';
import { useMutation, useQuery } from '../../data/hooks';
import { addAddressValidator } from '../../data/schemas';
import type { PlaceDetails } from '../../data/types/places';
import {
  AddressCard,
  AddressCardSkeleton,
  Button,
  CustomSheet,
  errorToast,
  LabelInput,
} from '../../ui/components';
import { ModalsIndex } from '../../ui/components/modals';
import { fontFace } from '../../ui/fonts';
import { IS_TABLET, ms, s, vs } from '../../ui/scale';
import { addAddressBookFields } from '../../ui/tables/formDefaults';
import type { Translate } from '../../ui/tables/translate';
import { GlobalStyles } from '../../ui/tokens';
import {
  addressSave,
  addressSheetHeight,
  addressValuesOf,
  emptyAddressValues,
  type AddressRecord,
  type AddressValues,
} from './MyAddressBook.logic';
import { RecordList, RecordListEmpty, recordListStyles, useCardMenu } from './RecordList';

const { colors, fonts } = GlobalStyles;
const { LocationSearchModal } = ModalsIndex;

/**
 * The list and its entries can both be null, so rendering works from the filtered `records` below,
 * not from this data directly.
 */
type AddressesData = { GetAllAddressWithAccountID?: (AddressRecord | null)[] | null };

/** The account's saved parties; each is added and edited in a sheet with a searched place. */
export default function MyAddressBookScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.my-address-book' });
  const { i18n } = useTranslation();
  const { t: tSheet } = useTranslation('translation', { keyPrefix: 'components.sheets.add-address' });
  const menu = useCardMenu();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // Null means the sheet is adding. It feeds addressSave and also picks the "update" or
  // "add-address" button label.
  const [editing, setEditing] = useState<AddressRecord | null>(null);
  // Null unless the last choice in the search carried a `formattedAddress`; an edit that leaves
  // the address alone submits null here.
  const [picked, setPicked] = useState<PlaceDetails | null>(null);

  // With `no-cache` a mutation result does not update this list by itself, hence the refetch after
  // a save. `notifyOnNetworkStatusChange` turns `loading` true again during a refetch, so a pull
  // or a save brings the skeletons back.
  const list = useQuery<AddressesData>(GET_ALL_ADDRESSES, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onError: (error) => errorToast(error.message),
  });
  const [create, { loading: creating }] = useMutation(CREATE_ADDRESS);
  const [edit, { loading: updating }] = useMutation(EDIT_ADDRESS);
  // Either mutation in flight locks the sheet: the save button is disabled and a request to close
  // is ignored.
  const saving = creating || updating;

  const formik = useFormik<AddressValues>({
    initialValues: emptyAddressValues,
    validationSchema: addAddressValidator,
    // Formik calls this only once the values pass addAddressValidator.
    onSubmit: async (values) => {
      const save = addressSave(values, editing, picked);
      let saved: boolean;
      if (save.kind === 'edit') {
        const reply = await edit(save.variables);
        // Returning before closeSheet keeps the sheet open with the typed values, so the user can
        // try again after the toast.
        if (reply.error) return void errorToast(reply.error.message);
        saved = Boolean((reply.data as { editAddress_Book?: unknown } | undefined)?.editAddress_Book);
      } else {
        const reply = await create(save.variables);
        if (reply.error) return void errorToast(reply.error.message);
        saved = Boolean((reply.data as { createAddress_Book?: unknown } | undefined)?.createAddress_Book);
      }
      // Only a truthy result field counts as saved; otherwise the sheet keeps its contents.
      if (!saved) return;
      // Not awaited, so the sheet closes at once while the list reloads behind it.
      void list.refetch();
      closeSheet();
    },
  });
  const { values, errors, touched, setFieldValue, setFieldTouched, setValues, resetForm } = formik;

  function closeSheet() {
    setSheetOpen(false);
    // Resetting also clears errors and touched flags, so the next opening does not start with old
    // messages.
    resetForm({ values: emptyAddressValues });
    setEditing(null);
    setPicked(null);
  }

  const openNew = () => {
    // Clears leftovers first. The `false` set in there and the `true` below fall in one batched
    // update, so the last one wins and the sheet opens.
    closeSheet();
    setSheetOpen(true);
  };

  const openEdit = async (record: AddressRecord) => {
    // The `false` skips validation while the stored record is being loaded into the form.
    await setValues(addressValuesOf(record), false);
    setEditing(record);
    setPicked(null);
    menu.close();
    setSheetOpen(true);
  };

  const pull = () => void list.refetch();
  // Null entries are dropped before counting, so `[null, record]` gives one card. Missing data
  // becomes an empty array.
  const records = (list.data?.GetAllAddressWithAccountID ?? []).filter((r): r is AddressRecord => Boolean(r));

  const addButton = (disabled = false) => (
    <Button
      testID="address-book-add-press"
      disabled={disabled}
      onPress={openNew}
      style={recordListStyles.add}
    >
      {t('add-address')}
    </Button>
  );

  let body;
  if (list.loading) {
    body = (
      <View style={recordListStyles.fill} testID="address-book-loading">
        <Text style={recordListStyles.heading}>{t('list-of-addresses')}</Text>
        <View style={recordListStyles.list}>
          {Array.from({ length: 6 }, (_, i) => (
            <AddressCardSkeleton key={i} />
          ))}
        </View>
        <View style={recordListStyles.bottom}>{addButton(true)}</View>
      </View>
    );
  } else if (Array.isArray(list.data?.GetAllAddressWithAccountID) && records.length === 0) {
    // Needs a real array from the server: `[]` and `[null]` both end here. After a failed query
    // the data is missing, so the branch below renders a list with no cards instead.
    body = (
      <RecordListEmpty
        testID="address-book-empty"
        icon="notebook-outline"
        text={t('no-address-added-yet')}
        onRefresh={pull}
      >
        {addButton()}
      </RecordListEmpty>
    );
  } else {
    // The open menu is tracked by position in `records`, so at most one card shows its popover.
    // That position also stands in as the key when a record has no Unique_Id.
    body = (
      <RecordList
        testID="address-book-screen"
        heading={t('list-of-addresses')}
        onOutsidePress={menu.close}
        onRefresh={pull}
        data={records}
        keyExtractor={(record, index) => record.Unique_Id ?? String(index)}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={10}
        removeClippedSubviews
        renderItem={({ item, index }) => (
          <AddressCard
            testID={`address-card-${index}`}
            data={item}
            showPopover={menu.openAt === index}
            onPress={() => menu.toggle(index)}
            onEdit={() => void openEdit(item)}
          />
        )}
        footer={addButton()}
      />
    );
  }

  // Takes full keys such as 'components.address-card.address'. The prefixed `t` would look for
  // them under 'screens.my-address-book'.
  const translate: Translate = (key, options) => i18n.t(key as never, options) as string;
  // Order matters here: the first field is drawn above the address row and the others below it.
  const fields = addAddressBookFields(translate);
  const row = (label: string, input: ReactNode, key: string) => (
    <View style={styles.row} key={key}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowInput}>{input}</View>
    </View>
  );
  // `field.name` is at once the form key, the React key and the end of the test id, so it has to
  // match a key of AddressValues.
  const textRow = (field: (typeof fields)[number]) =>
    row(
      field.label,
      <LabelInput
        testID={`address-sheet-${field.name}`}
        label={field.placeholder}
        autoCapitalize={field.autoCapitalize}
        keyboardType={field.keyboardType}
        maxLength={field.maxLength}
        value={values[field.name]}
        onChangeText={(typed) => void setFieldValue(field.name, typed)}
        onBlur={() => void setFieldTouched(field.name, true)}
        error={errors[field.name]}
        touched={Boolean(touched[field.name])}
      />,
      field.name,
    );

  // The address input is read-only and sits in a view with `pointerEvents="none"`, so a tap
  // reaches the Pressable around it and opens the search instead of the keyboard.
  return (
    <View style={recordListStyles.fill}>
      {body}
      <CustomSheet
        testID="address-sheet"
        open={sheetOpen}
        openChange={(open) => {
          // Ignoring the close during a save keeps the form and `editing` intact until the reply
          // arrives, so a failed save can be corrected.
          if (!open && !saving) closeSheet();
        }}
        snapPoints={[addressSheetHeight(IS_TABLET)]}
        closebtn
        disabled={saving}
      >
        <View style={styles.sheet}>
          {textRow(fields[0])}
          {row(
            translate('components.address-card.address'),
            <Pressable testID="address-sheet-address-press" onPress={() => setSearchOpen(true)}>
              <View pointerEvents="none">
                <LabelInput
                  testID="address-sheet-Address"
                  label={tSheet('enter-address')}
                  value={values.Address}
                  editable={false}
                  multiline
                  numberOfLines={5}
                  style={styles.address}
                  error={errors.Address}
                  touched={Boolean(touched.Address)}
                />
              </View>
            </Pressable>,
            'Address',
          )}
          {fields.slice(1).map(textRow)}
          <Button
            testID="address-sheet-save-press"
            disabled={saving}
            onPress={() => formik.handleSubmit()}
            style={styles.save}
          >
            {saving ? (
              <ActivityIndicator color={colors.lightColor} />
            ) : editing ? (
              tSheet('update')
            ) : (
              tSheet('add-address')
            )}
          </Button>
        </View>
      </CustomSheet>
      {searchOpen ? (
        <LocationSearchModal
          visible
          value={values.Address}
          toggleVisible={() => setSearchOpen(false)}
          onLocation={(place, text) => {
            // The place and the text change together. A place without `formattedAddress` clears
            // both, so an older address cannot stay beside a choice that was not usable.
            const chosen = 'formattedAddress' in place ? (place as PlaceDetails) : null;
            setPicked(chosen);
            void setFieldValue('Address', chosen ? (text ?? '') : '');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed label width lines the inputs up in one column, and `flex-start` keeps the label at the
 * top beside the tall address box.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: s(16), paddingTop: vs(36), gap: vs(4) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s(10) },
  rowLabel: {
    width: s(90),
    paddingTop: vs(12),
    color: colors.textColor400,
    fontSize: ms(fonts.smallText),
    ...fontFace(600),
  },
  rowInput: { flex: 1 },
  address: { height: vs(100), paddingTop: vs(12), textAlignVertical: 'top' },
  save: { height: vs(48), marginTop: vs(8) },
});
