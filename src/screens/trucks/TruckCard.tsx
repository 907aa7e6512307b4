import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EDIT_TRUCK } from '../../data/documents/trucks';
import { useMutation } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { Button, CustomSheet, errorToast, Popover, successToast, Switch } from '../../ui/components';
import CardComponent from '../../ui/components/CardComponent';
import { MoreVerticalIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { switchStep, vehicleTags, type CardVehicle } from './TruckCard.logic';

const { colors, fonts } = GlobalStyles;

export type TruckCardProps = {
  data: CardVehicle;
  /** The menu button and the live switch; the vehicle picker draws the card without them. */
  showEdit?: boolean;
  showPopover?: boolean;
  /** The menu button was pressed. */
  onPress?: () => void;
  onRemove?: (vehicle: CardVehicle) => void;
  /** A press on the whole card (the vehicle picker's pick). */
  onPick?: () => void;
  testID?: string;
};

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
  const draft = useAppSelector((state) => state.postLorryReducer);
  const [closeOpen, setCloseOpen] = useState(false);
  const [closePost, closing] = useMutation<EditTruckData>(EDIT_TRUCK, { fetchPolicy: 'no-cache' });
  const tags = vehicleTags(data);
  const id = testID ?? `truck-card-${data.Vehicle_No}`;

  const toggle = () => {
    if (switchStep(data.Is_Live) === 'close') return setCloseOpen(true);
    dispatch(setPostLorry({ ...draft, Vehicle_No: data.Vehicle_No, Vehicle_No_ID: data._id }));
    navigation.navigate('PostTruck', { mode: 'create' });
  };

  const confirmClose = async () => {
    const outcome = await closePost({ editVehicleManagementIsActiveId: data._id, isLive: false });
    if (outcome.error) return errorToast(outcome.error.message);
    if (!outcome.data?.editVehicleManagementIsActive) return;
    successToast('Truck post closed');
    setCloseOpen(false);
    dispatch(
      updatePageRefetch({
        isTruckPost: true,
        isVehicleMgtReftech: true,
        isVehicleSelectionRefetch: true,
        isCommitVehicleRefetch: true,
      }),
    );
  };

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
        <Popover show={showPopover} appear="right" style={styles.menu} testID={`${id}-popover`}>
          <Pressable
            testID={`${id}-edit`}
            style={styles.menuRow}
            onPress={() => navigation.navigate('EditTruck', { data })}
          >
            <Text style={styles.menuText}>{t('cards.truck-card.edit')}</Text>
          </Pressable>
          <Pressable testID={`${id}-remove`} style={styles.menuRow} onPress={() => onRemove?.(data)}>
            <Text style={[styles.menuText, styles.removeText]}>{t('cards.truck-card.remove')}</Text>
          </Pressable>
        </Popover>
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
        <CustomSheet
          open={closeOpen}
          openChange={() => setCloseOpen(false)}
          snapPoints={[30]}
          closebtn
          disabled={closing.loading}
          testID={`${id}-close-sheet`}
        >
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{t('sheets.close-post-truck.title')}</Text>
            <Text style={styles.sheetText}>{t('sheets.close-post-truck.description')}</Text>
            <View style={styles.sheetButtons}>
              <Button
                testID={`${id}-close-confirm`}
                buttonVariant="outline"
                style={[styles.sheetButton, styles.confirm]}
                color={colors.errorColor}
                disabled={closing.loading}
                onPress={confirmClose}
              >
                {closing.loading ? (
                  <ActivityIndicator color={colors.errorColor} />
                ) : (
                  t('sheets.close-post-truck.confirm')
                )}
              </Button>
              <Button
                testID={`${id}-close-no`}
                style={styles.sheetButton}
                disabled={closing.loading}
                onPress={() => setCloseOpen(false)}
              >
                {t('sheets.close-post-truck.no')}
              </Button>
            </View>
          </View>
        </CustomSheet>
      ) : null}
    </CardComponent>
  );
}

// Handlers change with every list render; only the record and the menu state redraw a card.
export default memo(
  TruckCard,
  (a, b) => a.data === b.data && a.showEdit === b.showEdit && a.showPopover === b.showPopover,
);

const styles = StyleSheet.create({
  card: { padding: s(14), gap: vs(8) },
  raised: { zIndex: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.textColor500 },
  menu: {
    right: s(30),
    top: vs(8),
    backgroundColor: colors.lightColor,
    borderRadius: ms(8),
    paddingVertical: vs(4),
    elevation: 6,
    shadowColor: colors.darkColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuRow: { paddingHorizontal: s(18), paddingVertical: vs(8) },
  menuText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  removeText: { color: colors.errorColor },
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
  sheet: { padding: s(20), gap: vs(12), alignItems: 'center' },
  sheetTitle: { ...fontFace(700), fontSize: ms(18), color: colors.darkColor },
  sheetText: {
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textColor400,
    textAlign: 'center',
  },
  sheetButtons: { flexDirection: 'row', gap: s(12), alignSelf: 'stretch' },
  sheetButton: { flex: 1 },
  confirm: { borderColor: colors.errorColor, backgroundColor: colors.lightColor },
});
