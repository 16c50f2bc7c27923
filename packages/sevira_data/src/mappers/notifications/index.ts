export { NotificationPlatformMapper, NotificationTypes } from './notification_platform_mapper';
