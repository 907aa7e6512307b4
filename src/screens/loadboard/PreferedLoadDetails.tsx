/*
 * Shows one load in full to a carrier and offers two ways on: calling the load partner or opening
 * the bid form. The record comes from the route params and is not fetched again; helpers turn it
 * into display texts, which Section and FigureStrip lay out. On mount the screen sends two
 * counting mutations and reads the viewer's account id from storage, and that id decides whether
 * the call button and bid card appear. Calls go through useCallGating, whose sheets are rendered
 * beside the scroll view, while the bid button checks eligibility itself and opens the KYC sheet
 * from the same hook when it fails.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { CREATE_SP_VIEW_COUNT } from '../../data/documents/loads';
import { useMutation } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import { useAppSelector } from '../../data/store/hooks';
import type { Load } from '../../data/types/loads';
import Button from '../../ui/components/Button';
import { fontFace } from '../../ui/fonts';
import { convertToAge } from '../../ui/helpers/age';
import { handleContact } from '../../ui/helpers/contact';
import { formatOrdinalDate } from '../../ui/helpers/dates';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import FigureStrip from './FigureStrip';
import {
  bidCard,
  isOwnLoad,
  materialImagesText,
  placeRows,
  rateTileText,
  ratePerKgText,
  ratePerKmText,
  shareLink,
  targetPriceText,
  tripRowText,
  tripTileText,
  vehicleTypesShow,
  weightText,
  type PlaceRow,
} from './PreferedLoadDetails.logic';
import { useCallGating } from './useCallGating';
import { usePartnerName } from './usePartnerName';

/**
 * Has to stay above the StyleSheet at the bottom, which reads both objects while the module loads.
 */
const { colors, fonts } = GlobalStyles;

/**
 * LoadDetails has to be the whole record, since the screen loads nothing more about it. The other
 * params are optional, and the list card leaves them out.
 */
export type PreferedLoadDetailsParams = { LoadDetails: Load; view?: boolean; from?: string };

/**
 * The value is a plain string, so callers turn an absent field into '' or '-' before building a
 * row. The testID is set just on rows that need to be found on their own.
 */
type Row = { heading: string; value: string; testID?: string };

/**
 * Rows are keyed by their heading, so two rows in one section must not translate to the same text,
 * or React would see duplicate keys. The same heading in different sections is fine: the weight
 * and trip headings are both used more than once on this screen.
 */
function Section({ title, rows, testID }: { title: string; rows: Row[]; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {rows.map((row) => (
        <View key={row.heading} style={styles.row}>
          <Text style={styles.rowHeading}>{row.heading}</Text>
          <Text style={styles.dash}>-</Text>
          <Text style={styles.rowValue} testID={row.testID}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A market load as a carrier sees it; everything shown comes from the record it was opened with. */
export default function PreferedLoadDetails() {
  // Keys passed to t are looked up under this prefix, including those that come back from the
  // logic helpers, such as the bid button's label and the place row headings.
  const { t } = useTranslation('translation', { keyPrefix: 'screens.pref-load-details' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Throws if the route was opened without params, so each caller has to pass LoadDetails.
  const load = useRoute<RouteProp<{ P: PreferedLoadDetailsParams }, 'P'>>().params.LoadDetails;
  // Used by the bid button alone; the call button leaves its checks to handleCall.
  const eligibleToCall = useAppSelector((state) => state.profileReducer.Verified_Details.Eligible_To_Call);
  const partnerName = usePartnerName(load);
  // openKycSheet and handleCall can show something just because sheets is rendered at the end of
  // this component. Removing it there would leave both without visible effect.
  const { handleCall, openKycSheet, sheets } = useCallGating();
  // Holds no account id until the storage read in the effect below finishes. The first render
  // therefore cannot yet tell the viewer's own load, and setting the id triggers the render that
  // can.
  const [viewerAccountId, setViewerAccountId] = useState('');

  const [countActivity] = useMutation(PAGE_ACTIVITY_COUNT);
  const [countView] = useMutation(CREATE_SP_VIEW_COUNT);

  useEffect(() => {
    // Counting is best effort: the replies are not read and a failure reports nothing.
    void countActivity({ pageActivity: 'Load_Details' });
    // Sent for the viewer's own load as well, because at this point the account id has not been
    // read.
    void countView({ loadId: load._id });
    let live = true;
    void getStringData(StorageKeys.accId)
      .then((id) => {
        // A missing id is stored as '' so that the state stays a string. After an unmount the
        // result is dropped.
        if (live) setViewerAccountId(id ?? '');
      })
      .catch(() => undefined);
    // The storage read cannot be cancelled, so leaving the screen clears the flag that its
    // callback checks.
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect runs before the screen is painted, so the share button does not pop into the
  // header a moment later. The load is a dependency because the press handler closes over it:
  // without it, new params would leave the button sharing the earlier load.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="load-details-share-press"
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => handleContact(shareLink(load))}
          style={styles.share}
        >
          <MaterialCommunityIcons name="share-variant" size={ms(22)} color={colors.primaryColor} />
        </Pressable>
      ),
    });
  }, [navigation, load]);

  // Worked out on each render, so it changes as soon as the stored account id arrives. When true
  // it removes both the call button and the whole bid card.
  const own = isOwnLoad(load, viewerAccountId);
  // Supplies the three figures, the button's label as a translation key, and whether the button is
  // disabled. It is computed even for the viewer's own load, where it is not shown.
  const card = bidCard(load);
  // Turns place rows into Section rows. A row with a key gets a translated heading, and one
  // without uses its own text. Test ids go by position: with the prefix 'load-details-loading' the
  // first row becomes 'load-details-loading-area' and the next 'load-details-loading-pincode'. A
  // third row would repeat the pincode id, so this fits at most two rows.
  const placeRowsOf = (rows: PlaceRow[], prefix: string): Row[] =>
    rows.map((row, i) => ({
      heading: row.key ? t(row.key) : (row.text ?? ''),
      value: row.value,
      testID: `${prefix}-${i === 0 ? 'area' : 'pincode'}`,
    }));

  // Eligibility is checked on the press and not through the disabled state, so a carrier who may
  // not bid yet can still press and learn why from the KYC sheet. The bid form receives the same
  // record this screen was opened with. A disabled card never gets here.
  const openBid = () => {
    if (eligibleToCall) navigation.navigate('PlaceYourBid', { LoadDetails: load });
    else openKycSheet();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="load-details">
        <Text style={styles.route} testID="load-details-route">
          {load.From_City ?? ''} <Text style={styles.arrow}>→</Text> {load.To_City ?? ''}
        </Text>

        <FigureStrip
          style={styles.figuresShade}
          items={[
            { heading: t('trip'), value: tripTileText(load), testID: 'load-details-trip' },
            { heading: t('wt'), value: weightText(load), testID: 'load-details-weight' },
            { heading: t('rate'), value: rateTileText(load), testID: 'load-details-rate' },
            { heading: t('age'), value: convertToAge(load.Load_Post_Time), testID: 'load-details-age' },
          ]}
        />

        <View style={styles.card}>
          <Section
            testID="load-details-loading"
            title={t('loading-details')}
            rows={placeRowsOf(
              placeRows(load.Loading_Landmark, load.Loading_City, load.Loading_Pincode, load.Loading_State),
              'load-details-loading',
            )}
          />
          <Section
            testID="load-details-unloading"
            title={t('unloading-details')}
            rows={placeRowsOf(
              placeRows(
                load.Unloading_Landmark,
                load.Unloading_City,
                load.Unloading_Pincode,
                load.Unloading_State,
              ),
              'load-details-unloading',
            )}
          />
          <Section
            testID="load-details-load"
            title={t('load-details')}
            rows={[
              { heading: t('load-id'), value: load.Unique_Id ?? '' },
              { heading: t('load-partner-name'), value: partnerName, testID: 'load-details-partner' },
              { heading: t('loading-date'), value: formatOrdinalDate(load.Loading_Date) },
              {
                heading: t('payment'),
                value: `${load.Payment_Percentage ?? ''}% ${t('adv')}`,
                testID: 'load-details-payment',
              },
            ]}
          />
          <Section
            testID="load-details-material"
            title={t('material-details')}
            rows={[
              { heading: t('wt'), value: weightText(load) },
              { heading: t('material-type'), value: load.Material_Category ?? '' },
              { heading: t('odc'), value: load.Over_Dimension_Cargo || '-' },
              {
                heading: t('material-images'),
                value: materialImagesText(load),
                testID: 'load-details-images',
              },
            ]}
          />
          <Section
            testID="load-details-vehicles"
            title={t('vehicle-details')}
            rows={[
              {
                heading: t('vehicle-types'),
                value: vehicleTypesShow(load.VehicleCategoryGroupData),
                testID: 'load-details-vehicle-types',
              },
            ]}
          />
          <Section
            testID="load-details-rates"
            title={t('rate-details')}
            rows={[
              { heading: t('target-price'), value: targetPriceText(load), testID: 'load-details-target' },
              { heading: t('trip'), value: tripRowText(load), testID: 'load-details-trip-row' },
              { heading: t('rate/km'), value: ratePerKmText(load), testID: 'load-details-per-km' },
              { heading: t('rate/kg'), value: ratePerKgText(load), testID: 'load-details-per-kg' },
            ]}
          />
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{t('note')}</Text>
            <Text style={styles.note} testID="load-details-note">
              {load.Notes || '-'}
            </Text>
          </View>
        </View>

        {load.Is_Calls_Accepted && !own ? (
          <Button
            testID="load-details-call-press"
            buttonVariant="outline"
            icon={<MaterialCommunityIcons name="phone" size={ms(18)} color={colors.primaryColor} />}
            onPress={() => handleCall(load)}
          >
            {t('call-load-partner')}
          </Button>
        ) : null}

        {own ? null : (
          <View style={styles.bidCard} testID="load-details-bid-card">
            <FigureStrip
              style={styles.figuresShade}
              items={[
                { heading: t('target-price'), value: card.targetPrice, testID: 'load-details-bid-target' },
                { heading: t('last-bid'), value: card.lastBid, testID: 'load-details-last-bid' },
                { heading: t('rank'), value: card.rank, testID: 'load-details-rank' },
              ]}
            />
            <Button testID="load-details-bid-press" disabled={card.disabled} onPress={openBid}>
              {t(card.label)}
            </Button>
          </View>
        )}
      </ScrollView>
      {sheets}
    </View>
  );
}

/**
 * Sizes pass through the scale helpers when the module loads, so they are fixed from then on. In a
 * row the heading keeps a minimum width while the value takes the remaining space and aligns
 * right, which lets a long value wrap inside its own column. In content, paddingBottom overrides
 * the general padding for the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(14), gap: vs(12), paddingBottom: vs(30) },
  share: { paddingHorizontal: s(12) },
  route: {
    ...fontFace(700),
    fontSize: ms(fonts.text),
    color: colors.darkColor,
    textAlign: 'center',
  },
  arrow: { ...fontFace(800) },
  figuresShade: { backgroundColor: colors.lightColor200 },
  card: { gap: vs(10) },
  section: {
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    padding: s(10),
    gap: vs(6),
  },
  sectionTitle: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s(6) },
  rowHeading: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400, minWidth: s(90) },
  dash: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
  rowValue: {
    flex: 1,
    ...fontFace(700),
    fontSize: ms(fonts.font12),
    color: colors.textColor500,
    textAlign: 'right',
  },
  note: { ...fontFace(600), fontSize: ms(fonts.font12), color: colors.textColor500, textAlign: 'left' },
  bidCard: {
    gap: vs(10),
    borderWidth: 1,
    borderColor: colors.primaryColor200,
    borderRadius: ms(10),
    padding: s(10),
    backgroundColor: colors.primaryColor100,
  },
});
