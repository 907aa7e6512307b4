/*
 * Shows the wallet balance and a searchable statement as one scrolling list. The balance comes
 * first: its ledger account reaches `onAccount`, which stores the id and sets `ledgerId`, and only
 * then can the statement query run. The search text is a query variable, so typing changes what is
 * asked for. Pulling down rereads balance and statement, while a stage change from the socket
 * rereads the statement alone.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { GET_TRANSSACTION } from '../../data/documents/wallet';
import { useListQuery } from '../../data/hooks';
import { storeStringData, StorageKeys } from '../../data/storage';
import { SocketEvents } from '../../data/socketEvents';
import type { LedgerAccount, VoucherEntry } from '../../data/types/wallet';
import { useSocketEvent } from '../../data/useSocketEvent';
import { NoData, TextBox } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { useWalletBalance } from './useWalletBalance';
import AccountStatementCard from './AccountStatementCard';
import { wholeRupees } from './AddAmount.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Key, row and separator are defined outside the component, so they keep their identity between
 * renders and a keystroke in the search does not hand the list new functions.
 */
const keyOf = (entry: VoucherEntry) => entry.Unique_Id;
const renderEntry = ({ item }: { item: VoucherEntry }) => (
  <View style={styles.line}>
    <AccountStatementCard {...item} />
  </View>
);
/**
 * Painted in the card's colour; a plain margin would let the page background show between the
 * lines.
 */
const LineGap = () => <View style={styles.lineGap} />;

type StatementData = { GetVoucherEntriesRelatedToAccountID?: VoucherEntry[] | null };

/** The wallet tab: the balance and the wallet's statement, with a search over its entries. */
export default function AccountStatementScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.account-statement' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [search, setSearch] = useState('');
  // Empty until the balance reply names the account, and the statement query is skipped for as
  // long as it is empty.
  const [ledgerId, setLedgerId] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list gives `useWalletBalance` the same callback on every render. The
  // storage write is not awaited, since this screen works from the state and does not read the
  // stored id back.
  const onAccount = useCallback((account: LedgerAccount) => {
    void storeStringData(StorageKeys.AccountBalanceId, account._id);
    setLedgerId(account._id);
  }, []);
  const wallet = useWalletBalance({ onAccount });

  // The same account and search text are answered from the cache; a pull or an event rereads.
  const statement = useListQuery<StatementData>(GET_TRANSSACTION, {
    variables: { AccountID: ledgerId, Search: search },
    skip: !ledgerId,
  });
  // Taken out of the result so that `onStageChange` depends on this function alone and not on the
  // whole result object.
  const { refetch } = statement;

  // The event's payload is ignored: whichever booking changed stage, the current account and
  // search text are read again.
  const onStageChange = useCallback(() => void refetch(), [refetch]);
  useSocketEvent(SocketEvents.CurrentTask_Update, onStageChange);

  // The tab set keeps this screen mounted: the device's back button is its own only while shown.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press is handled, so the default back action
      // does not follow.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('MyTrucks');
        return true;
      });
      // Runs when the screen loses focus or unmounts. Without it this handler would go on catching
      // back presses meant for the screen on top.
      return () => subscription.remove();
    }, [navigation]),
  );

  // The balance is reread before the statement, one after the other. `finally` ends the refresh
  // state even when a request fails, otherwise the spinner would stay and the lines would remain
  // hidden.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await wallet.refetch();
      // Without a ledger account there is no statement to ask for.
      if (ledgerId) await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const entries = statement.data?.GetVoucherEntriesRelatedToAccountID;
  // The statement's own loading is not part of this. While `entries` is undefined and nothing else
  // is busy, the head shows neither spinner nor notice; the notice needs a reply that is really an
  // empty list.
  const busy = refreshing || wallet.loading;

  // The statement can run to thousands of lines: the page scrolls as one list whose head is the
  // balance and the search, and only the lines near the screen are drawn.
  const head = (
    <KeyboardDismissArea style={styles.gap}>
      <View style={[styles.card, styles.row]}>
        <Text style={styles.heading}>{t('account-balance')}</Text>
        {wallet.account && (
          <Text style={styles.balance} testID="account-statement-balance">
            {`${wholeRupees(Number(wallet.account.Account_Balance) || 0)}/-`}
          </Text>
        )}
      </View>

      <View style={[styles.card, styles.cardTop]}>
        <Text style={styles.heading}>{t('account-statement')}</Text>
        <View style={styles.search}>
          <MaterialCommunityIcons name="magnify" size={ms(20)} color={colors.textColor400} />
          <TextBox
            value={search}
            onChangeText={setSearch}
            placeholder={t('search-here')}
            placeholderTextColor={colors.textColor400}
            autoCorrect={false}
            autoComplete="off"
            style={styles.input}
            testID="account-statement-search"
          />
        </View>
        {busy ? (
          <ActivityIndicator color={colors.primaryColor} testID="account-statement-spinner" />
        ) : entries && entries.length === 0 ? (
          <NoData msg={t('no-data')} />
        ) : null}
      </View>
    </KeyboardDismissArea>
  );

  // While busy the list gets no rows, so the spinner in the head stands alone. The head is passed
  // as an element and not as a component made during render: a new component type each time would
  // remount the search field and drop its focus while typing.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.page}
      data={busy ? [] : (entries ?? [])}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      ItemSeparatorComponent={LineGap}
      ListHeaderComponent={head}
      ListFooterComponent={<View style={styles.cardBottom} />}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primaryColor]} />
      }
      testID="account-statement"
    />
  );
}

/**
 * `line` repeats the side padding of `card`, and `cardBottom` repeats its corner radius. Change
 * them together, or the parts stop looking like one card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor100 },
  page: { padding: s(14), paddingBottom: vs(120) },
  gap: { gap: vs(12) },
  card: { backgroundColor: colors.lightColor, borderRadius: ms(10), padding: s(12), gap: vs(8) },
  // The statement's card is drawn in three parts: its head, its lines and its foot.
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: vs(8) },
  line: { backgroundColor: colors.lightColor, paddingHorizontal: s(12) },
  lineGap: { height: vs(8), backgroundColor: colors.lightColor },
  cardBottom: {
    backgroundColor: colors.lightColor,
    borderBottomLeftRadius: ms(10),
    borderBottomRightRadius: ms(10),
    height: s(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  balance: { ...fontFace(700), fontSize: ms(fonts.font18), color: colors.primaryColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(8),
    paddingHorizontal: s(10),
    gap: s(6),
  },
  input: {
    ...fontFace(500),
    flex: 1,
    fontSize: ms(fonts.smallText),
    color: colors.textDark,
    paddingVertical: vs(8),
  },
});
