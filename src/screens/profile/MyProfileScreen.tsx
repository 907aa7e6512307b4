/*
 * Draws the signed-in user's profile hub from two sources: the user record and account number come
 * from device storage, while KYC, plan and tracking balance come from the profile slice. Helpers
 * in MyProfile.logic turn the slice into the pill, the optional rows and the plan text. Pulling
 * down or opening the editor raises the account refresh flag, and a change of that flag makes the
 * screen read the stored user again. Logout passes through a confirmation sheet and is carried out
 * by useSessionEnd.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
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

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { useSessionEnd } from '../../data/account/useSessionEnd';
import type { User } from '../../data/documents/account.types';
import { getObjectData, getStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { Button, CustomSheet } from '../../ui/components';
import { useWholeWords } from '../../ui/components/WholeWords';
import { MIN_LABEL_SIZE } from '../../ui/components/WholeWords.logic';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { hubRows, ownsAccount, planName, statusPill, trackingDays } from './MyProfile.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Equal `y` values make the gradient run straight from left to right. `as const` keeps the colours
 * a tuple, which the gradient's prop type asks for in place of a plain string array.
 */
const gradient = {
  colors: [colors.primaryColor, colors.primaryColor400, colors.primaryColor200] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

/**
 * A string value is wrapped in a Text whose test id is derived from the row's, so
 * 'my-profile-plan-press' gives 'my-profile-plan-press-value'. An empty string still renders that
 * Text. Any other node is placed as it is, without the derived id.
 */
function Row({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowEnd}>
        {typeof value === 'string' ? (
          <Text testID={`${testID}-value`} style={styles.rowValue}>
            {value}
          </Text>
        ) : (
          value
        )}
        <MaterialCommunityIcons name="chevron-right" size={ms(22)} color={colors.textColor400} />
      </View>
    </Pressable>
  );
}

/** The account's hub: who is signed in, KYC state, preferences, plan, tracking days, logout. */
export default function MyProfileScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.my-profile' });
  // Without a prefix, for the full keys under 'components.sheets.logout' and 'common' that the
  // sheet uses.
  const { t: tRoot } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { handlelogout } = useSessionEnd();
  const profile = useAppSelector((state) => state.profileReducer);
  // Read for its changes, not its meaning: the effect that loads the user depends on it, so it
  // runs when the flag goes up and again when it comes down. Raising it while it is already up
  // changes nothing here.
  const refreshRaised = useAppSelector((state) => state.refetchReducer.isAccSearchFromCookiesRefetch);

  // Null until storage answers. During that time the name lines are blank and the owner controls
  // stay hidden.
  const [user, setUser] = useState<User | null>(null);
  const [accountNo, setAccountNo] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // Measured by `onLayout` of the card's top row and 0 before that. At 0 the limit passed to
  // useWholeWords is negative, so the pill takes an explicit width only once this is above 0.
  const [topWidth, setTopWidth] = useState(0);
  // A long translation of "Edit profile" wraps to two lines and its pill takes only its widest
  // line, so the name and the mobile number beside it keep their room.
  const edit = useWholeWords(t('edit-profile'), EDIT_SHARE * topWidth - EDIT_CHROME, {
    fontSize: EDIT_FONT,
    font: styles.editText,
    minSize: MIN_LABEL_SIZE,
  });

  // Runs once per mount, since a refresh re-reads only the user record. `live` stops a late answer
  // from setting state after unmount, and a missing id leaves the number blank.
  useEffect(() => {
    let live = true;
    void getStringData(StorageKeys.userAccId).then((id) => {
      if (live && id) setAccountNo(id);
    });
    return () => {
      live = false;
    };
  }, []);

  // Read again after every account refresh, which stores the new user record.
  useEffect(() => {
    // Each run has its own `live`. When the flag changes before a read has finished, cleanup turns
    // the older one off, so a slow early answer cannot overwrite a newer user.
    let live = true;
    void getObjectData<User>(StorageKeys.accInfo)
      .then((stored) => {
        // A missing record, like a failed read, leaves the user already on screen in place.
        if (live && stored) setUser(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [refreshRaised]);

  // Only raises the flag. The RefreshControl stays at `refreshing={false}`, so the screen does not
  // hold the pull spinner open while the account reloads.
  const raiseRefresh = () => dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
  // Shared by the edit pill and the "add profile details" link on the completion card.
  const editProfile = () => {
    raiseRefresh();
    navigation.navigate('EditProfile');
  };

  const logout = async () => {
    // The sheet closes first so that the spinner in the Logout button is not covered. `loggingOut`
    // then disables that button and both sheet buttons, which prevents a second logout while one
    // is running.
    setSheetOpen(false);
    setLoggingOut(true);
    try {
      // Nothing on this screen navigates to Login or clears the session; both happen within this
      // call.
      await handlelogout();
    } finally {
      // Runs on failure too, so the button becomes usable again if the user is still here.
      setLoggingOut(false);
    }
  };

  // False for sub-users and also while `user` is null, so the controls appear only after an
  // owner's record has loaded.
  const owner = ownsAccount(user?.Type_Of_User);
  // Tests the same field as statusPill, so for an owner the completion card and the KYC link show
  // exactly when the pill reads "KYC Pending". Keep the two conditions in step.
  const kycPending = !profile.CheckIsVerified.KYC_Complete;
  const pill = statusPill(profile.CheckIsVerified);
  // For example, 'Single_Truck_Owner_Driver' gets lanes and trucks but no tracking row, while a
  // missing type gets both.
  const rows = hubRows(profile.Profile_Details.Profile_Type);
  // Null is shown as "No Active Plan" further down. The `??` used there lets an empty name
  // through, so a plan with a blank name shows as blank.
  const plan = planName(profile.Plan_Details);

  // The edit pill's width is the measured label width plus EDIT_CHROME, because a React Native
  // width includes padding and border. `edit.measurer` is rendered outside the owner check, so it
  // is mounted whether or not the pill shows.
  return (
    <ScrollView
      testID="my-profile-screen"
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl testID="my-profile-refresh" refreshing={false} onRefresh={raiseRefresh} />
      }
    >
      <LinearGradient {...gradient} style={styles.card}>
        <View style={styles.cardTop} onLayout={(e) => setTopWidth(e.nativeEvent.layout.width)}>
          <MaterialCommunityIcons name="account-circle-outline" size={ms(52)} color={colors.lightColor} />
          <View style={styles.cardLines}>
            <Text testID="my-profile-name" style={styles.name} numberOfLines={1}>
              {user?.FullName ?? ''}
            </Text>
            <Text testID="my-profile-company" style={styles.cardText} numberOfLines={1}>
              {user?.Company_Name ?? ''}
            </Text>
            <Text testID="my-profile-mobile" style={styles.cardText}>
              {user?.mobileNumber != null ? String(user.mobileNumber) : ''}
            </Text>
          </View>
          {owner ? (
            <Pressable
              testID="my-profile-edit-press"
              accessibilityRole="button"
              onPress={editProfile}
              style={[
                styles.editButton,
                topWidth > 0 && edit.width !== undefined && { width: edit.width + EDIT_CHROME },
              ]}
            >
              <Text {...edit.textProps} style={[styles.editText, edit.textProps.style]}>
                {t('edit-profile')}
              </Text>
            </Pressable>
          ) : null}
          {edit.measurer}
        </View>
        {owner && kycPending ? (
          <View testID="my-profile-completion" style={styles.completion}>
            <Text style={styles.completionTitle}>{t('please-complete-your-profile')}</Text>
            <Text style={styles.completionText}>
              {t('add-pending-profile-details-to-complete-your-profile')}
            </Text>
            <Pressable testID="my-profile-add-details-press" accessibilityRole="link" onPress={editProfile}>
              <Text style={styles.completionLink}>{t('add-profile-details')}</Text>
            </Pressable>
          </View>
        ) : null}
      </LinearGradient>

      <View style={styles.box}>
        <View style={styles.statusRow}>
          <Text style={styles.rowLabel}>{t('profile-status')}</Text>
          <View style={[styles.rowEnd, styles.statusEnd]}>
            <View testID="my-profile-status" style={[styles.pill, { backgroundColor: colors[pill.color] }]}>
              <Text style={styles.pillText}>{pill.text}</Text>
            </View>
            {owner && kycPending ? (
              <Pressable
                testID="my-profile-complete-kyc-press"
                accessibilityRole="link"
                onPress={() => navigation.navigate('ShortKyc')}
                style={styles.rowEnd}
              >
                <Text style={styles.link}>{t('complete-kyc')}</Text>
                <MaterialCommunityIcons name="chevron-right" size={ms(18)} color={colors.primaryColor} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.statusRow}>
          <Text style={styles.rowLabel}>{t('user-id')}</Text>
          <Text testID="my-profile-user-id" style={styles.rowValue}>
            {`: ${user?.Unique_Id ?? ''}`}
          </Text>
        </View>
        <View style={styles.statusRow}>
          <Text style={styles.rowLabel}>{t('account-id')}</Text>
          <Text testID="my-profile-account-id" style={styles.rowValue}>
            {`: ${accountNo}`}
          </Text>
        </View>
      </View>

      <View style={styles.box}>
        {rows.preferences ? (
          <>
            <Row
              testID="my-profile-lanes-press"
              label={t('my-lanes')}
              value={t('edit')}
              onPress={() => navigation.navigate('LaneManagement')}
            />
            <Row
              testID="my-profile-trucks-press"
              label={t('my-trucks')}
              value={t('edit')}
              onPress={() => navigation.navigate('VehicleType')}
            />
          </>
        ) : null}
        <Row
          testID="my-profile-plan-press"
          label={t('current-plan')}
          value={plan ?? 'No Active Plan'}
          onPress={() => navigation.navigate('Plans')}
        />
        {rows.tracking ? (
          <Row
            testID="my-profile-tracking-press"
            label={t('tracking-days-balance')}
            value={`${trackingDays(profile.Tracking_Balance)} ${t('days')}`}
            onPress={() => navigation.navigate('Recharge')}
          />
        ) : null}
      </View>

      <Button
        testID="my-profile-logout-press"
        buttonVariant="outline"
        disabled={loggingOut}
        onPress={() => setSheetOpen(true)}
        style={styles.logout}
        icon={
          loggingOut ? null : <MaterialCommunityIcons name="logout" size={ms(20)} color={colors.errorColor} />
        }
      >
        {loggingOut ? (
          <ActivityIndicator testID="my-profile-logout-spinner" color={colors.errorColor} />
        ) : (
          <Text style={styles.logoutText}>{t('logout')}</Text>
        )}
      </Button>

      <CustomSheet
        testID="logout-sheet"
        open={sheetOpen}
        openChange={setSheetOpen}
        snapPoints={[35]}
        closebtn
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{tRoot('components.sheets.logout.log-out')}</Text>
          <Text style={styles.sheetText}>{tRoot('components.sheets.logout.do-you-want-to-logout')}</Text>
          <View style={styles.sheetButtons}>
            <Button
              testID="logout-sheet-confirm-press"
              buttonVariant="outline"
              disabled={loggingOut}
              style={[styles.sheetButton, styles.danger]}
              color={colors.errorColor}
              onPress={() => void logout()}
            >
              {tRoot('components.sheets.logout.logout')}
            </Button>
            <Button
              testID="logout-sheet-cancel-press"
              disabled={loggingOut}
              style={styles.sheetButton}
              onPress={() => setSheetOpen(false)}
            >
              {tRoot('common.cancel')}
            </Button>
          </View>
        </View>
      </CustomSheet>
    </ScrollView>
  );
}

/**
 * The pill may take this share of the top row. With a row of 300 and a padding of 10, that is 120
 * in total, less 22 for padding and border, which leaves 98 for the label. The component can use
 * these constants from above because it reads them at render time, but `styles` reads them while
 * the module loads, so they have to stay ahead of it.
 */
const EDIT_SHARE = 0.4;
/**
 * Used by both the pill's style and EDIT_CHROME, so the two cannot drift apart. The 2 added in
 * EDIT_CHROME is the pill's `borderWidth` of 1 on each side; change them together.
 */
const EDIT_PADDING = s(10);
/**
 * The label is measured and drawn from this one size; separate values would make the computed pill
 * width wrong for the text.
 */
const EDIT_FONT = ms(fonts.font12);
/** What the edit pill holds beside its label: its padding and its border. */
const EDIT_CHROME = 2 * EDIT_PADDING + 2;

/**
 * `cardLines` takes whatever width the icon and the edit pill leave, which is why the name is cut
 * to one line. `rowEnd` is shared by the menu rows, the status line and the KYC link, so a change
 * to it moves all three. In the sheet, `flex: 1` gives both buttons equal width, and `danger`
 * colours only the border, as the label colour comes from the button's `color` prop.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(14), gap: vs(14), paddingBottom: vs(40) },
  card: { borderRadius: ms(12), padding: s(14), gap: vs(12) },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  cardLines: { flex: 1 },
  name: { color: colors.lightColor, fontSize: ms(fonts.text), ...fontFace(700) },
  cardText: { color: colors.lightColor, fontSize: ms(fonts.font13), ...fontFace(500) },
  editButton: {
    borderWidth: 1,
    borderColor: colors.lightColor,
    borderRadius: ms(16),
    paddingHorizontal: EDIT_PADDING,
    paddingVertical: vs(4),
  },
  editText: { color: colors.lightColor, fontSize: EDIT_FONT, ...fontFace(700), textAlign: 'center' },
  completion: { backgroundColor: colors.lightColor, borderRadius: ms(10), padding: s(12), gap: vs(4) },
  completionTitle: { color: colors.textColor500, fontSize: ms(fonts.font13), ...fontFace(700) },
  completionText: { color: colors.textColor400, fontSize: ms(fonts.font12), ...fontFace(500) },
  completionLink: { color: colors.primaryColor, fontSize: ms(fonts.font13), ...fontFace(700) },
  box: { borderWidth: 1, borderColor: colors.gray100, borderRadius: ms(12), paddingHorizontal: s(12) },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vs(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vs(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray100,
  },
  rowLabel: { color: colors.textColor500, fontSize: ms(fonts.font13), ...fontFace(700) },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  // Where the pill and the link do not fit beside the label, the link goes under the pill.
  statusEnd: { flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end', rowGap: vs(4) },
  rowValue: { color: colors.textColor400, fontSize: ms(fonts.font13), ...fontFace(500) },
  pill: { borderRadius: ms(12), paddingHorizontal: s(10), paddingVertical: vs(3) },
  pillText: { color: colors.lightColor, fontSize: ms(fonts.font12), ...fontFace(700) },
  link: { color: colors.primaryColor, fontSize: ms(fonts.font12), ...fontFace(700) },
  logout: { borderColor: colors.errorColor, height: vs(48) },
  logoutText: { color: colors.errorColor, fontSize: ms(fonts.text), ...fontFace(700) },
  sheet: { padding: s(20), gap: vs(12), alignItems: 'center' },
  sheetTitle: { color: colors.errorColor, fontSize: ms(fonts.subHeading), ...fontFace(700) },
  sheetText: { color: colors.textColor500, fontSize: ms(fonts.text), ...fontFace(500) },
  sheetButtons: { flexDirection: 'row', gap: s(12), marginTop: vs(10) },
  sheetButton: { flex: 1, height: vs(46) },
  danger: { borderColor: colors.errorColor },
});
