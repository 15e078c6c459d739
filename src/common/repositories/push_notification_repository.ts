export class PushNotificationRepository {}
