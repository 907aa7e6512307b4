/*
 * Builds the side drawer's pane from two sources: the user record and profile type read from
 * device storage, and the plan, verification and eligibility held in the profile slice. The
 * decisions about what to show and where to go are left to the plain functions of the logic
 * module, while this component reads, navigates and dispatches. Presses on the card, items and
 * shortcuts come back here as callbacks, and so do the choices of the calls sheet. Some actions
 * also raise refetch flags in the store.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appVersion } from '../../app/appVersion';
import type { User } from '../../data/documents/account.types';
import { deviceStorage, getObjectData, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { fontFace } from '../../ui/fonts';
import { isLPUser } from '../../ui/helpers/profileTypes';
import { IS_TABLET, ms, vs } from '../../ui/scale';
import { drawerItemConfigFor, type DrawerItem as DrawerItemRecord } from '../../ui/tables/drawer';
import type { Translate } from '../../ui/tables/translate';
import { GlobalStyles } from '../../ui/tokens';
import DrawerCallsSheet, { type CallsSheetOption } from './DrawerCallsSheet';
import {
  itemTarget,
  kycBadge,
  planText,
  postTruckTarget,
  shortcutRows,
  visibleDrawerItems,
  type ShortcutName,
} from './DrawerContents.logic';
import DrawerContentsProfileCard from './DrawerContentsProfileCard';
import DrawerContentsShortcuts from './DrawerContentsShortcuts';
import DrawerItem from './DrawerItem';

const { colors, fonts } = GlobalStyles;

// Routes of the drawer or, when the drawer has none of that name, of the root stack.
const SHORTCUT_ROUTES: Record<Exclude<ShortcutName, 'calls'>, string> = {
  notifications: 'NotificationsTopTabs',
  share: 'ReferAndEarn',
  language: 'LangaugeSelection',
  support: 'CustomerSupport',
  terms: 'TermsAndConditions',
};

/** The pane of the side drawer: profile card, menu items, shortcuts, calls sheet and version. */
export default function DrawerContents({ navigation }: DrawerContentComponentProps) {
  const { t, i18n } = useTranslation('translation', { keyPrefix: 'navigators.my-drawer' });
  const dispatch = useAppDispatch();
  // This type picks the shortcut rows only; the menu items are chosen by the type in device
  // storage.
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type);
  const verification = useAppSelector((state) => state.profileReducer.CheckIsVerified);
  const eligibility = useAppSelector((state) => state.profileReducer.CheckEligibility);
  const plan = useAppSelector((state) => state.profileReducer.Plan_Details);
  const freePlan = useAppSelector((state) => state.profileReducer.Free_Plan_Details);

  // Null until storage has been read, and it stays null when there is no record. My Users is
  // hidden for as long as that lasts.
  const [user, setUser] = useState<User | null>(null);
  const [items, setItems] = useState<DrawerItemRecord[]>([]);
  const [callsOpen, setCallsOpen] = useState(false);

  // Labels are translated as the list is built, so a language switch builds it again.
  const language = i18n.language;
  useEffect(() => {
    // Tells a run whether it is still the current one. Both reads are asynchronous, so the flag is
    // checked after each await, before any state is set.
    let live = true;
    // Calls the i18n instance directly, so the keys of the item table are not put under this
    // component's navigators.my-drawer prefix.
    const translate: Translate = (key, options) => i18n.t(key as never, options) as string;
    void (async () => {
      const record = await getObjectData<User>(StorageKeys.accInfo);
      if (live && record) setUser(record);
      try {
        const stored = await deviceStorage.getItem(StorageKeys.ProfileType);
        // The stored type selects a builder, and the builder makes the items with labels in the
        // current language.
        if (live) setItems(drawerItemConfigFor(stored)(translate));
      } catch {
        // Without a readable type the menu stays as it was; the rest of the pane still shows.
      }
    })();
    // Runs on unmount and before the effect runs again. Without it, a slow run for the old
    // language could finish last and overwrite the new labels.
    return () => {
      live = false;
    };
  }, [i18n, language]);

  // Every show of the drawer, the first one and each return from a screen above it.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders, because useFocusEffect runs again
      // whenever it is given a new function, and that would raise the flag on every render while
      // focused.
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    }, [dispatch]),
  );

  const pressItem = (item: DrawerItemRecord) => {
    // MyBookings, for example, becomes MyBottomTabs with MyBookings as its screen param, while
    // MyUsers keeps its own name and has no params.
    const target = itemTarget(item.route);
    navigation.navigate(target.name, target.params);
    // A tab of the drawer's own screen, or a screen pushed above the drawer, leaves it open
    // unless it is closed here; a return would find it still open.
    navigation.closeDrawer();
    if (item.route === 'MyTrucks') dispatch(updatePageRefetch({ isLiveTruckPostActive: true }));
  };

  const pressShortcut = (cell: ShortcutName) => {
    if (cell === 'calls') setCallsOpen(true);
    else navigation.navigate(SHORTCUT_ROUTES[cell]);
  };

  // Runs after the sheet has been asked to close. With a paid plan at 3 of 3 live posts, Post
  // Truck goes to MyTrucks and raises the limit flag; at 2 of 3 it opens the form in create mode.
  const chooseCallsOption = (option: CallsSheetOption) => {
    if (option === 'refer') return navigation.navigate('ReferAndEarn');
    if (option === 'plans') return navigation.navigate('Plans');
    const target = postTruckTarget(plan, freePlan);
    if (target.kind === 'postTruck') return navigation.navigate('PostTruck', target.params);
    navigation.navigate('MyTrucks');
    dispatch(updatePageRefetch({ isTruckPostMaxLimitReachedRefetch: true }));
  };

  return (
    <View style={styles.root} testID="drawer-contents">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <DrawerContentsProfileCard
          user={user}
          plan={planText(plan)}
          badge={kycBadge(verification)}
          onPress={() => navigation.navigate('MyProfile')}
        />
        <View style={styles.items} testID="drawer-items">
          {visibleDrawerItems(items, user).map((item) => (
            <DrawerItem
              key={item.route}
              testID={`drawer-item-${item.route}-press`}
              icon={item.icon}
              label={item.label}
              onPress={() => pressItem(item)}
            />
          ))}
        </View>
        <View style={styles.spacer} />
        <DrawerContentsShortcuts rows={shortcutRows(isLPUser(profileType))} onPress={pressShortcut} />
        <Text testID="drawer-app-version" style={[styles.version, IS_TABLET && styles.versionTablet]}>
          {`${t('app-version')} ${appVersion}`}
        </Text>
      </ScrollView>
      <DrawerCallsSheet
        open={callsOpen}
        onClose={() => setCallsOpen(false)}
        onOption={chooseCallsOption}
        plan={plan}
        freePlan={freePlan}
        eligibility={eligibility}
      />
    </View>
  );
}

/**
 * The scroll content grows to at least the height of the pane, so the flexible spacer pushes the
 * shortcuts and version to the bottom. When the content is taller, the spacer falls back to its
 * minimum height and the pane scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  scroll: { flexGrow: 1 },
  items: { marginTop: vs(10) },
  spacer: { flex: 1, minHeight: vs(12) },
  version: {
    textAlign: 'center',
    marginTop: vs(10),
    marginBottom: vs(12),
    fontSize: ms(fonts.font10),
    ...fontFace(800),
    color: colors.textColor400,
  },
  versionTablet: { marginBottom: vs(28) },
});
