import NotificationList from './NotificationList';

/** The user's notifications about their own posts. */
export default function MyLoadsNotificationScreen() {
  return (
    <NotificationList notificationType="MyPost" textGroup="screens.my-loads-notifications" countsMyPost />
  );
}
