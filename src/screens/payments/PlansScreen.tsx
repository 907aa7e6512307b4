/*
 * Shows the held plan, the free allowance and the plans on sale, and lets the user buy a dearer
 * option. Profile data comes from the store and the plan lists from three queries; the functions
 * in Plans.logic turn both into the cards and figures drawn here. Pressing a card stores the plan,
 * which opens a bottom sheet with its options; pressing an option stores that too, which brings up
 * the pay button. Payment itself is handed to usePlanPurchase, and while it reports waiting, a
 * waiting view replaces the whole page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { GET_ALL_SUBSCRIPTION_PLANS } from '../../data/documents/wallet';
import { useQuery } from '../../data/hooks';
import { useAppSelector } from '../../data/store/hooks';
import type { PlanOption, SubscriptionPlanMaster } from '../../data/types/wallet';
import { Button, CustomSheet, errorToast, Note, PageSkeleton } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { isLPUser } from '../../ui/helpers/profileTypes';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import {
  cardFigures,
  currentPlanFigures,
  freeFigures,
  hasPaidPlan,
  LOAD_PARTNER_TYPES,
  payButton,
  shownPlans,
  showsHeading,
  showsTabs,
  TRANSPORTER_TYPES,
  TRUCKER_TYPES,
  type Figure,
  type PlanTab,
} from './Plans.logic';
import { PlanPaymentWaiting, usePlanPurchase } from './PlanPurchase';

const { colors, fonts } = GlobalStyles;
/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = [50];

/**
 * The field can be absent or null, so the screen reads it through listOf, which turns both into an
 * empty list.
 */
type PlansData = { getAllValidZVRSubscriptionPlansMasters?: SubscriptionPlanMaster[] | null };

/**
 * Lays label and value pairs out in a row. The label is the React key, so labels must be unique
 * within one list. With light set, the lighter colour comes last in the style array and overrides
 * the default, for use on the coloured card.
 */
export function Figures({ figures, light }: { figures: Figure[]; light?: boolean }) {
  return (
    <View style={styles.figures}>
      {figures.map((f) => (
        <View key={f.label} style={styles.figure}>
          <Text style={[styles.figureLabel, light && styles.light]}>{f.label}</Text>
          <Text style={[styles.figureValue, light && styles.light]}>{f.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Summarises one plan and passes the whole plan back when pressed, so the caller can open its
 * options without looking it up again. The "from" price is read from the first option, the same
 * one cardFigures starts with.
 */
function PlanCard({
  item,
  profileType,
  onPress,
}: {
  /**
   * Its options must be an array, since the first entry is read without a check on the array
   * itself. shownPlans guarantees this by dropping plans whose options are missing or empty.
   */
  item: SubscriptionPlanMaster;
  profileType: string;
  onPress: (plan: SubscriptionPlanMaster) => void;
}) {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.plans' });
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      testID={`plan-card-${item.subscriptionType}`}
    >
      <View style={styles.row}>
        <Text style={styles.title}>{item.subscriptionType}</Text>
        <Text style={styles.price}>{`from ₹ ${item.options[0]?.price ?? '-'}`}</Text>
      </View>
      <Text style={styles.body}>
        {t('suitable-for')}
        <Text style={styles.bold}>{item.suitableFor}</Text>
      </Text>
      <Figures figures={cardFigures(item, profileType)} />
    </Pressable>
  );
}

/** The plans on sale for the account's profile type, and the purchase of an upgrade. */
export default function PlansScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.plans' });
  // A missing profile type becomes an empty string, because PlanCard requires a string. That value
  // is not the single-truck type, so the heading still appears.
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type) ?? '';
  // This section can be present yet blank, so test it with hasPaidPlan before treating it as a
  // plan; paidPlan below does that.
  const held = useAppSelector((state) => state.profileReducer.Plan_Details);
  // Passed straight to freeFigures, which reads its fields without a null check, so the store must
  // hold an object here. Missing fields are fine and show as "-".
  const free = useAppSelector((state) => state.profileReducer.Free_Plan_Details);
  const lp = isLPUser(profileType);

  // The starting tab also decides what a single-truck owner sees: that profile gets no tabs, so it
  // stays on the trucker list.
  const [tab, setTab] = useState<PlanTab>('Trucker');
  // Doubles as the sheet's open state: a plan here means open, null means closed. It keeps the
  // plan object that was pressed, so the options in an open sheet come from that object and not
  // from a later refetch.
  const [chosenPlan, setChosenPlan] = useState<SubscriptionPlanMaster | null>(null);
  const [chosenOption, setChosenOption] = useState<PlanOption | null>(null);
  // Set by the pull gesture alone, so the first load shows the skeleton and not the refresh
  // spinner.
  const [refreshing, setRefreshing] = useState(false);

  // The plans stay in the client's cache for the run: a later visit shows them at once.
  const readOptions = (type: string[]) => ({
    variables: { type },
    fetchPolicy: 'cache-first' as const,
    // Each of the three reads gets its own handler, so one failing list is reported even when the
    // others succeed.
    onError: (error: { message: string }) => errorToast(error.message),
  });
  // All three lists are read whatever the profile type, since hooks must run in the same order on
  // every render. As both tabs' lists are requested up front, switching tabs just picks another
  // one.
  const trucker = useQuery<PlansData>(GET_ALL_SUBSCRIPTION_PLANS, readOptions(TRUCKER_TYPES));
  const transporter = useQuery<PlansData>(GET_ALL_SUBSCRIPTION_PLANS, readOptions(TRANSPORTER_TYPES));
  const partner = useQuery<PlansData>(GET_ALL_SUBSCRIPTION_PLANS, readOptions(LOAD_PARTNER_TYPES));
  const reads = [trucker, transporter, partner];
  // A read that failed counts as answered, so one error cannot hold the skeleton on screen for
  // good; its list is then simply empty. The test looks at data and error instead of a loading
  // flag.
  const answered = reads.every((r) => r.data !== undefined || r.error !== undefined);
  const listOf = (r: typeof trucker) => r.data?.getAllValidZVRSubscriptionPlansMasters ?? [];
  // The choice of list and the removal of plans without options both happen in shownPlans. For
  // example, a fleet owner on the Transporter tab gets the transporter list, while a load partner
  // gets the lp list on either tab.
  const plans = shownPlans(profileType, tab, {
    trucker: listOf(trucker),
    transporter: listOf(transporter),
    lp: listOf(partner),
  });

  // The hook decides when to run this callback; its effect here is to close the sheet and forget
  // the option.
  const purchase = usePlanPurchase(() => {
    setChosenPlan(null);
    setChosenOption(null);
  });

  // A pull refetches all three lists, not just the one in view, so the other tab does not keep
  // older plans. The requests run side by side, and the spinner is turned off once all of them
  // have come back.
  const onRefresh = async () => {
    setRefreshing(true);
    await Promise.all(reads.map((r) => r.refetch()));
    setRefreshing(false);
  };
  // Both choices must go together. If the option stayed, opening another plan would show a pay
  // button at once, and pressing it would send the new plan's id with the old plan's option id.
  const closeSheet = () => {
    setChosenPlan(null);
    setChosenOption(null);
  };

  // Must stay below the hooks, because returning before one of them would change the hook order
  // between renders. The component stays mounted, so the selected tab is still there when the
  // waiting ends.
  if (purchase.waiting) return <PlanPaymentWaiting testID="plans-waiting" text={t('payment-waiting')} />;

  // Null both hides the current-plan card and makes payButton ask the full price.
  const paidPlan = hasPaidPlan(held) ? held : null;
  // Nothing is stored for the button; it follows from the chosen option and the held plan. Holding
  // a 499 plan, an option of 999 gives an upgrade for 500, although the option's row shows 999,
  // and an option of 299 gives the disabled downgrade button. The amount serves as the label only:
  // buy receives the two ids, not a price.
  const button = chosenOption ? payButton(chosenOption, paidPlan) : null;

  // The held plan and the free allowance come from the store, so they are drawn while the lists
  // are still loading; the skeleton stands in just for the part below them. The closing note on
  // free daily calls is left out for load partners, and its count falls back to 0.
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primaryColor]} />
        }
        testID="plans"
      >
        {paidPlan && (
          <View style={[styles.card, styles.current]} testID="plans-current">
            <Text style={[styles.body, styles.light]}>{t('current-plan')}</Text>
            <Text style={[styles.title, styles.light]}>{paidPlan.subscriptionType}</Text>
            <Figures figures={currentPlanFigures(paidPlan, profileType)} light />
          </View>
        )}
        <View style={styles.card} testID="plans-free">
          <Text style={styles.title}>{t('free-for-all')}</Text>
          <Figures figures={freeFigures(free, profileType)} />
        </View>

        {!answered ? (
          <PageSkeleton searchBox={false} />
        ) : (
          <>
            {showsHeading(profileType) && <Text style={styles.heading}>{t('choose-a-plan')}</Text>}
            {showsTabs(profileType) && (
              <View style={styles.tabs}>
                {(['Trucker', 'Transporter'] as const).map((name) => (
                  <Pressable
                    key={name}
                    style={[styles.tab, tab === name && styles.tabActive]}
                    onPress={() => setTab(name)}
                    accessibilityRole="tab"
                    aria-selected={tab === name}
                    testID={`plans-tab-${name}`}
                  >
                    <Text
                      style={[styles.tabText, tab === name && styles.tabTextActive]}
                    >{`${name} Plans`}</Text>
                  </Pressable>
                ))}
              </View>
            )}
            {plans.map((plan) => (
              <PlanCard key={plan._id} item={plan} profileType={profileType} onPress={setChosenPlan} />
            ))}
            {!lp && (
              <Note
                msg={`${t('you-will-get')} ${free.callLPLimit ?? 0} ${t('free-call-daily')} \n ${t('display-note2')}`}
              />
            )}
          </>
        )}
      </ScrollView>

      <CustomSheet
        open={chosenPlan !== null}
        openChange={(open) => {
          // Opening is driven by chosenPlan, so the sheet's own report matters only when it
          // closes. Without this, the state would still say open after the user dismissed it.
          if (!open) closeSheet();
        }}
        snapPoints={SNAP_POINTS}
        closebtn
        testID="plans-sheet"
      >
        <ScrollView contentContainerStyle={styles.sheet}>
          {(chosenPlan?.options ?? []).map((option) => {
            // Compared by id; with no option chosen the left side is undefined and no row is
            // marked.
            const chosen = chosenOption?._id === option._id;
            // The tracking figure appears only for a limit above 0, so an option without tracking
            // days shows its validity alone.
            return (
              <Pressable
                key={option._id}
                style={[styles.option, chosen ? styles.optionChosen : null]}
                onPress={() => setChosenOption(option)}
                aria-selected={chosen}
                testID={`plans-option-${option._id}`}
              >
                <View style={styles.optionFigures}>
                  <View style={styles.figure}>
                    <Text style={styles.figureLabel}>Validity</Text>
                    <Text style={styles.figureValue}>{`${option.validityPeriod} Days`}</Text>
                  </View>
                  {option.trackingDaysLimit > 0 && (
                    <View style={styles.figure}>
                      <Text style={styles.figureLabel}>Tracking</Text>
                      <Text style={styles.figureValue}>{`${option.trackingDaysLimit} Days`}</Text>
                    </View>
                  )}
                </View>
                <View style={styles.optionPrice}>
                  <Text style={styles.badge}>{`₹ ${option.perMonth} / Month`}</Text>
                  <Text style={styles.title}>{`₹ ${option.price}`}</Text>
                </View>
              </Pressable>
            );
          })}
          {button &&
            (button.kind === 'downgrade' ? (
              <Button disabled style={styles.downgrade} testID="plans-pay">
                Can not Downgrade Plan
              </Button>
            ) : (
              <Button
                disabled={purchase.buying}
                onPress={() => purchase.buy(chosenPlan?._id, chosenOption?._id)}
                testID="plans-pay"
              >
                {purchase.buying ? (
                  <ActivityIndicator color={colors.lightColor} />
                ) : (
                  `Upgrade Now for ₹ ${button.amount}`
                )}
              </Button>
            ))}
        </ScrollView>
      </CustomSheet>
    </View>
  );
}

/**
 * Entries such as light, tabActive and optionChosen are overrides and work because they come later
 * in the style arrays: optionChosen, for instance, replaces the border width of 1 with 1.5 and
 * changes its colour. figure, figureLabel and figureValue are shared by the Figures row and the
 * option rows in the sheet, so a change there shows in both. The badge needs its hidden overflow
 * for iOS to clip the text background to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor100 },
  page: { padding: s(14), paddingBottom: vs(40), gap: vs(12) },
  card: { backgroundColor: colors.lightColor, borderRadius: ms(10), padding: s(12), gap: vs(6) },
  current: { backgroundColor: colors.primaryColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  price: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  heading: { ...fontFace(700), fontSize: ms(fonts.font18), color: colors.textDark },
  body: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor500 },
  bold: { ...fontFace(700), color: colors.textDark },
  light: { color: colors.lightColor },
  figures: { flexDirection: 'row', justifyContent: 'space-between', gap: s(8), marginTop: vs(4) },
  figure: { gap: vs(2) },
  figureLabel: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
  figureValue: { ...fontFace(700), fontSize: ms(fonts.font13), color: colors.textDark },
  tabs: { flexDirection: 'row', gap: s(8) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: vs(8),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  tabActive: { backgroundColor: colors.primaryColor },
  tabText: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  tabTextActive: { ...fontFace(700), color: colors.lightColor },
  sheet: { padding: s(14), gap: vs(10) },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    padding: s(12),
  },
  optionChosen: { borderWidth: 1.5, borderColor: colors.primaryColor },
  optionFigures: { flexDirection: 'row', gap: s(20) },
  optionPrice: { alignItems: 'flex-end', gap: vs(4) },
  badge: {
    ...fontFace(600),
    fontSize: ms(fonts.font12),
    color: colors.lightColor,
    backgroundColor: colors.primaryColor,
    borderRadius: ms(10),
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
    overflow: 'hidden',
  },
  downgrade: { backgroundColor: colors.gray300 },
});
