/*
 * Resolves sign-in by OTP, sign-up, profile edits, account closing and the management of
 * sub-users. A mobile number is first proved with a code: a known number gets a session, while an
 * unknown one is remembered as verified so that sign-up can follow. Later operations take the
 * caller's account and user from the session, compare any id the client sent with them, and then
 * write. An account belongs to one root user, and its sub-users point to that user through
 * Root_User. Operations that shut users out end their sessions after the database write.
 */
import {
  forgetVerifiedMobile,
  isVerifiedMobile,
  issueSession,
  otpRefusal,
  rememberVerifiedMobile,
  revokeSession,
  revokeSessionsOfUsers,
  sendOtp,
  verifyOtp,
  type Viewer,
} from '../auth';
import type { Context } from '../context';
import { kycAfterChange } from '../store/accountState';
import { flagsOfNumbers, normalNumbers } from '../store/kyc';
import { requireAccountOwner } from '../ownership';
import { uploadedFile } from './tripStages';
import { nowIso, newId } from '../db';
import { fail, mobileText, requireViewer } from '../errors';
import {
  closeUser,
  findAccount,
  findAccountOfUser,
  findUser,
  findUserByMobile,
  insertAccount,
  insertUser,
  listSubUsers,
  newAccountDoc,
  nextUniqueIds,
  updateAccount,
  updateUser,
  type AccountDoc,
  type UserDoc,
} from '../store/accounts';

/**
 * The values accepted for Profile_Type at sign-up and when it is edited.
 */
const CURRENT_PROFILE_TYPES = [
  'Shipper_Manufacturer_Trader',
  'Logistics_Booking_Business',
  'Transporter_Commission_Agent',
  'Fleet_Owner',
  'Single_Truck_Owner_Driver',
];

/**
 * Checked only when an edit changes the stored value, so an older value sent back unchanged still
 * passes.
 */
const TRANSPORTER_TYPES = ['Fleet Owner', 'Commission Agent', 'Both (Fleet Owner and Commission Agent)'];

// The login selection asks for the user id as `id`, sign-up and sub-user selections as `_id`.
const userFields = {
  id: (u: UserDoc) => u._id,
  mobileNumber: (u: UserDoc) => u.mobileNumber,
};

/**
 * Builds the error without throwing it, so callers write "throw forbidden(...)".
 */
const forbidden = (message: string) => fail(message, 'FORBIDDEN');

/**
 * The first word becomes firstName and the rest lastName: 'One Two Three' gives 'One' and 'Two
 * Three', and a single word leaves lastName empty. The input must be trimmed, as requiredName
 * does, because a leading space would make the first name empty.
 */
function splitName(fullName: string) {
  const [firstName = '', ...rest] = fullName.split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

/**
 * Counted after trimming, for a person's name and for the company name at sign-up.
 */
const MAX_NAME_LENGTH = 100;

/**
 * Anything that is not a string counts as empty and is refused like a blank name. The trimmed text
 * is returned, so callers must store the result and not their input.
 */
function requiredName(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (!name) throw fail('Please enter the full name');
  if (name.length > MAX_NAME_LENGTH) throw fail(`The name can be at most ${MAX_NAME_LENGTH} characters`);
  return name;
}

/**
 * Expects a number already passed through mobileText, so that it compares with the stored form.
 * exceptUserId lets a user keep their own number when an edit sends it again.
 */
function assertFreeMobile(ctx: Context, mobile: string, exceptUserId?: string) {
  const holder = findUserByMobile(ctx.db, mobile);
  if (holder && holder._id !== exceptUserId) throw fail('This mobile number is already registered');
}

/** The caller's account and user, for operations that act on the account. */
function ownAccount(ctx: Context): { viewer: Viewer; account: AccountDoc; user: UserDoc } {
  const viewer = requireViewer(ctx);
  const account = viewer.accountId ? findAccount(ctx.db, viewer.accountId) : undefined;
  const user = findUser(ctx.db, viewer.userId);
  // A session whose account or user can't be found is treated as not signed in, so callers can
  // rely on both being present.
  if (!account || !user) throw fail('Please login to continue', 'UNAUTHENTICATED');
  return { viewer, account, user };
}

/** Sub-users are managed by the account's root user alone. */
function requireRootUser(ctx: Context) {
  const own = ownAccount(ctx);
  // The root user is the one whose id the account holds in UserId; the Type_Of_User text plays no
  // part in the decision.
  if (own.account.UserId !== own.user._id) throw forbidden('Only the account owner can manage users');
  return own;
}

/**
 * Login and account closing both check against the 'login' purpose, so a code requested through
 * MobileVerificationSendOTP serves either one. A missing code becomes an empty string and goes
 * through the same check.
 */
function checkCode(ctx: Context, mobile: string, otp: unknown) {
  const check = verifyOtp(ctx.db, mobile, String(otp ?? ''), 'login');
  if (check !== 'ok') throw fail(otpRefusal(check));
}

/** Signs a user out everywhere: their sessions end and their open apps are told. */
function endEverySession(ctx: Context, userIds: string[]) {
  // Revoking comes first because dropEndedSessions acts on sessions that have already ended.
  // LogOut_User goes out ahead of that last call.
  revokeSessionsOfUsers(ctx.db, userIds);
  for (const id of userIds) ctx.realtime.emitToUser(id, 'LogOut_User');
  ctx.realtime.dropEndedSessions();
}

type AccountInputArgs = Record<string, unknown>;

// What a sub-user may change: how the account works day to day. Identity, contact, bank and
// KYC fields belong to the account's owner.
const SUB_USER_FIELDS = new Set([
  'Profile_Type',
  'Transporter_Type',
  'No_Of_Vehicle_Owned',
  'Service_Type',
  'ZVR_LoadBoard',
  'Is_Notification_Allowed',
]);

/** Names, addresses and numbers of an account are short. */
const MAX_FIELD_LENGTH = 200;

/**
 * These fields skip the length limit and go through uploadedFile instead. A new document field
 * must be added here, or it would be saved as ordinary text.
 */
const DOCUMENT_FIELDS = new Set([
  'Proprietor_Photo',
  'Visiting_Card',
  'Aadhar_Card',
  'Pan_Card',
  'GST_Certificate',
  'Shop_Act_Licence',
  'Cancelled_Cheque',
  'Office_Board_Photo',
  'MSME_certificate',
  'Self_Declaration_video',
  'Other_Doc_1',
  'Other_Doc_2',
]);

/**
 * Values arrive as the client typed them; signupRootUser trims the names, company and referral
 * code and normalises the number before storing.
 */
type RootUserInputArgs = {
  Type_Of_User: string;
  FullName: string;
  Company_Name?: string | null;
  mobileNumber: unknown;
  Profile_Type: string;
  Referral_Code?: string | null;
};

/**
 * Shared by creating and editing. A missing name is refused when creating but means "leave as it
 * is" when editing.
 */
type SubUserInputArgs = {
  FullName?: string | null;
  mobileNumber?: string | null;
  Is_Active?: boolean | null;
  /**
   * Does not choose the owner: it may be left out, and any value other than the caller's own id is
   * refused.
   */
  Root_User?: string | null;
};

export const accountResolvers = {
  Query: {
    MobileVerificationSendOTP(_: unknown, args: { mobileNumber: unknown }, ctx: Context) {
      const mobile = mobileText(args.mobileNumber);
      // sendOtp hands the code to the callback, which puts it in the SMS; the reply carries only
      // the message and otp_id. The reply is the same whether or not the number has a user.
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
      // Throws on a wrong code, so nothing below runs for a number that has not been proved.
      checkCode(ctx, mobile, args.UserInputOtp);
      const found = findUserByMobile(ctx.db, mobile);
      if (!found) {
        // signupRootUser later asks for this record, so a new user does not enter a second code.
        rememberVerifiedMobile(ctx.db, mobile);
        return { message: 'User does not exist', User_Exist: false, UserLoginOutput: null };
      }
      // Only an explicit false blocks the login; a user without the flag passes.
      if (found.Is_Active === false || found.Is_Closed) throw fail('This account is not active');
      // The device the user signs in on now holds the account.
      const user = updateUser(ctx.db, found._id, { FMC_Token: ctx.expoToken }) ?? found;
      // Root_User is null for a root user and holds the owner's id for a sub-user, so the fallback
      // leads both to the same account.
      const account = findAccountOfUser(ctx.db, user.Root_User ?? user._id);
      const token = issueSession(ctx.db, user._id, ctx.config.sessionLifetimeMs);
      // AccountData is a list with one account or none, and its User_Data is the person signing
      // in, who may be a sub-user.
      return {
        message: 'Login successful',
        User_Exist: true,
        UserLoginOutput: {
          AccountData: account ? [{ ...account, User_Data: user }] : [],
          message: 'Login successful',
          token,
          user,
        },
      };
    },

    AccountSearchFromCookies(_: unknown, __: unknown, ctx: Context) {
      // Answers null instead of an error, so an app can ask at start-up whether it still has a
      // session.
      if (!ctx.viewer?.accountId) return null;
      const account = findAccount(ctx.db, ctx.viewer.accountId);
      if (!account) return null;
      // A sub-user reads the account as itself: its own name, rights and device.
      return { ...account, User_Data: findUser(ctx.db, ctx.viewer.userId) ?? null };
    },

    getAllSubUsersForRootUser(
      _: unknown,
      args: { Status?: boolean | null; Root_User_Id?: string | null },
      ctx: Context,
    ) {
      const { account } = ownAccount(ctx);
      // Every user of the account may read the list (the load form offers its members as managers).
      const rootId = args.Root_User_Id ?? account.UserId;
      // The client may name the root user, but only the one of the caller's own account is
      // accepted.
      if (rootId !== account.UserId) throw forbidden('These users belong to another account');
      const all = listSubUsers(ctx.db, rootId);
      // False and null both return the full list, including inactive and closed users; only true
      // filters.
      return args.Status === true ? all.filter((u) => u.Is_Active === true && !u.Is_Closed) : all;
    },
  },

  Mutation: {
    logout(_: unknown, __: unknown, ctx: Context) {
      // Ends just the session of the token sent with this request. Ending all sessions of a user
      // is the work of endEverySession.
      revokeSession(ctx.db, ctx.token);
      ctx.realtime.dropEndedSessions();
      return { message: 'Logged out successfully' };
    },

    // All checks run before the first write, so a refused sign-up leaves the number's verification
    // in place and the user can correct the form and try again.
    signupRootUser(_: unknown, args: { signupInputRootUser: RootUserInputArgs }, ctx: Context) {
      const input = args.signupInputRootUser;
      const mobile = mobileText(input.mobileNumber);
      if (input.Type_Of_User !== 'Root_User') throw fail('Only a root user can sign up');
      if (!CURRENT_PROFILE_TYPES.includes(input.Profile_Type)) throw fail('Please choose a profile type');
      const fullName = requiredName(input.FullName);
      const company = (input.Company_Name ?? '').trim();
      if (company.length > MAX_NAME_LENGTH)
        throw fail(`The company name can be at most ${MAX_NAME_LENGTH} characters`);
      assertFreeMobile(ctx, mobile);
      // The proof comes from an earlier MobileVerificationCheckOTP call for the same normalised
      // number.
      if (!isVerifiedMobile(ctx.db, mobile))
        throw fail('Please verify your mobile number with the OTP first');

      // One timestamp for both records, so user and account show the same moment of creation.
      const createdAt = nowIso();
      const ids = nextUniqueIds(ctx.db);
      const user: UserDoc = {
        _id: newId(),
        Unique_Id: ids.user,
        ...splitName(fullName),
        FullName: fullName,
        Company_Name: company,
        mobileNumber: mobile,
        email: '',
        Type_Of_User: 'Root_User',
        Is_Active: true,
        Is_Closed: false,
        Root_User: null,
        FMC_Token: ctx.expoToken,
        createdAt,
      };
      const account: AccountDoc = {
        ...newAccountDoc(
          {
            userId: user._id,
            uniqueId: ids.account,
            profileType: input.Profile_Type,
            name: fullName,
            company,
            mobile,
          },
          createdAt,
        ),
        Referral_Code: (input.Referral_Code ?? '').trim(),
      };
      // User, account and the used-up verification change together. If an insert fails, neither
      // record remains and the number still counts as verified. Forgetting it on success means one
      // check serves one sign-up.
      ctx.db.transaction(() => {
        insertUser(ctx.db, user);
        insertAccount(ctx.db, account);
        forgetVerifiedMobile(ctx.db, mobile);
      })();
      // Issued after the transaction, so a token never refers to a user that was rolled back.
      const token = issueSession(ctx.db, user._id, ctx.config.sessionLifetimeMs);
      return { message: 'Signup successful', token, user, AccountData: account };
    },

    // Works on a patch in stages: owner check, check of each value, derived flags, then the
    // remaining rules, with a single update at the end. Any failure before that update leaves the
    // account as it was.
    editAccount(_: unknown, args: { id: string; userInput: AccountInputArgs }, ctx: Context) {
      const { viewer, account, user } = ownAccount(ctx);
      if (args.id !== account._id) throw forbidden('You can only edit your own account');
      // The input type admits only the fields a user may change; values are checked here.
      const patch = normalNumbers(
        Object.fromEntries(Object.entries(args.userInput).filter(([, v]) => v !== undefined)),
      );
      // Goes by which fields are present, not by whether they changed. A sub-user who sends the
      // whole profile back therefore needs the owner's rights even if only Service_Type differs.
      if (Object.keys(patch).some((f) => !SUB_USER_FIELDS.has(f))) requireAccountOwner(viewer, account);
      for (const field of Object.keys(patch)) {
        const value = patch[field];
        // Exactly 200 characters pass and 201 fail. The message turns underscores into spaces, so
        // a field Company_Name would read 'Company Name'.
        if (typeof value === 'string' && value.length > MAX_FIELD_LENGTH && !DOCUMENT_FIELDS.has(field))
          throw fail(`${field.replace(/_/g, ' ')} can be at most ${MAX_FIELD_LENGTH} characters`);
        // A document is a file this account uploaded to the file server, or nothing.
        if (DOCUMENT_FIELDS.has(field) && value !== null && value !== '' && value !== account[field])
          patch[field] = uploadedFile(ctx, { userId: user._id, account }, value, 'document again');
      }
      // Merged after the owner check, so the derived flags are not mistaken for fields the caller
      // sent. They also overwrite values of the same name in the patch.
      Object.assign(patch, flagsOfNumbers(ctx.db, account, patch));
      // Clearing the type is refused as well: null turns into the text 'null', which is not in the
      // list.
      if ('Profile_Type' in patch && !CURRENT_PROFILE_TYPES.includes(String(patch.Profile_Type)))
        throw fail('Please choose a profile type');
      // A form that sends the whole profile back sends an unset type as it found it.
      if (
        'Transporter_Type' in patch &&
        (patch.Transporter_Type || null) !== (account.Transporter_Type || null) &&
        !TRANSPORTER_TYPES.includes(String(patch.Transporter_Type))
      )
        throw fail('Please choose a transporter type');
      // The number of vehicles owned: a whole number from 1.
      if (
        'No_Of_Vehicle_Owned' in patch &&
        patch.No_Of_Vehicle_Owned !== null &&
        !(/^\d+$/.test(String(patch.No_Of_Vehicle_Owned).trim()) && Number(patch.No_Of_Vehicle_Owned) >= 1)
      )
        throw fail('No Of Vehicle Owned must be a whole number from 1');
      // A photo saved after a verified number may be what completes the KYC; a verified number
      // replaced by one not verified takes it back.
      const next = kycAfterChange(ctx.db, account, updateAccount(ctx.db, account._id, patch));
      if (!next) throw fail('Account not found');
      // Open apps of the owner and the sub-users are told only when the profile type changes;
      // other edits send no Edit_Account event.
      if (next.Profile_Type !== account.Profile_Type) {
        const users = [account.UserId, ...listSubUsers(ctx.db, account.UserId).map((u) => u._id)];
        for (const id of users) ctx.realtime.emitToUser(id, 'Edit_Account', next.Profile_Type);
      }
      return next;
    },

    CloseAccount(_: unknown, args: { otp?: number | null; ID?: string | null }, ctx: Context) {
      const { account, user } = ownAccount(ctx);
      // The id must be sent even though the account is known from the session; leaving it out is
      // refused too.
      if (args.ID !== account._id) throw forbidden('You can only close your own account');
      if (account.UserId !== user._id) throw forbidden('Only the account owner can close the account');
      // The code is checked against the number stored for the owner, not one supplied in the
      // request.
      checkCode(ctx, user.mobileNumber, args.otp);
      // Collected before anything is closed, and used twice: to close the users and then to end
      // their sessions.
      const users = [user._id, ...listSubUsers(ctx.db, user._id).map((u) => u._id)];
      // Owner, sub-users and account close together, so a failure can't leave an open account with
      // closed users.
      ctx.db.transaction(() => {
        for (const id of users) closeUser(ctx.db, id);
        updateAccount(ctx.db, account._id, { Is_Closed: true, ClosedAt: nowIso() });
      })();
      // Runs after the commit, so nobody is signed out if the closing failed.
      endEverySession(ctx, users);
      return { message: 'Account closed successfully' };
    },

    // Creates a user without an account of its own; the account is reached through Root_User. The
    // number is not verified here: the sub-user proves it with an OTP at the first sign-in.
    CreateSubUser(_: unknown, args: { SubUserInput: SubUserInputArgs }, ctx: Context) {
      const { user: root } = requireRootUser(ctx);
      const input = args.SubUserInput;
      if (input.Root_User != null && input.Root_User !== root._id)
        throw forbidden('Sub-users can only be added to your own account');
      const fullName = requiredName(input.FullName);
      const mobile = mobileText(input.mobileNumber);
      assertFreeMobile(ctx, mobile);
      // The company name is copied from the owner at this moment. FMC_Token stays empty until the
      // first sign-in fills it with that device's token.
      const user: UserDoc = {
        _id: newId(),
        Unique_Id: nextUniqueIds(ctx.db).user,
        ...splitName(fullName),
        FullName: fullName,
        Company_Name: root.Company_Name,
        mobileNumber: mobile,
        email: '',
        Type_Of_User: 'Sub_User',
        Is_Active: input.Is_Active ?? true,
        Is_Closed: false,
        Root_User: root._id,
        FMC_Token: '',
        createdAt: nowIso(),
      };
      insertUser(ctx.db, user);
      return { id: user._id, message: 'Sub user created successfully' };
    },

    editSubUser(_: unknown, args: { id: string; userInput: SubUserInputArgs }, ctx: Context) {
      const { user: root } = requireRootUser(ctx);
      const target = findUser(ctx.db, args.id);
      // An unknown id and a user of another account get the same answer, so the reply does not
      // tell whether the id exists.
      if (!target || target.Root_User !== root._id) throw forbidden('This user is not one of your sub-users');
      const input = args.userInput;
      if (input.Root_User != null && input.Root_User !== root._id)
        throw forbidden('A sub-user cannot be moved to another account');
      // Gathers only the fields that were sent; null or missing means unchanged.
      const patch: Partial<UserDoc> = {};
      if (input.FullName != null) {
        patch.FullName = requiredName(input.FullName);
        // firstName and lastName are rewritten with FullName, so the three can't drift apart.
        Object.assign(patch, splitName(patch.FullName));
      }
      if (input.mobileNumber != null) {
        patch.mobileNumber = mobileText(input.mobileNumber);
        // The target's own id is exempt, so a form that sends the unchanged number back is
        // accepted.
        assertFreeMobile(ctx, patch.mobileNumber, target._id);
      }
      if (input.Is_Active != null) patch.Is_Active = input.Is_Active;
      updateUser(ctx.db, target._id, patch);
      // A sub-user who may no longer sign in is signed out now.
      if (patch.Is_Active === false && target.Is_Active !== false) endEverySession(ctx, [target._id]);
      return { message: 'Sub user updated successfully' };
    },
  },

  User: userFields,
};
