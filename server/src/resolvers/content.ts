/*
 * Serves the app's small reads (versions, banner, terms, tutorials, notifications) and records its
 * usage pings. Missing arguments are turned into defaults before they reach the reference tables
 * or the store. Versions, banner, terms and tutorials work without a signed-in viewer, while the
 * notification reads require one. Both mutations first resolve the caller's account and then add
 * to one shared counter table. Listing notifications also writes, since it marks them seen and
 * pushes the new badge number.
 */
import type { Context } from '../context';
import { nowIso } from '../db';
import { fail, requireViewer } from '../errors';
import { istDay } from '../geo';
import { BANNER, termsFor, TUTORIAL_LANGUAGES, tutorialsFor } from '../reference/content';
import { findAccount } from '../store/accounts';
import { markSeen, notificationsOf, unseenCount } from '../store/notifications';
import { latestVersionsFor } from '../store/versions';

/** Screens that send the usage ping once when they mount. */
export const PAGE_ACTIVITIES = new Set([
  'App_Open_Count',
  'MatchingLoads',
  'Nearme',
  'Preferred_Loads',
  'Search_Loads',
  'Load_Details',
  'My_Loads',
  'My_Load_Details',
  'My_Truck',
  'My_Truck_Details',
  'Search_Trucks',
  'My_Tracking',
  'My_Tracking_Details',
]);

const NOTIFICATION_TYPES = new Set(['MyPost', 'NewLoads']);

/**
 * Keeps one row per kind, name and account: the first call inserts 1 and a repeat adds one, so
 * three taps leave a count of 3. The upsert relies on a unique key over exactly these three
 * columns.
 */
function count(ctx: Context, kind: string, name: string, accountId: string): void {
  ctx.db
    .prepare(
      `INSERT INTO activity_counts (kind, name, account_id, count, last_at) VALUES (?, ?, ?, 1, ?)
       ON CONFLICT(kind, name, account_id) DO UPDATE SET count = count + 1, last_at = excluded.last_at`,
    )
    .run(kind, name, accountId, nowIso());
}

const accountOf = (ctx: Context) => {
  const viewer = requireViewer(ctx);
  if (!viewer.accountId) throw fail('Account not found', 'FORBIDDEN');
  return viewer.accountId;
};

export const contentResolvers = {
  Query: {
    Get_Latest_Version(_: unknown, args: { App_Name?: string | null }, ctx: Context) {
      const versions = latestVersionsFor(ctx.db, String(args.App_Name ?? ''), ctx.viewer?.accountId);
      if (!versions) throw fail('App not found');
      return versions;
    },

    getUrls(_: unknown, __: unknown, ctx: Context) {
      return { url: `${ctx.config.publicOrigin}/content/daily/${istDay()}.svg`, ...BANNER };
    },

    GetAllTermsAndConditionsByTypeOfAccount(_: unknown, args: { Code?: string | null }, ctx: Context) {
      const accountId = ctx.viewer?.accountId;
      // Without an account the type stays undefined and termsFor still gets called, so signed-out
      // readers get an answer too.
      const profileType = accountId ? findAccount(ctx.db, accountId)?.Profile_Type : undefined;
      return termsFor(profileType, String(args.Code ?? 'en'));
    },

    GetAllVideoTutorialLanguages() {
      return TUTORIAL_LANGUAGES;
    },

    GetAllVideoTutorialByLanguage(_: unknown, args: { language?: string | null }, ctx: Context) {
      return tutorialsFor(String(args.language ?? ''), ctx.config.publicOrigin);
    },

    GetAllNotificationWithUser_IDTokenID(
      _: unknown,
      args: { Notification_Type?: string | null },
      ctx: Context,
    ) {
      const { userId } = requireViewer(ctx);
      const type = args.Notification_Type ?? null;
      // Null goes on to the store as it is; an unknown type ends here, with nothing marked seen
      // and no event sent.
      if (type !== null && !NOTIFICATION_TYPES.has(type)) return [];
      // Fetched before markSeen changes the rows. The count pushed afterwards takes no type, so it
      // covers what is still unseen across types.
      const list = notificationsOf(ctx.db, userId, type);
      // Listing them is seeing them: the drawer's badge follows.
      if (markSeen(ctx.db, userId, type))
        ctx.realtime.emitToUser(userId, 'Recived_Notification', unseenCount(ctx.db, userId));
      return list;
    },

    GetAllUnSeenNotificationCount(_: unknown, __: unknown, ctx: Context) {
      const { userId } = requireViewer(ctx);
      return { NotificationCount: unseenCount(ctx.db, userId) };
    },
  },

  Mutation: {
    createNotificationActivity(
      _: unknown,
      args: { title?: string | null; platform?: string | null },
      ctx: Context,
    ) {
      const accountId = accountOf(ctx);
      // Trimming comes first, so a title of spaces becomes empty and is refused below. Titles
      // sharing their first 200 characters share one counter.
      const title = String(args.title ?? '')
        .trim()
        .slice(0, 200);
      if (!title) throw fail('Notification title is required');
      // The platform is part of the kind, so "android" counts under "notification-tap:android",
      // apart from other platforms.
      count(ctx, `notification-tap:${String(args.platform ?? '').slice(0, 20)}`, title, accountId);
      return { message: 'Notification activity recorded' };
    },

    HandlePageActivity(_: unknown, args: { PageActivity?: string | null }, ctx: Context) {
      const accountId = accountOf(ctx);
      const page = String(args.PageActivity ?? '');
      // The match is exact, so "nearme" is refused; this keeps the counter names to a fixed set.
      if (!PAGE_ACTIVITIES.has(page)) throw fail('Unknown page');
      count(ctx, 'page', page, accountId);
      return { message: 'Page activity recorded' };
    },
  },
};
