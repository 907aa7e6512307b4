import { checkOtp, issueSession, revokeSession, sendOtp } from '../auth';
import type { Context } from '../context';
import { fail, mobileText } from '../errors';
import { findAccount, findAccountOfUser, findUser, findUserByMobile, type UserDoc } from '../store/accounts';

// The login selection asks for the user id as `id`, sign-up and sub-user selections as `_id`.
const userFields = {
  id: (u: UserDoc) => u._id,
  mobileNumber: (u: UserDoc) => u.mobileNumber,
};

export const accountResolvers = {
  Query: {
    MobileVerificationSendOTP(_: unknown, args: { mobileNumber: unknown }, ctx: Context) {
      const mobile = mobileText(args.mobileNumber);
      const otpId = sendOtp(ctx.db, mobile, 'login', (code) =>
        ctx.deliverSms(mobile, `${code} is your Zunvaro login OTP. Do not share it with anyone.`, code),
      );
      return { message: 'OTP sent successfully', otp_id: otpId };
    },

    MobileVerificationCheckOTP(
      _: unknown,
      args: { mobileNumber: unknown; UserInputOtp: number },
      ctx: Context,
    ) {
      const mobile = mobileText(args.mobileNumber);
      if (!checkOtp(ctx.db, mobile, String(args.UserInputOtp), 'login')) throw fail('Invalid OTP');
      const user = findUserByMobile(ctx.db, mobile);
      if (!user) return { message: 'User does not exist', User_Exist: false, UserLoginOutput: null };
      if (user.Is_Active === false || user.Is_Closed) throw fail('This account is not active');
      const account = findAccountOfUser(ctx.db, user.Root_User ?? user._id);
      const token = issueSession(ctx.db, user._id);
      return {
        message: 'Login successful',
        User_Exist: true,
        UserLoginOutput: { AccountData: account ? [account] : [], message: 'Login successful', token, user },
      };
    },

    AccountSearchFromCookies(_: unknown, __: unknown, ctx: Context) {
      if (!ctx.viewer?.accountId) return null;
      const account = findAccount(ctx.db, ctx.viewer.accountId);
      if (!account) return null;
      return { ...account, User_Data: findUser(ctx.db, account.UserId) ?? null };
    },
  },

  Mutation: {
    logout(_: unknown, __: unknown, ctx: Context) {
      revokeSession(ctx.db, ctx.token);
      return { message: 'Logged out successfully' };
    },
  },

  User: userFields,
};
