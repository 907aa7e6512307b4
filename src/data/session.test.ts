/*
 * Counts network requests around one cache-first query to show that ending the session removes the
 * stored keys and the cached result, so the next identical read is fetched again without a token.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { gqlData, installFakeFetch } from '../../test/fakeFetch';
import { client } from './client';
import { endSession } from './session';

const SUB_USERS = gql`
  query GetAllSubUsersForRootUser($rootUserId: ID) {
    getAllSubUsersForRootUser(Root_User_Id: $rootUserId) {
      _id
      FullName
    }
  }
`;

it('empties the cache with the session, so a cache-first read goes to the network again', async () => {
  const fake = installFakeFetch();
  fake.always(gqlData({ getAllSubUsersForRootUser: [{ _id: 'sub-1', FullName: 'Driver One' }] }));
  await SecureStore.setItemAsync('token', 'tok-1');
  await AsyncStorage.setItem('accInfo', '{}');
  const read = () =>
    client.query({ query: SUB_USERS, variables: { rootUserId: 'user-1' }, fetchPolicy: 'cache-first' });

  await read();
  // Same query and variables, so the cache answers and the request count stays at 1.
  await read();
  expect(fake.requests).toHaveLength(1);

  await endSession();
  expect(await SecureStore.getItemAsync('token')).toBeNull();
  expect(await AsyncStorage.getItem('accInfo')).toBeNull();

  const again = await read();
  expect(fake.requests).toHaveLength(2);
  // Index 1 is the read after the session ended; with the token removed there is nothing to send
  // as authorization.
  expect(fake.requests[1].headers.authorization).toBeUndefined();
  expect(again.data).toEqual({ getAllSubUsersForRootUser: [{ _id: 'sub-1', FullName: 'Driver One' }] });
  fake.restore();
});
