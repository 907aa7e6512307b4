/*
 * Loads the saved lanes, lets them be flipped or deleted in edit mode and writes the result back
 * as one list. A load fills two states: `loaded`, which stays as delivered, and `working`, which
 * edits replace and the save sends; cancelling copies the first over the second. The header button
 * switches edit mode, the footer offers saving or adding, and a save runs only after the sheet's
 * "yes". Since the screen stays mounted, fresh data comes from explicit refetches: on leaving by
 * the back arrow, after a save, on a pull, or when the store's reload flag is set.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather, MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { CREATE_LANE_MANAGEMENT, GET_LANES } from '../../data/documents/trucks';
import { useMutation, useQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Lane } from '../../data/types/trucks';
import {
  Button,
  CardComponent,
  CustomCheckbox,
  errorToast,
  GoBackAction,
  NoData,
  PageSkeleton,
  successToast,
} from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ConfirmSheet from './ConfirmSheet';
import LaneRow from './LaneRow';
import { allReversed, setAllReverse, toggleReverse, withoutIds, type LaneInput } from './Lanes.logic';
import { openDrawerRoute } from './openDrawerRoute';

const { colors, fonts } = GlobalStyles;
type LanesData = { FindLanesWithUserID?: Lane[] | null };

/** The carrier's saved lanes: return lanes marked and lanes deleted in edit mode, saved as a whole. */
export default function LaneManagementScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.lane-management' });
  const { t: tSheet } = useTranslation('translation', { keyPrefix: 'components.sheets.edit-lanes' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The lane preview sets this after it saves; the effect below reloads and clears it.
  const reloadRequested = useAppSelector((state) => state.refetchReducer.isLaneManagementRefetch);
  const [editing, setEditing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The list as last loaded, and the working copy edits change; null until a load delivers.
  const [loaded, setLoaded] = useState<LaneInput[] | null>(null);
  const [working, setWorking] = useState<LaneInput[]>([]);

  // `no-cache` has each load answered by the service and not by stored results.
  // `notifyOnNetworkStatusChange` makes `loading` true during a refetch as well, so the skeleton
  // replaces the list then and the pull spinner can stay off.
  const { loading, refetch } = useQuery<LanesData>(GET_LANES, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      // A missing or null list changes neither state, so after a first load without one `loaded`
      // stays null and editing, saving and adding stay unavailable. An empty array passes and
      // leads to the "no lanes" message.
      if (!data?.FindLanesWithUserID) return;
      const lanes = withoutIds(data.FindLanesWithUserID);
      // Both states may hold the same array because edits build new arrays with `map` or `filter`
      // and leave this one untouched.
      setLoaded(lanes);
      setWorking(lanes);
    },
    onError: (error) => errorToast(error.message),
  });
  const [save, saving] = useMutation(CREATE_LANE_MANAGEMENT);

  useEffect(() => {
    if (!reloadRequested) return;
    // The flag is cleared whether the refetch succeeds or fails. Left at true, a later request
    // would not change it and so would not run this effect again. Clearing it runs the effect once
    // more, which then returns at the check above.
    void refetch().finally(() => dispatch(updatePageRefetch({ isLaneManagementRefetch: false })));
  }, [reloadRequested, refetch, dispatch]);

  // Edits, saves and new lanes need a list the service delivered: an offline load or unsaved
  // deletions would otherwise be saved over the stored lanes.
  const haveList = loaded !== null;
  // Its identity changes with `loaded`, so the header effect below installs a button that restores
  // the latest load.
  const cancel = useCallback(() => {
    setEditing(false);
    if (loaded) setWorking(loaded);
  }, [loaded]);

  // The button's handler closes over `editing` and `cancel`, so the options are set again whenever
  // these change; otherwise a press would act on an old state. An empty loaded list has nothing to
  // edit and removes the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        haveList && loaded.length > 0
          ? () => (
              <Pressable
                testID="lane-management-edit"
                style={styles.headerAction}
                onPress={() => (editing ? cancel() : setEditing(true))}
              >
                <Text style={styles.headerText}>{editing ? t('cancel') : t('edit')}</Text>
              </Pressable>
            )
          : undefined,
    });
  }, [navigation, haveList, loaded, editing, cancel, t]);

  // The drawer keeps this screen mounted: it takes the back arrow and button only while shown.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => (
          <GoBackAction
            onBack={() => {
              openDrawerRoute(navigation, 'MyProfile');
              // Unsaved edits are given up on the way out: edit mode ends here, and the refetch
              // below overwrites `working` once it delivers a list.
              setEditing(false);
              void refetch();
            }}
          />
        ),
      });
      return () => navigation.setOptions({ headerLeft: undefined });
    }, [navigation, refetch]),
  );

  const submit = async () => {
    // The list goes out whole, so a deletion is expressed by absence: with three lanes loaded and
    // the third deleted, two are sent.
    const outcome = await save({ createInput: working });
    // Both early returns leave the sheet open and the edits in place, so "yes" can be pressed
    // again. The second covers a reply with neither an error nor a result, as when offline.
    if (outcome.error) return errorToast(outcome.error.message);
    if (!outcome.data?.createLaneManagement) return;
    successToast('Lanes Edited Successfully');
    setEditing(false);
    setSheetOpen(false);
    // Brings `loaded` in line with what was just stored; without it a later cancel would restore
    // the list from before the save.
    void refetch();
    dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    openDrawerRoute(navigation, 'MyProfile');
  };

  const all = allReversed(working);
  let body;
  // The empty message depends on `loaded`, not `working`, so deleting every row in edit mode keeps
  // the list layout. The last branch also serves a failed first load: there are no rows, but a
  // pull can try again.
  if (loading) body = <PageSkeleton searchBox={false} />;
  else if (haveList && loaded.length === 0)
    body = <NoData msg={t('no-lanes-added')} testID="lane-management-empty" />;
  else
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      >
        <Text style={styles.description}>{t('description')}</Text>
        <View style={styles.headRow}>
          <Text style={styles.head}>{t('from')}</Text>
          <MaterialCommunityIcons name="swap-horizontal" size={ms(18)} color={colors.primaryColor} />
          <Text style={[styles.head, styles.headTo]}>{t('to')}</Text>
          {editing ? <Text style={styles.head}>{t('reverse')}</Text> : null}
        </View>
        {editing ? (
          <Pressable
            testID="lane-management-all"
            style={styles.all}
            onPress={() => setWorking((w) => setAllReverse(w, !all))}
          >
            <Text style={styles.allText}>{all ? 'Unselect all' : 'Select all'}</Text>
          </Pressable>
        ) : null}
        <CardComponent style={styles.card}>
          {working.map((lane, index) => (
            <View
              key={`${lane.From_Location}-${lane.To_Location}-${index}`}
              style={index > 0 ? styles.rule : undefined}
            >
              <LaneRow lane={lane}>
                {editing ? (
                  <>
                    <CustomCheckbox
                      testID={`lane-management-reverse-${index}`}
                      checked={lane.Is_Reverse}
                      onCheckedChange={() => setWorking((w) => toggleReverse(w, index))}
                    />
                    <Pressable
                      testID={`lane-management-delete-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel="Delete"
                      onPress={() => setWorking((w) => w.filter((_, i) => i !== index))}
                    >
                      <Feather name="trash-2" size={ms(18)} color={colors.errorColor} />
                    </Pressable>
                  </>
                ) : null}
              </LaneRow>
            </View>
          ))}
        </CardComponent>
      </ScrollView>
    );

  return (
    <View style={styles.page} testID="lane-management">
      {body}
      {haveList ? (
        <View style={styles.footer}>
          {editing ? (
            <Button
              testID="lane-management-save"
              disabled={saving.loading}
              onPress={() => setSheetOpen(true)}
            >
              {t('save')}
            </Button>
          ) : (
            <Button
              testID="lane-management-add"
              disabled={saving.loading}
              onPress={() => navigation.navigate('SelectPreferredLane', { previousLaneData: working })}
            >
              {t('add-lane')}
            </Button>
          )}
        </View>
      ) : null}
      <ConfirmSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        snapPoints={[40]}
        busy={saving.loading}
        title="Confirmation"
        text={tSheet('description')}
        choices={[
          {
            testID: 'lane-management-no',
            label: tSheet('no'),
            // Closes the sheet only; edit mode and the changed rows stay.
            onPress: () => setSheetOpen(false),
            look: 'outline',
          },
          { testID: 'lane-management-yes', label: tSheet('yes'), onPress: submit, look: 'solid', acts: true },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(14), gap: vs(10) },
  headerAction: { paddingHorizontal: s(14) },
  headerText: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  description: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: s(8), paddingHorizontal: s(12) },
  head: { flex: 1, ...fontFace(700), fontSize: ms(13), color: colors.textColor400 },
  headTo: { textAlign: 'right' },
  all: { alignSelf: 'flex-end', padding: s(4) },
  allText: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  card: { paddingHorizontal: s(12) },
  rule: { borderTopWidth: 1, borderTopColor: colors.lightGrayColor },
  footer: { padding: s(14) },
});
