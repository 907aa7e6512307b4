import { createSlice } from '@reduxjs/toolkit';

// Kept for the store's shape; nothing in the app writes or reads it.
export type UserInfoState = {
  userInfo: null;
  userInfoMessage: string;
};

export const initialUserInfoState: UserInfoState = {
  userInfo: null,
  userInfoMessage: '',
};

const userInfo = createSlice({
  name: 'userInfo',
  initialState: initialUserInfoState,
  reducers: {},
});

export default userInfo.reducer;
