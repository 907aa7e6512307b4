/*
 * Shows one offered vehicle together with its load, all read from the `bidDetails` row handed over
 * in the route params. The load boxes and vehicle rows are rebuilt from that row on each render,
 * and blank values mostly become dashes. For an awarded row two buttons appear: accepting passes
 * the same row on to `CommitVehicle`, while refusing goes through a confirmation sheet. Its "Yes"
 * closes the sheet, sends the refusal, then tells the socket, hides the buttons and shows a toast,
 * in that order.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EDIT_BID_DETAILS } from '../../data/documents/bids';
import { useMutation } from '../../data/hooks';
import { socket } from '../../data/socket';
import { SocketEvents } from '../../data/socketEvents';
import type { Load } from '../../data/types/loads';
import { Button, CardComponent, CustomSheet, errorToast, infoToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers/amount';
import { formatOrdinalDate } from '../../ui/helpers/dates';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import type { BidRow } from './BidPlaced.logic';
import {
  hasMaterialImage,
  isAwarded,
  loadTypeBadge,
  orDash,
  refusalVariables,
  vehicleDetailsText,
  vehicleLengthText,
} from './BidStatus.logic';
import { sheetStyles } from './sheets/sheetStyles';
import { usePartnerName } from './usePartnerName';

const { colors, fonts } = GlobalStyles;

/**
 * The caller passes the whole row, not an id, so the screen has its data at once but does not see
 * later changes to that bid.
 */
export type BidStatusParams = { bidDetails: BidRow };

// The sheet draws its own toast host until its closing motion ends; a toast waits for that.
const SHEET_GONE_MS = 450;
/**
 * The wait counts from the moment of closing, so time spent on the request is part of it. A reply
 * 200 ms after closing waits 250 ms more; one after 600 ms gives -150, which `Math.max` lifts to
 * 0, and the toast shows on the next timer turn.
 */
const afterSheet = (closedAt: number, show: () => void) =>
  setTimeout(show, Math.max(0, closedAt + SHEET_GONE_MS - Date.now()));

/**
 * Only the presence of the reply matters here, so its shape stays `unknown`.
 */
type Edited = { editBidDetails?: unknown };

/** One vehicle the carrier offered, in full; an awarded one is taken up or refused here. */
export default function BidStatusScreen() {
  // `t` reads keys below this screen's own prefix; `tt` takes full keys, which the sheet needs for
  // its shared `components.sheets` and `common` texts.
  const { t } = useTranslation('translation', { keyPrefix: 'screens.bid-status' });
  const { t: tt } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bidDetails } = useRoute<RouteProp<Record<string, BidStatusParams>, string>>().params;
  // A row without its load still renders: the empty object lets each field below be read as
  // undefined instead of throwing.
  const load: NonNullable<BidRow['LoadId']> = bidDetails.LoadId ?? {};
  const partnerName = usePartnerName(load as Pick<Load, 'Hide_Name' | 'LP_Business_Name'>);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Once refused, the award is gone: offering it again would only be refused by the service.
  const [refused, setRefused] = useState(false);
  // With `no-cache` the reply is not written to the Apollo cache, so it updates no cached bid; the
  // `refused` flag is what changes this screen.
  const [refuse, refusing] = useMutation<Edited>(EDIT_BID_DETAILS, { fetchPolicy: 'no-cache' });
  // A ref changes at once, whereas `refusing.loading` is seen only after a render. Two quick taps
  // on "Yes" could both run with the state alone; the ref stops the second.
  const busy = useRef(false);

  // The sheet closes before the request goes out, so progress shows on the reject button beneath
  // it. After an error `refused` stays false and both buttons come back, so the carrier can try
  // again.
  const onYes = async () => {
    if (busy.current) return;
    busy.current = true;
    setSheetOpen(false);
    // Must be read before the await: taken afterwards, it would add the full closing delay on top
    // of the request time.
    const closedAt = Date.now();
    const { data, error } = await refuse(refusalVariables(bidDetails));
    busy.current = false;
    if (error) return void afterSheet(closedAt, () => errorToast(error.message));
    // A reply without a result does not count as a refusal: the award stays on offer and no socket
    // event goes out.
    if (!data?.editBidDetails) return;
    // Emitted only once the service has confirmed the refusal, so listeners are not told of one
    // that failed.
    socket.emit(SocketEvents.EditConfirmVechileswithId, load._id);
    setRefused(true);
    afterSheet(closedAt, () => infoToast('Awarded Vehicle Rejected Successfully'));
  };

  // Each label serves as React key and as part of the `testID`, so labels must differ within a
  // box, and the test ids follow the active language.
  const boxes: { heading: string; rows: [string, string][] }[] = [
    {
      heading: t('load-details'),
      rows: [
        [t('load-id'), orDash(load.Unique_Id)],
        [t('load-partner-name'), orDash(partnerName)],
        [t('loading-date'), orDash(formatOrdinalDate(load.Loading_Date, { shortMonth: true }))],
        [t('advance'), `${load.Payment_Percentage ?? ''}%`],
      ],
    },
    {
      heading: t('material-details'),
      rows: [
        [t('weight'), `${load.Total_Weight ?? ''} MT`],
        [t('material-type'), orDash(load.Material_Category)],
        [t('odc'), orDash(load.Over_Dimension_Cargo)],
        [t('material-image'), hasMaterialImage(load) ? t('view') : '-'],
      ],
    },
    {
      heading: t('vehicle-types'),
      rows: [
        [t('no-of-vehicles'), orDash(load.No_Of_Vehicels_Required)],
        [t('vehicle-details'), orDash(vehicleDetailsText(load.VehicleCategoryGroupData))],
      ],
    },
  ];
  // A missing or non-numeric freight amount is formatted as 0, because `Number(undefined)` is NaN
  // and NaN falls through `||`; the text "12500" becomes the number 12500.
  const vehicleRows: [string, string][] = [
    [t('vehicle-types'), orDash(bidDetails.Vehicle_Category_Name)],
    [t('length'), vehicleLengthText(bidDetails)],
    [t('loading-weight'), `${bidDetails.Vehicle_Capacity ?? ''} MT`],
    [t('freight-amount'), AmountFormatter(0).format(Number(bidDetails.Freight_Amount) || 0)],
  ];

  // Both action buttons are disabled while a refusal is under way, so the award cannot be accepted
  // in the meantime. The sheet sits outside the scroll view, so it does not scroll with the
  // content.
  return (
    <View style={styles.fill} testID="bid-status">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.title}>
          <Text style={styles.route} testID="bid-status-route">
            {`${load.From_City ?? ''} → ${load.To_City ?? ''}`}
          </Text>
          <Text style={styles.badge} testID="bid-status-load-type">
            {loadTypeBadge(load.Load_Type)}
          </Text>
        </View>

        <CardComponent style={styles.card}>
          {boxes.map((box) => (
            <View key={box.heading} style={styles.box}>
              <Text style={styles.heading}>{box.heading}</Text>
              {box.rows.map(([label, value]) => (
                <View key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.dash}>-</Text>
                  <Text style={styles.value} testID={`bid-status-${label}`}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          ))}
          <View style={styles.box}>
            <Text style={styles.heading}>{t('note')}</Text>
            <Text style={styles.note} testID="bid-status-note">
              {orDash(load.Notes)}
            </Text>
          </View>
        </CardComponent>

        <CardComponent style={styles.card} testID="bid-status-vehicle">
          {vehicleRows.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`bid-status-vehicle-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </CardComponent>

        {isAwarded(bidDetails) && !refused ? (
          <View style={styles.actions}>
            <Button
              style={[styles.action, styles.accept]}
              disabled={refusing.loading}
              onPress={() => navigation.navigate('CommitVehicle', { bidDetails })}
              testID="bid-status-accept"
            >
              {t('accept')}
            </Button>
            <Button
              style={[styles.action, styles.reject]}
              disabled={refusing.loading}
              onPress={() => setSheetOpen(true)}
              testID="bid-status-reject"
            >
              {refusing.loading ? <ActivityIndicator color={colors.lightColor} /> : t('reject')}
            </Button>
          </View>
        ) : null}
      </ScrollView>

      <CustomSheet
        testID="reject-awarded-sheet"
        open={sheetOpen}
        snapPoints={[40]}
        closebtn
        openChange={(open) => {
          // Only closing is taken from the sheet; opening it is left to the reject button.
          if (!open) setSheetOpen(false);
        }}
      >
        <View style={[sheetStyles.body, sheetStyles.centred]}>
          <Text style={sheetStyles.title}>
            {tt('components.sheets.reject-awarded-bid.final-confirmation')}
          </Text>
          <Text style={styles.sure}>{tt('components.sheets.reject-awarded-bid.are-you-sure')}</Text>
          <Text style={sheetStyles.text}>{tt('components.sheets.reject-awarded-bid.description')}</Text>
          <View style={styles.actions}>
            <Button style={styles.action} onPress={() => setSheetOpen(false)} testID="reject-awarded-no">
              {tt('common.no')}
            </Button>
            <Button
              style={styles.action}
              buttonVariant="outline"
              onPress={() => void onYes()}
              testID="reject-awarded-yes"
            >
              {tt('common.yes')}
            </Button>
          </View>
        </View>
      </CustomSheet>
    </View>
  );
}

/**
 * In the rows, labels keep their width (`flexShrink: 0`) while values take the remaining space and
 * wrap. `action` gives paired buttons equal widths, with `accept` and `reject` adding just the
 * background. The badge needs `overflow: 'hidden'` for its rounded corners to clip the background
 * on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(14), gap: vs(12) },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  route: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor, flexShrink: 1 },
  badge: {
    ...fontFace(700),
    fontSize: ms(fonts.font12),
    color: colors.primaryColor,
    backgroundColor: colors.primaryColor100,
    borderRadius: ms(12),
    paddingHorizontal: s(10),
    paddingVertical: vs(3),
    overflow: 'hidden',
  },
  card: { padding: s(12), gap: vs(10) },
  box: { gap: vs(4) },
  heading: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s(6) },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: s(8) },
  label: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor400, flexShrink: 0 },
  dash: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor400 },
  value: {
    ...fontFace(600),
    flex: 1,
    fontSize: ms(fonts.font13),
    color: colors.textDark,
    textAlign: 'right',
  },
  note: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textDark },
  sure: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: s(12), alignSelf: 'stretch' },
  action: { flex: 1 },
  accept: { backgroundColor: colors.successColor },
  reject: { backgroundColor: colors.errorColor },
});
