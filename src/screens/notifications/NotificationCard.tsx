/*
 * Draws one notification as a pressable row and, on a press, reads the record behind it afresh
 * before deciding what to show. The press handler asks tapTarget which record is meant, runs the
 * matching lazy query and hands the reply to the outcome function for that kind. An open outcome
 * navigates with the record just fetched; a gone outcome raises a local flag, and that flag opens
 * a bottom sheet over the list. Loads and trucks have separate flags, so their sheets open and
 * close independently.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_LOADS_DATA_BY_ID } from '../../data/documents/loads';
import { GET_TRUCK_DATA_BY_ID } from '../../data/documents/trucks';
import { useLazyQuery } from '../../data/hooks';
import type { Notification } from '../../data/types/content';
import type { Load } from '../../data/types/loads';
import type { Truck_Post } from '../../data/types/trucks';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomSheet } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { loadTapOutcome, notificationAge, tapTarget, truckTapOutcome } from './NotificationCard.logic';

const { colors, fonts } = GlobalStyles;

export type NotificationCardProps = { notiData: Notification };

/**
 * A load lookup by id answers with a list, a truck lookup with a single record. Both fields may be
 * null or absent, and the outcome functions give these cases different meanings.
 */
type LoadReply = { loadByIDCustomerSite?: Load[] | null };
type TruckReply = { getTruckByIdWithPopulate?: Truck_Post | null };

export default function NotificationCard({ notiData }: NotificationCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The age is worked out when the card is drawn and does not advance while it stays.
  const [drawnAt] = useState(() => Date.now());
  const [loadGone, setLoadGone] = useState(false);
  const [truckGone, setTruckGone] = useState(false);
  // The id may be null here: a notification with neither id still sends the load query, with id
  // null, and its reply decides what is shown.
  const [fetchLoad] = useLazyQuery<LoadReply, { id: string | null }>(GET_LOADS_DATA_BY_ID);
  const [fetchTruck] = useLazyQuery<TruckReply, { getTruckByIdWithPopulateId: string }>(GET_TRUCK_DATA_BY_ID);

  const handleNavigation = async () => {
    const target = tapTarget(notiData);
    if (target.kind === 'truck') {
      const { data, error } = await fetchTruck({ getTruckByIdWithPopulateId: target.truckId });
      // The error is tested before the data, so a failed fetch neither navigates nor claims that
      // the post is gone. The press then ends without a message.
      if (error) return;
      const outcome = truckTapOutcome(data);
      if (outcome.kind === 'open')
        navigation.navigate('TruckPostDetails', { TruckDetails: outcome.truck, from: 'notification' });
      else if (outcome.kind === 'gone') setTruckGone(true);
      // Ends the truck branch, so a notification that carries both ids does not go on to query its
      // load.
      return;
    }
    const { data, error } = await fetchLoad({ id: target.loadId });
    if (error) return;
    // For example, an empty list gives "gone" and opens the sheet, while a null list gives
    // "nothing" and leaves the card as it was.
    const outcome = loadTapOutcome(data);
    if (outcome.kind === 'open')
      navigation.navigate('PreferedLoadDetails', {
        LoadDetails: outcome.load,
        view: true,
        from: 'notification',
      });
    else if (outcome.kind === 'gone') setLoadGone(true);
  };

  return (
    <>
      <Pressable
        testID={`notification-card-${notiData._id}`}
        accessibilityRole="button"
        style={styles.card}
        onPress={() => void handleNavigation()}
      >
        <Image source={require('../../../assets/notification-hammer.png')} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{notiData.Title}</Text>
          <Text style={styles.body}>{notiData.Body}</Text>
        </View>
        <Text style={styles.age} testID="notification-card-age">
          {notificationAge(notiData.createdAt, drawnAt)}
        </Text>
      </Pressable>
      <GoneSheet
        open={loadGone}
        onClose={() => setLoadGone(false)}
        text="This load is no longer Available"
        testID="notification-load-gone"
      />
      <GoneSheet
        open={truckGone}
        onClose={() => setTruckGone(false)}
        text="This truck is no longer Available"
        testID="notification-truck-gone"
      />
    </>
  );
}

/**
 * The sheet holds no state of its own: the card's flag opens it, and closing is reported back
 * through onClose so that the card can lower the flag. Without that, a later tap could not open it
 * again.
 */
function GoneSheet(props: { open: boolean; onClose: () => void; text: string; testID: string }) {
  return (
    <CustomSheet
      open={props.open}
      openChange={(next) => {
        // Only a change to closed is passed up; a change to open needs no answer because the flag
        // is already raised by then.
        if (!next) props.onClose();
      }}
      snapPoints={[25]}
      closebtn
      testID={props.testID}
    >
      <View style={styles.sheetBody}>
        <Text style={styles.sheetText}>{props.text}</Text>
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    marginHorizontal: s(12),
    paddingHorizontal: s(12),
    paddingVertical: vs(10),
    borderRadius: ms(10),
    backgroundColor: colors.lightColor,
    shadowColor: colors.darkColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  icon: { width: s(36), height: s(36) },
  texts: { flex: 1, gap: vs(2) },
  title: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textDark },
  body: { fontSize: ms(fonts.font12), ...fontFace(400), color: colors.textColor400 },
  age: { fontSize: ms(fonts.font11), ...fontFace(400), color: colors.textColor400, alignSelf: 'flex-start' },
  sheetBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(20) },
  sheetText: { fontSize: ms(fonts.text), ...fontFace(600), color: colors.textDark, textAlign: 'center' },
});
