/*
 * Shows the lanes just picked, lets each be marked as a return lane, then merges them with the
 * earlier lanes and saves the whole list. Route params bring both lists; `lanes` holds the new
 * ones with their marks. Confirm fixes the merge in `merged` and opens the sheet, and the sheet's
 * button sends it. A successful save sets reload flags in the store and leaves for the lane list
 * or the load board, depending on the route the picker was opened over.
 */
import {
  useNavigation,
  useNavigationState,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CREATE_LANE_MANAGEMENT } from '../../data/documents/trucks';
import { useMutation } from '../../data/hooks';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { Button, CustomCheckbox, errorToast, successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ConfirmSheet from './ConfirmSheet';
import LaneRow from './LaneRow';
import {
  afterLaneSave,
  allReversed,
  handleAddLanes,
  setAllReverse,
  toggleReverse,
  type LaneInput,
} from './Lanes.logic';
import { openDrawerRoute } from './openDrawerRoute';

const { colors, fonts } = GlobalStyles;
type Params = { data?: LaneInput[]; previousLaneData?: LaneInput[] } | undefined;

/** The new lanes, with their return directions marked, merged into the saved ones and saved. */
export default function LanePreviewScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.lane-preview' });
  const { t: tSheet } = useTranslation('translation', { keyPrefix: 'components.sheets.lane-confirm' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ LanePreview: Params }, 'LanePreview'>>().params ?? {};
  // The route beneath the picker, which lies beneath this screen.
  const beneathPicker = useNavigationState((state) => state.routes[state.index - 2]?.name);
  const dispatch = useAppDispatch();
  // Seeds the state once; marks then live here and the route params stay as they were.
  const [lanes, setLanes] = useState<LaneInput[]>(() => params.data ?? []);
  const [merged, setMerged] = useState<LaneInput[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [save, saving] = useMutation(CREATE_LANE_MANAGEMENT);
  // With one of two lanes marked this is false and a press on the link marks both; it is then
  // true, and the next press clears both.
  const all = allReversed(lanes);

  const confirm = async () => {
    const outcome = await save({ createInput: merged });
    // An error closes the sheet before the message shows, so another try starts at the confirm
    // button, which merges again.
    if (outcome.error) {
      setSheetOpen(false);
      return errorToast(outcome.error.message);
    }
    // The offline answer: nothing was saved, and the person may try again.
    if (!outcome.data?.createLaneManagement) return;
    setSheetOpen(false);
    successToast('Lanes Added Successfully');
    // The lane list screen watches `isLaneManagementRefetch`; without it, a list kept mounted in
    // the drawer would go on showing the lanes from before this save.
    dispatch(
      updatePageRefetch({
        isLaneManagementRefetch: true,
        isPreferedLoadsRefetch: true,
        isAccSearchFromCookiesRefetch: true,
      }),
    );
    // With the drawer, the picker and this preview on the stack, the index is 2, so the name read
    // is that of routes[0], "MyDrawer", and the lane list opens. A shorter stack yields undefined
    // and leads to the load board.
    if (afterLaneSave(beneathPicker) === 'LaneManagement') openDrawerRoute(navigation, 'LaneManagement');
    else openDrawerRoute(navigation, 'MyBottomTabs', { screen: 'Loadboard' });
  };

  return (
    <View style={styles.page} testID="lane-preview">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('description')}</Text>
        <Pressable
          testID="lane-preview-all"
          style={styles.all}
          onPress={() => setLanes((was) => setAllReverse(was, !all))}
        >
          <Text style={styles.allText}>{all ? t('unselect-all') : t('select-all')}</Text>
        </Pressable>
        {lanes.length === 0 ? (
          <Text style={styles.empty} testID="lane-preview-empty">
            No new lanes to add
          </Text>
        ) : null}
        {lanes.map((lane, index) => (
          <Pressable
            key={`${lane.From_Location}-${lane.To_Location}-${index}`}
            testID={`lane-preview-row-${index}`}
            onPress={() => setLanes((was) => toggleReverse(was, index))}
          >
            <LaneRow lane={lane}>
              <CustomCheckbox
                checked={lane.Is_Reverse}
                onCheckedChange={() => setLanes((was) => toggleReverse(was, index))}
              />
            </LaneRow>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {/* With no new lanes a save would only write the saved ones back. */}
        <Button
          testID="lane-preview-confirm"
          disabled={lanes.length === 0}
          onPress={() => {
            // The merge waits for this press so that it takes in the latest marks. New lanes come
            // first: a new Pune to Mumbai takes the place of a saved Mumbai to Pune, and a saved
            // Pune to Goa is kept behind it.
            setMerged(handleAddLanes(lanes, params.previousLaneData ?? []));
            setSheetOpen(true);
          }}
        >
          {t('confirm')}
        </Button>
      </View>
      <ConfirmSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        snapPoints={[38]}
        busy={saving.loading}
        title={tSheet('title')}
        text={tSheet('description')}
        choices={[
          {
            testID: 'lane-preview-save',
            label: tSheet('confirm'),
            onPress: confirm,
            look: 'solid',
            acts: true,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(16), gap: vs(4) },
  heading: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  all: { alignSelf: 'flex-end', padding: s(4) },
  allText: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  empty: {
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textColor400,
    textAlign: 'center',
    paddingVertical: vs(20),
  },
  footer: { padding: s(16) },
});
