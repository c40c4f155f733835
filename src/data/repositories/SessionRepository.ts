import type { SessionService } from '@/data/services/remote/SessionService';
import { locator } from '@/locator';

/** Forwards every call to the SessionService of the locator, unchanged. */
export class SessionRepository {
  constructor(private readonly service: SessionService = locator.get('SessionService')) {}

  endSession(token: string, signal?: AbortSignal): Promise<void> {
    return this.service.endSession(token, signal);
  }
}
