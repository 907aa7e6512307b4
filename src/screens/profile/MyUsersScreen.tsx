import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { GET_SUB_USERS } from '../../data/documents/account';
import { useQuery } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import { Button, errorToast, SubUserCard } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { toggledMenu } from './SubUsers.logic';

const { colors, fonts } = GlobalStyles;

export type MyUsersParams = { refetch?: boolean } | undefined;

/** The account's sub-users, each with its active state; the root user adds and edits them here. */
export default function MyUsersScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.my-users' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, MyUsersParams>, string>>();
  const [rootUserId, setRootUserId] = useState('');
  const [menuAt, setMenuAt] = useState<number | null>(null);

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
  useEffect(() => {
    if (refetchAsked && rootUserId) void refetch();
  }, [route.params, refetchAsked, rootUserId, refetch]);

  useEffect(() => navigation.addListener('blur', () => setMenuAt(null)), [navigation]);

  const addUser = () => navigation.navigate('AddOrEditUser', { isEditing: false });
  const pull = () => void refetch();

  if (loading)
    return (
      <View style={styles.center} testID="my-users-loading">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    );

  const list = data?.getAllSubUsersForRootUser;
  if (Array.isArray(list) && list.length === 0)
    return (
      <FlatList
        testID="my-users-empty"
        data={[]}
        renderItem={null}
        contentContainerStyle={styles.center}
        refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialCommunityIcons name="account-outline" size={ms(64)} color={colors.textColor300} />
            <Text style={styles.emptyText}>{t('no-sub-users-added-yet')}</Text>
            <Button testID="my-users-add-press" onPress={addUser} style={styles.add}>
              {t('add-user')}
            </Button>
          </View>
        }
      />
    );

  const users = (list ?? []).filter((u): u is NonNullable<typeof u> => Boolean(u));
  return (
    <Pressable
      style={styles.fill}
      accessible={false}
      onPress={() => setMenuAt(null)}
      testID="my-users-screen"
    >
      <Text style={styles.heading}>{t('list-of-sub-users')}</Text>
      <FlatList
        data={users}
        keyExtractor={(user, index) => user.Unique_Id ?? String(index)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
        renderItem={({ item, index }) => (
          <SubUserCard
            testID={`my-users-card-${index}`}
            data={item}
            showPopover={menuAt === index}
            onPress={() => setMenuAt((open) => toggledMenu(open, index))}
            onEdit={() => {
              setMenuAt(null);
              navigation.navigate('AddOrEditUser', { editUserData: item, isEditing: true });
            }}
          />
        )}
      />
      <Button testID="my-users-add-press" onPress={addUser} style={[styles.add, styles.bottom]}>
        {t('add-user')}
      </Button>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightColor },
  empty: { alignItems: 'center', gap: vs(12) },
  emptyText: { color: colors.textColor400, fontSize: ms(fonts.text), ...fontFace(600) },
  heading: {
    color: colors.textColor500,
    fontSize: ms(fonts.text),
    marginHorizontal: s(14),
    marginTop: vs(14),
    ...fontFace(700),
  },
  list: { padding: s(14), gap: vs(12) },
  add: { height: vs(48), paddingHorizontal: s(30) },
  bottom: { margin: s(14) },
});
