export {
  NotificationPlatform,
  notificationPlatforms,
  type AccountInfo,
  type ColdBootItem,
  type UserProfile,
} from './profile';
