export { NotificationPlatform, type AccountInfo, type ColdBootItem, type UserProfile } from './profile';
