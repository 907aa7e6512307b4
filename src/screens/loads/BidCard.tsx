/*
 * Draws one bid row as a card whose text and buttons depend on the row and on whether its offer
 * window has closed. That second fact is held as `expired` state, read from the clock on mount,
 * for a new row and when the screen gains or loses focus; `ExpiryTime` can also set it while the
 * card is shown. `statusOf` and `actionOf` get the same flag, so the status line and the second
 * button change in one render. Calling and accepting go to the parent with the whole row, while
 * viewing bookings navigates from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { Button, CardComponent, ExpiryTime } from '../../ui/components';
import { WholeWordsText } from '../../ui/components/WholeWords';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { useViewBookings } from '../loadboard/useViewBookings';
import { actionOf, isExpiredAt, statusOf, type BidRow } from './BidDetails.logic';

const { colors, fonts } = GlobalStyles;

export type BidCardProps = {
  bidDetails: BidRow;
  onCall: (row: BidRow) => void;
  onAccept: (row: BidRow) => void;
};

/** One offered vehicle of a bid, with its 30-minute window, status and actions. */
export default function BidCard({ bidDetails: row, onCall, onAccept }: BidCardProps) {
  // The keys `statusOf` returns, such as `bid-pending`, are looked up under this prefix, so a new
  // status needs its translation there too.
  const { t } = useTranslation('translation', { keyPrefix: 'components.bid-card' });
  const viewBookings = useViewBookings();
  // The initializer reads the clock on mount, so a row already past its window has no confirm
  // button even on its first draw.
  const [expired, setExpired] = useState(() => isExpiredAt(row));
  // A replaced row reads its window again.
  const [seen, setSeen] = useState(row);
  // Setting state during render makes React render again before the screen is updated, so a new
  // row is not shown with the old row's flag. Rows are compared by identity, and without `setSeen`
  // in this branch the render would loop.
  if (seen !== row) {
    setSeen(row);
    setExpired(isExpiredAt(row));
  }
  // `useCallback` ties the effect to `row`; an inline function would be new on each render and run
  // the effect again. Time passes while another screen is in front, hence the fresh reading on
  // focus.
  useFocusEffect(
    useCallback(() => {
      setExpired(isExpiredAt(row));
      return () => setExpired(isExpiredAt(row));
    }, [row]),
  );

  // A confirmed row ignores the clock: with `Is_Confirmed` set, `Is_Accepted` unset and `expired`
  // true, the status is `bid-pending` and the action null, which leaves "Call" as the one button.
  const status = statusOf(row, expired);
  const action = actionOf(row, expired);
  // `BidId` may be null; the empty object lets the fields below fall back one by one instead of
  // throwing.
  const bid = row.BidId ?? {};
  const id = row.Unique_Id ?? row._id;

  return (
    <CardComponent style={styles.card} testID={`bid-card-${id}`}>
      <View style={styles.line}>
        <View style={styles.name}>
          <Text style={styles.bold} numberOfLines={1}>
            {bid.SP_Business_Name ?? ''}
          </Text>
          {bid.Is_SP_Verified ? (
            <MaterialCommunityIcons
              testID="bid-card-verified"
              name="check-decagram"
              accessibilityLabel="Verified"
              size={ms(16)}
              color={colors.greenColor300}
            />
          ) : null}
        </View>
        <ExpiryTime bidDetails={row} isExpired={expired} onExpire={setExpired} />
      </View>
      <View style={styles.line}>
        <View style={styles.name}>
          <MaterialCommunityIcons name="truck-outline" size={ms(22)} color={colors.primaryColor} />
          <View>
            <Text style={styles.bold}>{row.Vehicle_Category_Type?.Name ?? ''}</Text>
            <Text style={styles.small}>{`${row.Vehicle_Capacity ?? ''} MT`}</Text>
          </View>
        </View>
        <View style={styles.price}>
          <Text style={styles.rank}>{bid.Rank ?? ''}</Text>
          <Text style={styles.amount}>{AmountFormatter(0).format(Number(bid.Price ?? 0))}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.note}>
          {bid.Bid_Note ? (
            <>
              <Text style={styles.small}>{t('bid-note')}</Text>
              <Text style={styles.text}>{bid.Bid_Note}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.status}>
          <Text style={styles.small}>{t('status')}</Text>
          <Text style={[styles.text, styles.right]} testID="bid-card-status">
            {status === 'bid-accepted' ? `${t(status)}: #${row.Unique_Id ?? ''}` : t(status)}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Button
          testID="bid-card-call"
          buttonVariant="outline"
          style={styles.button}
          onPress={() => onCall(row)}
        >
          <OneLine color={colors.textColor500}>{t('call')}</OneLine>
        </Button>
        {action === 'confirm' ? (
          <Button testID="bid-card-confirm" style={styles.button} onPress={() => onAccept(row)}>
            <OneLine color={colors.lightColor}>{t('confirm')}</OneLine>
          </Button>
        ) : action === 'view' ? (
          <Button
            testID="bid-card-view-bkg"
            buttonVariant="outline"
            style={styles.button}
            onPress={viewBookings}
          >
            <OneLine color={colors.textColor500}>{t('view-bkg')}</OneLine>
          </Button>
        ) : null}
      </View>
    </CardComponent>
  );
}

/** A card button's label on its one line, smaller where a translation would need a second. */
function OneLine({ children, color }: { children: string; color: string }) {
  return (
    <View style={styles.buttonLabel}>
      <WholeWordsText style={[styles.buttonText, { color }]} maxLines={1}>
        {children}
      </WholeWordsText>
    </View>
  );
}

/**
 * `flexShrink` on `bold` lets a long business name give way to the verified icon. `note` and
 * `status` share their line equally through `flex: 1`, and the note's view is drawn even when
 * empty, so the status keeps its half.
 */
const styles = StyleSheet.create({
  card: { gap: vs(10) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(6) },
  bold: { flexShrink: 1, ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  small: { ...fontFace(500), fontSize: ms(fonts.font11), color: colors.textColor400 },
  text: { ...fontFace(600), fontSize: ms(fonts.font12), color: colors.textColor500 },
  right: { textAlign: 'right' },
  price: { alignItems: 'flex-end' },
  rank: { ...fontFace(700), fontSize: ms(fonts.font12), color: colors.primaryColor },
  amount: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  note: { flex: 1 },
  status: { flex: 1, alignItems: 'flex-end' },
  button: { flex: 1, height: vs(36), borderRadius: ms(6) },
  buttonLabel: { flex: 1 },
  buttonText: { ...fontFace(700), fontSize: ms(fonts.text), textAlign: 'center' },
});
