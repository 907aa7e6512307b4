/*
 * Verifies an account's identity and bank numbers and stores the confirmed ones. Each verifying
 * mutation follows the same path: find the caller's account and check ownership, normalise the
 * input, ask a registry, turn a refusal into an error, then save. Aadhaar takes two calls: the
 * first sends a code and returns a session id, and the second needs that id, the same number and
 * the code before anything is saved. Send and check limits are kept per mobile number of the
 * holder.
 */
import { randomInt } from 'node:crypto';

import { clearAttempts, limitChecks, limitSends, noteAttempt } from '../auth';
import type { Context } from '../context';
import { fail, requireViewer } from '../errors';
import { maskAadhaar, maskAccountNumber } from '../masks';
import { PINCODES } from '../reference/gazetteer';
import {
  aadhaarRegistry,
  bankRegistry,
  dlRegistry,
  gstRegistry,
  isRefusal,
  panRegistry,
} from '../reference/registries';
import { recordVerified } from '../store/accountState';
import { requireAccountOwner } from '../ownership';
import { findAccount, findUser, type AccountDoc } from '../store/accounts';
import {
  checkAadhaarCode,
  openAadhaarSession,
  recordVerification,
  verifiedNumberPatch,
  type KycKind,
} from '../store/kyc';

// A small grey portrait: the registry's photo of the holder.
const HOLDER_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAUElEQVR42u3UuRUAIAhEQcredu3ElEQfKCAqv4EJOKg5RwUUwALLGMAgGwDT0gMQVIAvcP8WRRxaxKuod31yyL6HBnEpASjTAVjqHwAbvQh0XCgnsg4QSBsAAAAASUVORK5CYII=';

/**
 * Shared by the PAN and both Aadhaar mutations, each reading only its own part. Every field may be
 * missing, so handlers turn absent values into empty text and let the later checks refuse them.
 */
type KycInput = {
  PanNumber?: string | null;
  Organization_Type?: string | null;
  uid_no?: number | string | null;
  otp?: number | null;
  session_id?: string | null;
  AccountID?: string | null;
};

/**
 * The account comes from the viewer, never from the claimed id, which can only cause a refusal. A
 * missing or empty claim skips the comparison. Both failures give the same message, so a caller
 * cannot tell a foreign account from an absent one.
 */
function viewerAccount(ctx: Context, claimedAccountId?: string | null): AccountDoc {
  const viewer = requireViewer(ctx);
  const account = viewer.accountId ? findAccount(ctx.db, viewer.accountId) : undefined;
  if (!account) throw fail('Account not found', 'FORBIDDEN');
  // An account id sent by the app must be the caller's own.
  if (claimedAccountId && claimedAccountId !== account._id) throw fail('Account not found', 'FORBIDDEN');
  return account;
}

/** The account whose record a check writes: the caller's own, and the caller its root user. */
function recordOwner(ctx: Context, claimedAccountId?: string | null): AccountDoc {
  const account = viewerAccount(ctx, claimedAccountId);
  // Runs before a handler asks a registry or writes, so a user who is not the owner is stopped
  // first.
  requireAccountOwner(requireViewer(ctx), account);
  return account;
}

/** Keeps a confirmed number against the account and writes it, with its flags, into its field. */
function saveVerified(
  ctx: Context,
  account: AccountDoc,
  kind: KycKind,
  field: string,
  number: string,
  more: Partial<AccountDoc> = {},
) {
  recordVerification(ctx.db, account._id, kind, number);
  const { fields, flags } = verifiedNumberPatch(account, field, number);
  // The extra fields are spread last, so they win over a patch field of the same name.
  recordVerified(ctx.db, account._id, flags, { ...fields, ...more });
}

/**
 * Passes a registry's data through, or throws with the registry's own refusal text. Saving comes
 * after this call in each handler, so a refused number leaves the account as it was.
 */
const refuseIf = <T>(answer: T | { refused: string }): T => {
  if (isRefusal(answer)) throw fail(answer.refused);
  return answer;
};

/**
 * Keeps digits only, so "1234 5678 9012" and "1234-5678-9012" both become "123456789012", and null
 * becomes empty text.
 */
const uidText = (value: unknown) => String(value ?? '').replace(/\D/g, '');

function checkedBirthDate(text: string | null | undefined): string {
  const value = String(text ?? '');
  // The pattern fixes the shape and the parse catches impossible values: "2001-13-01" has the
  // right shape but gives NaN. Missing text fails the pattern and ends in the same error.
  const at = /^\d{4}-\d{2}-\d{2}$/.test(value) ? Date.parse(`${value}T00:00:00Z`) : NaN;
  if (Number.isNaN(at) || at > Date.now()) throw fail('Please enter a valid date of birth');
  // Adds 18 calendar years in UTC on a copy of the date. Someone born 2004-02-29 passes from
  // 2022-03-01, because the missing leap day rolls forward.
  const adult = new Date(at);
  adult.setUTCFullYear(adult.getUTCFullYear() + 18);
  if (adult.getTime() > Date.now()) throw fail('The licence holder must be at least 18 years old');
  return value;
}

export const kycResolvers = {
  Query: {
    pincode(_: unknown, args: { pincode: string }) {
      // Only a malformed pincode is an error; a well-formed one absent from the table gives an
      // empty list.
      if (!/^\d{6}$/.test(args.pincode)) throw fail('Please enter a valid 6 digit pincode');
      return PINCODES.get(args.pincode) ?? [];
    },

    Get_Aadhar_captcha(_: unknown, __: unknown, ctx: Context) {
      // Called only for its checks: a caller without an account gets that error instead of the
      // captcha message.
      viewerAccount(ctx);
      throw fail('Captcha sessions are not offered. Please verify Aadhaar with the OTP');
    },
  },

  Mutation: {
    Pan_Verify(_: unknown, args: { UserInput?: KycInput | null }, ctx: Context) {
      const account = recordOwner(ctx, args.UserInput?.AccountID);
      const pan = String(args.UserInput?.PanNumber ?? '')
        .trim()
        .toUpperCase();
      const data = refuseIf(panRegistry(pan));
      // The app verifies the business PAN (organisation type "Organization").
      saveVerified(ctx, account, 'PAN', 'Business_Pan', pan);
      return { PanData: data, message: 'PAN verified successfully' };
    },

    GST_No_Verify(_: unknown, args: { UserInput?: { GST_No?: string | null } | null }, ctx: Context) {
      const account = recordOwner(ctx);
      const gstin = String(args.UserInput?.GST_No ?? '')
        .trim()
        .toUpperCase();
      const data = refuseIf(gstRegistry(gstin));
      saveVerified(ctx, account, 'GSTIN', 'GST_Number', gstin);
      return { message: 'GSTIN verified successfully', GSTVerificationData: data };
    },

    Aadhar_With_Verify_Otp(_: unknown, args: { UserInput?: KycInput | null }, ctx: Context) {
      const account = recordOwner(ctx, args.UserInput?.AccountID);
      const uid = uidText(args.UserInput?.uid_no);
      const mobile = String(account.Mobile_Number ?? findUser(ctx.db, account.UserId)?.mobileNumber ?? '');
      const holder = refuseIf(aadhaarRegistry(uid, mobile, account.Proprietor_Name as string | undefined));
      limitSends(ctx.db, holder.mobile, 'aadhaar');
      // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits
      // without padding.
      const code = String(randomInt(100000, 1000000));
      const sessionId = openAadhaarSession(ctx.db, account._id, uid, code);
      // The send is noted before the SMS is handed over, so it counts even if delivery then
      // throws.
      noteAttempt(ctx.db, holder.mobile, 'aadhaar', 'send');
      ctx.deliverSms(
        holder.mobile,
        `${code} is the OTP to verify Aadhaar ${maskAadhaar(uid)}. It is valid for 10 minutes. Do not share it.`,
        code,
      );
      return { session_id: sessionId, image_captcha: null };
    },

    Aadhaar_Download(_: unknown, args: { UserInput?: KycInput | null }, ctx: Context) {
      const input = args.UserInput ?? {};
      const account = recordOwner(ctx, input.AccountID);
      const uid = uidText(input.uid_no);
      const mobile = String(account.Mobile_Number ?? '');
      // The registry is asked again, since the first call returned only a session id; the holder's
      // mobile keys the limits and the other details fill the answer.
      const holder = refuseIf(aadhaarRegistry(uid, mobile, account.Proprietor_Name as string | undefined));
      // The code arrives as a number, which drops leading zeros; padding turns 1234 into "001234"
      // for the text comparison.
      const code = String(input.otp ?? '').padStart(6, '0');
      limitChecks(ctx.db, holder.mobile, 'aadhaar');
      const check = checkAadhaarCode(ctx.db, String(input.session_id ?? ''), account._id, uid, code);
      // Only a wrong code adds to the failed attempts. Any other result short of "ok" is reported
      // as expired and adds none.
      if (check === 'wrong-code') {
        noteAttempt(ctx.db, holder.mobile, 'aadhaar', 'wrong');
        throw fail('Invalid OTP');
      }
      if (check !== 'ok') throw fail('The OTP has expired. Please request a new OTP');
      // Success resets the count for this mobile, so earlier mistakes do not weigh on a later
      // verification.
      clearAttempts(ctx.db, holder.mobile, 'aadhaar');
      saveVerified(ctx, account, 'AADHAAR', 'Aadhar_Number', uid);
      return {
        aadhaar_photo: HOLDER_PHOTO,
        aadhaar_location: holder.location,
        aadhaar_address: holder.address,
        aadhaar_post_code: holder.post_code,
        aadhaar_name: holder.name,
        aadhaar_dob: holder.dob,
        aadhaar_email: (account.Email as string) ?? '',
        aadhaar_mobile: maskAccountNumber(holder.mobile),
        message: 'Aadhaar verified successfully',
      };
    },

    DL_Verify(
      _: unknown,
      args: {
        userInput?: {
          AccountID?: string | null;
          DLNumber?: string | null;
          DateOfBirth?: string | null;
        } | null;
      },
      ctx: Context,
    ) {
      const input = args.userInput ?? {};
      const account = recordOwner(ctx, input.AccountID);
      // Spaces and hyphens go before the lookup, so differently typed forms of one licence are
      // checked and stored as the same text.
      const number = String(input.DLNumber ?? '')
        .replace(/[\s-]/g, '')
        .toUpperCase();
      const dob = checkedBirthDate(input.DateOfBirth);
      const data = refuseIf(dlRegistry(number, dob));
      saveVerified(ctx, account, 'DL', 'Driving_License', number);
      return { AccountID: account._id, message: 'Driving licence verified successfully', data };
    },

    bankVerifyWithHDFC(
      _: unknown,
      args: { BENE_ACC_NO?: string | null; BENE_IDN_CODE?: string | null },
      ctx: Context,
    ) {
      const account = recordOwner(ctx);
      const accountNo = String(args.BENE_ACC_NO ?? '').trim();
      const ifsc = String(args.BENE_IDN_CODE ?? '')
        .trim()
        .toUpperCase();
      // The `||` also skips an empty holder name, falling back to the proprietor's name.
      const holderHint = (account.BankAccount_HolderName || account.Proprietor_Name) as string | undefined;
      const bank = refuseIf(bankRegistry(accountNo, ifsc, holderHint));
      // The bank details are saved in the same call as the account number, with the registry's
      // holder name replacing the hint.
      saveVerified(ctx, account, 'BANK', 'Account_Number', accountNo, {
        IFSC_Code: ifsc,
        Bank_Name: bank.bankName,
        BankAccount_HolderName: bank.holder,
      });
      // The form only confirms the save; the full number never travels back.
      return { BankAccountNo: maskAccountNumber(accountNo), bankIFSCCode: ifsc };
    },
  },
};
