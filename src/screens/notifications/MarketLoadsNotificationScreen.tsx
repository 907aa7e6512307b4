import NotificationList from './NotificationList';

/** Notifications of new market loads; no tab counter. */
export default function MarketLoadsNotificationScreen() {
  return (
    <NotificationList
      notificationType="NewLoads"
      textGroup="screens.market-loads-notifications"
      countsMyPost={false}
    />
  );
}
