/*
 * Draws one bid row as a pressable card: countdown and booking number on top, route and amount
 * below, then load details beside rank and status. The texts come from the helpers in
 * `BidPlaced.logic`, so the card itself holds no state and makes no requests. Pressing the card
 * hands the row to `onOpen`, and the booking button calls `onViewBooking`; the parent decides
 * where each leads.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers/amount';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { formatLoadingDate } from './PreferedLoadsCard.logic';
import { rankText, statusElements, vehiclesLine, type BidRow } from './BidPlaced.logic';
import OneHrTimer from './OneHrTimer';

const { colors, fonts } = GlobalStyles;

/** One vehicle offered under one of the carrier's bids. */
export default function BidPlacedCard({
  row,
  onOpen,
  onViewBooking,
}: {
  row: BidRow;
  onOpen: (row: BidRow) => void;
  onViewBooking: () => void;
}) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.bid-placed-card' });
  // A row may come without its load. The empty object lets the reads below fall through to their
  // own defaults instead of throwing.
  const load = row.LoadId ?? {};
  // Several elements can show together: a confirmed and accepted row with its trip booking gives
  // the "View Bkg" button followed by the "booking confirmed" text.
  const elements = statusElements(row);
  // A weight of 12 and the material Steel give "12 MT - Steel". The list has a fixed length and
  // order, which is why the index can serve as the key below.
  const lines = [
    formatLoadingDate(load.Loading_Date),
    vehiclesLine(load.VehicleCategoryGroupData),
    `${load.Total_Weight ?? ''} MT - ${load.Material_Category ?? ''}`,
  ];
  // `onOpen` gets a shallow copy, so top-level changes to it do not reach the list's row, though
  // nested objects such as `LoadId` are still shared. A missing or non-numeric freight amount is
  // shown as 0. The `viewBooking` element is handled before the translation lookup, so that lookup
  // needs keys for the four text elements only; a new `StatusElement` needs an entry there as
  // well. Pending and rejected take the error colour, the other texts the success colour.
  return (
    <Pressable style={styles.card} onPress={() => onOpen({ ...row })} testID={`bid-placed-card-${row._id}`}>
      <View style={styles.row}>
        <View style={styles.inline}>
          <Text style={styles.muted}>{`${t('exp-in')} - `}</Text>
          <OneHrTimer createdTime={row.BidId?.Time_Of_Bid} style={styles.timer} />
        </View>
        <Text style={styles.muted}>{`#${row.Unique_Id ?? ''}`}</Text>
      </View>
      <View style={styles.row}>
        <Text
          style={styles.route}
          numberOfLines={1}
        >{`${load.From_City ?? ''} → ${load.To_City ?? ''}`}</Text>
        <Text style={styles.amount}>{`${AmountFormatter(0).format(Number(row.Freight_Amount) || 0)}/-`}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.lines}>
          {lines.map((line, i) => (
            <Text key={i} style={styles.body} numberOfLines={1}>{`\u2022 ${line}`}</Text>
          ))}
        </View>
        <View style={styles.status}>
          <Text style={styles.rank} testID="bid-placed-rank">
            {rankText(row)}
          </Text>
          {elements.map((element) =>
            element === 'viewBooking' ? (
              <Button
                key={element}
                buttonVariant="outline"
                color={colors.successColor}
                onPress={onViewBooking}
                testID="bid-placed-view-booking"
              >
                View Bkg
              </Button>
            ) : (
              <Text
                key={element}
                style={[
                  styles.statusText,
                  {
                    color:
                      element === 'pending' || element === 'rejected'
                        ? colors.errorColor
                        : colors.successColor,
                  },
                ]}
              >
                {t(
                  (
                    {
                      pending: 'pending-for-confirmation',
                      awarded: 'awarded',
                      bookingConfirmed: 'booking-confirmed',
                      rejected: 'rejected',
                    } as const
                  )[element],
                )}
              </Text>
            ),
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `route` may shrink, so a long pair of cities is cut to one line and leaves room for the amount.
 * `lines` takes the width that the status column leaves over.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightColor, borderRadius: ms(10), padding: s(12), gap: vs(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: s(8) },
  inline: { flexDirection: 'row', alignItems: 'center' },
  muted: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
  timer: { ...fontFace(700), fontSize: ms(fonts.font12), color: colors.errorColor },
  route: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.primaryColor, flexShrink: 1 },
  amount: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  lines: { flex: 1, gap: vs(2) },
  body: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor500 },
  status: { alignItems: 'flex-end', gap: vs(4) },
  rank: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  statusText: { ...fontFace(600), fontSize: ms(fonts.font12) },
});
