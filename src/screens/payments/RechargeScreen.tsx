/*
 * Shows the account's remaining tracking days and sells more of them. The balance comes from the
 * store and the plans from a query for the 'Tracking' type. A press on a card marks it or, when it
 * is already marked, clears it; the pay button exists while a card is marked and passes the plan's
 * and its first option's ids to usePlanPurchase. While that hook reports waiting, a waiting view
 * takes the page's place. For as long as the screen is mounted, the hardware back button is
 * offered to the payment gateway.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET_ALL_SUBSCRIPTION_PLANS } from '../../data/documents/wallet';
import { useQuery } from '../../data/hooks';
import { useAppSelector } from '../../data/store/hooks';
import type { SubscriptionPlanMaster } from '../../data/types/wallet';
import { paymentGateway } from '../../platform/payment-gateway';
import { Button, errorToast, Note, PageSkeleton } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { perDayText, rechargeValidity, toggleChoice } from './Plans.logic';
import { PlanPaymentWaiting, usePlanPurchase } from './PlanPurchase';

const { colors, fonts } = GlobalStyles;

/**
 * An absent or null field is treated as an empty list where it is read below.
 */
type PlansData = { getAllValidZVRSubscriptionPlansMasters?: SubscriptionPlanMaster[] | null };

/**
 * Draws one tracking plan from its first option. A chosen card swaps its colours: the background
 * takes the primary colour, the texts turn light and the pill is inverted.
 */
function TrackingPlanCard({
  item,
  chosen,
  onPress,
}: {
  /**
   * Needs an options array; the screen's filter also makes sure that it has an entry.
   */
  item: SubscriptionPlanMaster;
  /**
   * Owned by the screen, not by the card, so that marking one card unmarks the other.
   */
  chosen: boolean;
  onPress: (plan: SubscriptionPlanMaster) => void;
}) {
  const option = item.options[0];
  // Placed last in each text's style array so that its colour wins; null leaves the default colour
  // in place.
  const text = chosen ? styles.light : null;
  return (
    <Pressable
      style={[styles.card, chosen && styles.cardChosen]}
      onPress={() => onPress(item)}
      aria-selected={chosen}
      testID={`tracking-plan-${item.subscriptionType}`}
    >
      <View style={styles.grow}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, text]}>{item.subscriptionType}</Text>
          <Text style={[styles.pill, chosen && styles.pillChosen]}>{perDayText(option?.perDay)}</Text>
        </View>
        <View style={styles.figures}>
          <View>
            <Text style={[styles.label, text]}>Tracking Days</Text>
            <Text style={[styles.value, text]}>{option?.trackingDaysLimit ?? '-'}</Text>
          </View>
          <View>
            <Text style={[styles.label, text]}>Validity</Text>
            <Text style={[styles.value, text]}>{`${option?.validityPeriod ?? '-'} Days`}</Text>
          </View>
        </View>
      </View>
      <Text style={[styles.price, text]}>{`₹${option?.price ?? '-'}`}</Text>
    </Pressable>
  );
}

/** The account's tracking days, and the tracking-day plans on sale through the gateway. */
export default function RechargeScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.recharge' });
  const balance = useAppSelector((state) => state.profileReducer.Tracking_Balance);
  // A missing balance, or one that is not a number, ends up as 0 and is then shown in the error
  // colour. Numeric text is accepted, so "12" becomes 12.
  const days = Number(balance?.Tracking_Balance ?? 0) || 0;
  // Comes back as an empty string when the date is missing or unreadable, and the validity line is
  // then left out.
  const validity = rechargeValidity(balance?.Valid_Till);

  // Holds the whole plan, because paying needs both its id and its first option's id and price.
  const [chosen, setChosen] = useState<SubscriptionPlanMaster | null>(null);
  const plans = useQuery<PlansData>(GET_ALL_SUBSCRIPTION_PLANS, {
    variables: { type: ['Tracking'] },
    // After a failed read the page still shows its texts and note, just without cards, so this
    // toast is what tells the user why.
    onError: (error) => errorToast(error.message),
  });
  // The same rule as in shownPlans: a plan without options has no price to show and no option id
  // to buy, so it gets no card.
  const list = (plans.data?.getAllValidZVRSubscriptionPlansMasters ?? []).filter(
    (plan) => (plan.options ?? []).length > 0,
  );

  // No callback is passed here, unlike on the plans page, so the mark on a card changes through
  // presses alone.
  const purchase = usePlanPurchase();

  // While its pages are up, the gateway takes the device's back button first.
  useEffect(() => {
    // Returning true tells React Native that the press was handled, while false lets it go on to
    // the handlers registered earlier. isNull is asked first, so onBackPressed is called only when
    // there is a gateway to call.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      paymentGateway.isNull() ? false : paymentGateway.onBackPressed(),
    );
    // Without this the handler would go on receiving back presses after the screen is gone. The
    // empty dependency list registers it once per mount, so it also stays active while the waiting
    // view is shown.
    return () => subscription.remove();
  }, []);

  // Kept after every hook, the effect included, so that the hook order does not change when
  // waiting begins or ends.
  if (purchase.waiting) return <PlanPaymentWaiting testID="recharge-waiting" text={t('payment-waiting')} />;

  // Undefined while no card is chosen, which keeps the pay button hidden. The button asks the
  // option's full price; no held plan is deducted, as payButton does for upgrades.
  const option = chosen?.options[0];
  // The balance card stands outside the loading check, since it does not depend on the query. A
  // card press goes through the updater form of setChosen, so toggleChoice compares with the
  // latest choice even if two presses arrive before a render.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="recharge">
      <View style={[styles.card, styles.balanceCard]}>
        <View>
          <Text style={styles.title}>{t('tracking-days-balance')}</Text>
          {validity !== '' && <Text style={styles.label}>{`Validity ${validity}`}</Text>}
        </View>
        <Text
          style={[styles.days, { color: days === 0 ? colors.errorText : colors.textDark }]}
          testID="recharge-days"
        >
          {`${days} ${t('days')}`}
        </Text>
      </View>

      {plans.loading ? (
        <PageSkeleton searchBox={false} />
      ) : (
        <>
          <View>
            <Text style={styles.title}>{t('get-location-from')}</Text>
            <Text style={styles.body}>{t('sim-fasttag-zvr-driver-app-in-one-single-tracking')}</Text>
            <Text style={styles.label}>{t('tracking-for-truck-day')}</Text>
          </View>
          {list.map((plan) => (
            <TrackingPlanCard
              key={plan._id}
              item={plan}
              chosen={chosen?._id === plan._id}
              onPress={(pressed) => setChosen((current) => toggleChoice(current, pressed))}
            />
          ))}
          <Note msg={`${t('only')} Jio, Airtel & Vi ${t('numbers-of-the-truck-driver-can-be-tracked')}`} />
          {chosen && option && (
            <Button
              disabled={purchase.buying}
              onPress={() => purchase.buy(chosen._id, option._id)}
              testID="recharge-pay"
            >
              {purchase.buying ? (
                <ActivityIndicator color={colors.lightColor} />
              ) : (
                `${t('pay')} ₹ ${option.price}`
              )}
            </Button>
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The balance box and the plan cards share card, so its row layout applies to both; balanceCard
 * adds only the spacing. days has no colour of its own because the screen sets it from the
 * balance.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor100 },
  page: { padding: s(14), paddingBottom: vs(40), gap: vs(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightColor,
    borderRadius: ms(10),
    padding: s(12),
    gap: s(10),
  },
  cardChosen: { backgroundColor: colors.primaryColor },
  balanceCard: { justifyContent: 'space-between' },
  grow: { flex: 1, gap: vs(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  title: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  body: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  label: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
  value: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.textDark },
  light: { color: colors.lightColor },
  figures: { flexDirection: 'row', gap: s(24) },
  pill: {
    ...fontFace(600),
    fontSize: ms(fonts.font12),
    color: colors.lightColor,
    backgroundColor: colors.primaryColor,
    borderRadius: ms(10),
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
    overflow: 'hidden',
  },
  pillChosen: { color: colors.primaryColor, backgroundColor: colors.lightColor },
  price: { ...fontFace(700), fontSize: ms(fonts.font20), color: colors.textDark },
  days: { ...fontFace(700), fontSize: ms(fonts.font18) },
});
