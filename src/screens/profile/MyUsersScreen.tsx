/*
 * Reads the stored user id, queries the sub-users for it and renders a spinner, an empty state or
 * a list of cards. The id gates the query: until it arrives there is no request. Cards share one
 * menu state, addressed by list position, and both the add button and a card's edit action
 * navigate to the same form, told apart by isEditing. A caller can return here with a refetch
 * parameter to have the list loaded again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { GET_SUB_USERS } from '../../data/documents/account';
import { useQuery } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import { Button, errorToast, SubUserCard } from '../../ui/components';
import { GlobalStyles } from '../../ui/tokens';
import { RecordList, RecordListEmpty, recordListStyles as styles, useCardMenu } from './RecordList';

const { colors } = GlobalStyles;

export type MyUsersParams = { refetch?: boolean } | undefined;

/** The account's sub-users, each with its active state; the root user adds and edits them here. */
export default function MyUsersScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.my-users' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, MyUsersParams>, string>>();
  const [rootUserId, setRootUserId] = useState('');
  const menu = useCardMenu();

  // Storage answers asynchronously, so the screen may be gone by then; the cleanup clears live and
  // a late id is dropped. A missing or empty id leaves rootUserId at '' and the query skipped.
  useEffect(() => {
    let live = true;
    void getStringData(StorageKeys.userId).then((id) => {
      if (live && id) setRootUserId(id);
    });
    return () => {
      live = false;
    };
  }, []);

  const { data, loading, refetch } = useQuery(GET_SUB_USERS, {
    variables: { rootUserId },
    skip: !rootUserId,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    onError: (error) => errorToast(error.message),
  });

  const refetchAsked = route.params?.refetch;
  // Waits for both the request and the id, since a refetch needs its variable. Depending on
  // route.params as well as the flag matters: when a second navigation brings a new { refetch:
  // true } object, the flag is unchanged, and only the new object reruns the effect.
  useEffect(() => {
    if (refetchAsked && rootUserId) void refetch();
  }, [route.params, refetchAsked, rootUserId, refetch]);

  const addUser = () => navigation.navigate('AddOrEditUser', { isEditing: false });
  const pull = () => void refetch();

  if (loading)
    return (
      <View style={styles.center} testID="my-users-loading">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    );

  const list = data?.getAllSubUsersForRootUser;
  // Only a real empty array counts as "none added yet". With no data, such as before the id is
  // read, list is undefined and the code falls through to the record list without cards.
  if (Array.isArray(list) && list.length === 0)
    return (
      <RecordListEmpty
        testID="my-users-empty"
        icon="account-outline"
        text={t('no-sub-users-added-yet')}
        onRefresh={pull}
      >
        <Button testID="my-users-add-press" onPress={addUser} style={styles.add}>
          {t('add-user')}
        </Button>
      </RecordListEmpty>
    );

  // Null entries go before rendering, so index below, used for the menu and the test ids, counts
  // the remaining users: [null, A, B] puts A at 0.
  const users = (list ?? []).filter((u): u is NonNullable<typeof u> => Boolean(u));
  return (
    <RecordList
      testID="my-users-screen"
      heading={t('list-of-sub-users')}
      onOutsidePress={menu.close}
      onRefresh={pull}
      data={users}
      keyExtractor={(user, index) => user.Unique_Id ?? String(index)}
      renderItem={({ item, index }) => (
        <SubUserCard
          testID={`my-users-card-${index}`}
          data={item}
          showPopover={menu.openAt === index}
          onPress={() => menu.toggle(index)}
          onEdit={() => {
            menu.close();
            navigation.navigate('AddOrEditUser', { editUserData: item, isEditing: true });
          }}
        />
      )}
      footer={
        <Button testID="my-users-add-press" onPress={addUser} style={styles.add}>
          {t('add-user')}
        </Button>
      }
    />
  );
}
