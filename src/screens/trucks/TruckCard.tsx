/*
 * Draws one vehicle of the fleet as a card and lets its owner edit it, remove it, post it or close
 * its post. The parent decides whether the popover is open and handles removal, while the card
 * itself runs the live switch. Switching an idle vehicle on copies it into the shared post draft
 * and opens the post form; switching a live one off opens a confirm sheet, whose mutation raises
 * refetch flags on success. The card never changes the vehicle record itself, so the switch shows
 * a new state only when the parent passes a new record.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { EDIT_TRUCK } from '../../data/documents/trucks';
import { useMutation } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { errorToast, successToast, Switch } from '../../ui/components';
import CardComponent from '../../ui/components/CardComponent';
import { MoreVerticalIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ConfirmSheet from './ConfirmSheet';
import EditMenu from './EditMenu';
import { switchStep, vehicleTags, type CardVehicle } from './TruckCard.logic';

const { colors, fonts } = GlobalStyles;

/**
 * The parent owns the menu state, so that opening one card's menu can close another's.
 */
export type TruckCardProps = {
  /**
   * Compared by identity when deciding on a redraw: a record changed in place would leave the old
   * card on screen, so updates must arrive as a new object.
   */
  data: CardVehicle;
  /** The menu button and the live switch; the vehicle picker draws the card without them. */
  showEdit?: boolean;
  /**
   * Whether this card's popover is open; it also lifts the card above its neighbours.
   */
  showPopover?: boolean;
  /** The menu button was pressed. */
  onPress?: () => void;
  /**
   * Called with the vehicle from the popover's remove entry. A new function alone does not redraw
   * the card, so the handler must still work when it comes from an earlier render.
   */
  onRemove?: (vehicle: CardVehicle) => void;
  /** A press on the whole card (the vehicle picker's pick). */
  onPick?: () => void;
  /**
   * Prefix for the ids of the menu, popover, switch and sheet; left out, it is built from the
   * vehicle number, as in 'truck-card-MH31AB1234'.
   */
  testID?: string;
};

/**
 * A null or absent field here means the server did not confirm the change, which confirmClose
 * treats differently from an error.
 */
type EditTruckData = { editVehicleManagementIsActive?: { message?: string } | null };

/** One fleet vehicle: nick name, full number and its size tags, with its menu and live switch. */
function TruckCard({
  data,
  showEdit = true,
  showPopover = false,
  onPress,
  onRemove,
  onPick,
  testID,
}: TruckCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Read so that toggle can put the vehicle into the existing draft without losing its other
  // fields.
  const draft = useAppSelector((state) => state.postLorryReducer);
  const [closeOpen, setCloseOpen] = useState(false);
  // With 'no-cache' the reply is not written to the Apollo cache, so screens learn of the closed
  // post through the refetch flags.
  const [closePost, closing] = useMutation<EditTruckData>(EDIT_TRUCK, { fetchPolicy: 'no-cache' });
  // Values that are empty or zero give no tag: a payload of '16' with a length of 0 yields just
  // '16 Mt' after the category.
  const tags = vehicleTags(data);
  const id = testID ?? `truck-card-${data.Vehicle_No}`;

  // Runs on a switch press but does not flip anything itself. Is_Live true opens the sheet and
  // stops there; false, null or undefined goes on to the post form.
  const toggle = () => {
    if (switchStep(data.Is_Live) === 'close') return setCloseOpen(true);
    // The spread comes first so that the two vehicle fields win over those already in the draft.
    // It is dispatched before navigating so that the form finds the vehicle in the store.
    dispatch(setPostLorry({ ...draft, Vehicle_No: data.Vehicle_No, Vehicle_No_ID: data._id }));
    navigation.navigate('PostTruck', { mode: 'create' });
  };

  // Runs from the sheet's confirm button, and the sheet closes only on success. After an error or
  // a reply without a result it stays open, so the user can retry or back out.
  const confirmClose = async () => {
    const outcome = await closePost({ editVehicleManagementIsActiveId: data._id, isLive: false });
    if (outcome.error) return errorToast(outcome.error.message);
    if (!outcome.data?.editVehicleManagementIsActive) return;
    successToast('Truck post closed');
    setCloseOpen(false);
    // The closed post affects several lists, so each gets its own flag; this is also what leads to
    // a fresh record and a switch that shows 'Post'.
    dispatch(
      updatePageRefetch({
        isTruckPost: true,
        isVehicleMgtReftech: true,
        isVehicleSelectionRefetch: true,
        isCommitVehicleRefetch: true,
      }),
    );
  };

  // With showEdit false the menu button, popover, switch and confirm sheet are all left out, and
  // what remains is the name, number and tags, with onPick as the press on the card.
  return (
    <CardComponent
      onPress={onPick}
      testID={id}
      style={showPopover ? { ...styles.card, ...styles.raised } : styles.card}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {data.Nick_Name}
        </Text>
        {showEdit ? (
          <Pressable
            testID={`${id}-menu`}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={s(20)}
            onPress={onPress}
          >
            <MoreVerticalIcon size={ms(20)} color={colors.textColor500} />
          </Pressable>
        ) : null}
      </View>
      {showEdit ? (
        <EditMenu
          show={showPopover}
          testID={`${id}-popover`}
          place={menuPlace}
          edit={{
            testID: `${id}-edit`,
            label: t('cards.truck-card.edit'),
            // The whole record travels as a route parameter, so the edit form can start from it.
            onPress: () => navigation.navigate('EditTruck', { data }),
          }}
          end={{
            testID: `${id}-remove`,
            label: t('cards.truck-card.remove'),
            // Without an onRemove handler the entry is still shown, but pressing it does nothing
            // here.
            onPress: () => onRemove?.(data),
          }}
        />
      ) : null}
      <View style={styles.numberRow}>
        <MaterialCommunityIcons name="truck-outline" size={ms(20)} color={colors.primaryColor} />
        <Text style={styles.number}>{data.Vehicle_No}</Text>
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        {showEdit ? (
          <Switch
            testID={`${id}-switch`}
            value={data.Is_Live === true}
            text={data.Is_Live ? 'Live' : 'Post'}
            onValueChange={toggle}
          />
        ) : null}
      </View>
      {showEdit ? (
        <ConfirmSheet
          open={closeOpen}
          onClose={() => setCloseOpen(false)}
          snapPoints={[30]}
          busy={closing.loading}
          testID={`${id}-close-sheet`}
          title={t('sheets.close-post-truck.title')}
          text={t('sheets.close-post-truck.description')}
          choices={[
            {
              testID: `${id}-close-confirm`,
              label: t('sheets.close-post-truck.confirm'),
              onPress: confirmClose,
              look: 'danger',
              acts: true,
            },
            {
              testID: `${id}-close-no`,
              label: t('sheets.close-post-truck.no'),
              onPress: () => setCloseOpen(false),
              look: 'solid',
            },
          ]}
        />
      ) : null}
    </CardComponent>
  );
}

// Handlers change with every list render; only the record and the menu state redraw a card.
export default memo(
  TruckCard,
  (a, b) => a.data === b.data && a.showEdit === b.showEdit && a.showPopover === b.showPopover,
);

/**
 * Declared below the component yet ready in time, since it is read while rendering, after the
 * module has finished loading. Keeping it outside also gives the menu the same object on every
 * render.
 */
const menuPlace = { right: s(30), top: vs(8) };

/**
 * The raised style exists for the open popover, which hangs over the cards below; without the
 * higher zIndex a later card could be drawn on top of it.
 */
const styles = StyleSheet.create({
  card: { padding: s(14), gap: vs(8) },
  raised: { zIndex: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.textColor500 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  number: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: s(6), maxWidth: '75%' },
  tag: {
    backgroundColor: colors.primaryColor100,
    color: colors.primaryColor,
    borderRadius: ms(12),
    paddingHorizontal: s(10),
    paddingVertical: vs(3),
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
  },
});
