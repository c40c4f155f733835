/** Wrapper around the push-messaging client; filled in with the push handling. */
export class PushNotificationService {
  async initialise(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteFcmToken(): Promise<void> {}
}
