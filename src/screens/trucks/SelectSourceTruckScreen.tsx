import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { GET_ALL_CITY_STATES } from '../../data/documents/places';
import { useLazyQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry, type DraftUnloadingPoint } from '../../data/store/postLorrySlice';
import type { CityOrState } from '../../data/types/places';
import { Button, CustomCheckbox, errorToast, Note, TextBox } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { stateCodeOf } from '../../ui/tables/displayCodes';
import { cityData, zones } from '../../ui/tables/geography';
import { GlobalStyles } from '../../ui/tokens';
import {
  chosenNames,
  clearZone,
  popularCityPoint,
  searchesFor,
  searchHitPoint,
  selectAllOfZone,
  togglePoint,
  zoneAllChosen,
  zoneStatePoint,
} from './SelectSourceTruck.logic';

const { colors, fonts } = GlobalStyles;

type SearchData = { getcityAndStateWithKeyword?: CityOrState[] | null };
type Params = { mode?: string; truckPostId?: string } | undefined;

/** Destinations of a truck post: cities and states in any mix, written into the draft at each tap. */
export default function SelectSourceTruckScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.select-source-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ SelectSourceTruck: Params }, 'SelectSourceTruck'>>().params ?? {};
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.postLorryReducer);
  const points = draft.Unloading_Points;
  const chosen = chosenNames(points);
  const [tab, setTab] = useState<'cities' | 'states'>('states');
  const [text, setText] = useState('');
  const [results, setResults] = useState<CityOrState[]>([]);
  const [panel, setPanel] = useState(false);
  const [search, { loading }] = useLazyQuery<SearchData>(GET_ALL_CITY_STATES, { fetchPolicy: 'no-cache' });

  const write = (next: DraftUnloadingPoint[]) => dispatch(setPostLorry({ ...draft, Unloading_Points: next }));

  const changeText = async (value: string) => {
    setText(value);
    if (!searchesFor(value)) {
      setPanel(false);
      return;
    }
    setPanel(true);
    const outcome = await search({ keyword: value });
    if (outcome.error) errorToast(outcome.error.message);
    else if (outcome.data?.getcityAndStateWithKeyword) setResults(outcome.data.getcityAndStateWithKeyword);
  };

  const pickResult = (hit: CityOrState) => {
    setPanel(false);
    setText('');
    write(togglePoint(points, searchHitPoint(hit)));
  };

  const hidePanel = () => {
    Keyboard.dismiss();
    setPanel(false);
  };

  const removeChip = (kind: 'City' | 'State', name: string) =>
    write(
      points.filter((p) =>
        kind === 'State'
          ? !(p.Unloading_Type === 'State' && p.Unloading_Name === name)
          : p.Unloading_Type === 'State' || p.Unloading_City !== name,
      ),
    );

  const hasChips = chosen.cities.length + chosen.states.length > 0;

  return (
    <View style={styles.page} testID="select-source-truck">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={hidePanel}
      >
        <Pressable onPress={hidePanel} accessible={false} style={styles.content}>
          <View style={styles.selection}>
            <Feather name="map" size={ms(18)} color={colors.primaryColor} />
            {chosen.cities.map((name) => (
              <Chip key={`c-${name}`} label={name} onRemove={() => removeChip('City', name)} />
            ))}
            {chosen.states.map((name) => (
              <Chip
                key={`s-${name}`}
                label={stateCodeOf(name) ?? name}
                onRemove={() => removeChip('State', name)}
              />
            ))}
            <TextBox
              testID="select-source-truck-search"
              value={text}
              onChangeText={changeText}
              placeholder={hasChips ? '' : t('to-city-state')}
              placeholderTextColor={colors.textColor300}
              style={styles.searchInput}
            />
          </View>
          {panel ? (
            <View style={styles.results} testID="select-source-truck-results">
              {loading ? (
                <ActivityIndicator size="small" color={colors.primaryColor} />
              ) : results.length === 0 ? (
                <Text style={styles.muted}>{t('no-search-results-found')}</Text>
              ) : (
                results.map((hit, index) => (
                  <Pressable
                    key={`${hit._id}-${index}`}
                    testID={`select-source-truck-result-${index}`}
                    style={styles.resultRow}
                    onPress={() => pickResult(hit)}
                  >
                    <Feather name="map-pin" size={ms(16)} color={colors.textColor400} />
                    <Text style={styles.resultText}>{hit.name}</Text>
                  </Pressable>
                ))
              )}
            </View>
          ) : null}
          <Note msg={t('note')} />
          <View style={styles.tabs}>
            <TabButton
              label={t('popular-cities')}
              active={tab === 'cities'}
              onPress={() => setTab('cities')}
              testID="select-source-truck-tab-cities"
            />
            <TabButton
              label={t('states')}
              active={tab === 'states'}
              onPress={() => setTab('states')}
              testID="select-source-truck-tab-states"
            />
          </View>
          {tab === 'cities' ? (
            <View style={styles.tiles}>
              {cityData.map((city) => {
                const picked = chosen.cities.includes(city.name);
                return (
                  <Pressable
                    key={city._id}
                    testID={`select-source-truck-city-${city.name}`}
                    accessibilityState={{ selected: picked }}
                    style={[styles.tile, picked && styles.tilePicked]}
                    onPress={() => write(togglePoint(points, popularCityPoint(city)))}
                  >
                    <Image source={city.image} style={styles.tileImage} resizeMode="contain" />
                    <Text style={styles.tileText} numberOfLines={1}>
                      {city.value}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : (
            zones.map((zone, zoneIndex) => {
              const all = zoneAllChosen(zone, chosen.states);
              return (
                <View key={zone.zone} style={[styles.zone, zoneIndex > 0 && styles.zoneRule]}>
                  <View style={styles.zoneHead}>
                    <Text style={styles.zoneName}>{zone.zone}</Text>
                    <Pressable
                      testID={`select-source-truck-zone-${zone.zone}`}
                      hitSlop={s(8)}
                      onPress={() => write(all ? clearZone(points, zone) : selectAllOfZone(points, zone))}
                    >
                      <Text style={styles.zoneAction}>{all ? 'Clear all' : 'Select all'}</Text>
                    </Pressable>
                  </View>
                  {zone.states.map((state) => {
                    const ticked = chosen.states.includes(state.name);
                    const toggle = () => write(togglePoint(points, zoneStatePoint(state)));
                    return (
                      <Pressable
                        key={state._id}
                        testID={`select-source-truck-state-${state.name}`}
                        style={styles.stateRow}
                        onPress={toggle}
                      >
                        <Text style={styles.stateName} numberOfLines={2}>
                          {state.name}
                        </Text>
                        <CustomCheckbox checked={ticked} label={state.name} onCheckedChange={toggle} />
                      </Pressable>
                    );
                  })}
                </View>
              );
            })
          )}
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="select-source-truck-next"
          onPress={() =>
            navigation.navigate(
              'PostTruck',
              { mode: params.mode ?? 'create', truckPostId: params.truckPostId },
              { pop: true },
            )
          }
        >
          Next
        </Button>
      </View>
    </View>
  );
}

function Chip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <View style={styles.chip} testID={`select-source-truck-chip-${label}`}>
      <Text style={styles.chipText}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        hitSlop={s(6)}
        onPress={onRemove}
      >
        <Feather name="x" size={ms(14)} color={colors.primaryColor} />
      </Pressable>
    </View>
  );
}

function TabButton(props: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityState={{ selected: props.active }}
      style={[styles.tab, props.active && styles.tabActive]}
      onPress={props.onPress}
    >
      <Text style={[styles.tabText, props.active && styles.tabTextActive]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(12), gap: vs(12), flexGrow: 1 },
  selection: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: s(6),
    padding: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    backgroundColor: colors.lightColor,
  },
  searchInput: {
    flexGrow: 1,
    minWidth: s(120),
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    paddingHorizontal: s(8),
    paddingVertical: vs(3),
    borderRadius: ms(12),
    backgroundColor: colors.primaryColor100,
  },
  chipText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  results: {
    padding: s(10),
    borderRadius: ms(8),
    backgroundColor: colors.lightColor,
    gap: vs(8),
    borderWidth: 1,
    borderColor: colors.lightGrayColor,
  },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: s(8), paddingVertical: vs(4) },
  resultText: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.darkColor },
  muted: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor400, textAlign: 'center' },
  tabs: { flexDirection: 'row', gap: s(10) },
  tab: {
    flex: 1,
    height: vs(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.lightColor,
  },
  tabActive: { backgroundColor: colors.primaryColor },
  tabText: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  tabTextActive: { ...fontFace(700), color: colors.lightColor },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8) },
  tile: {
    width: '23%',
    alignItems: 'center',
    padding: s(6),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.lightGrayColor,
    backgroundColor: colors.lightColor,
  },
  tilePicked: { borderColor: colors.primaryColor, borderWidth: 1.5 },
  tileImage: { width: s(48), height: s(48) },
  tileText: { ...fontFace(600), fontSize: ms(12), color: colors.textColor500 },
  zone: { gap: vs(6), paddingTop: vs(6) },
  zoneRule: { borderTopWidth: 1, borderTopColor: colors.lightGrayColor },
  zoneHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  zoneName: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  zoneAction: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vs(4),
  },
  stateName: { flex: 1, ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  footer: { padding: s(12), backgroundColor: colors.lightColor },
});
