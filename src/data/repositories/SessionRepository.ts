import type { SessionService } from '@/data/services/remote/SessionService';

/** Forwards every call to the SessionService, unchanged. */
export class SessionRepository {
  constructor(private readonly service: SessionService) {}

  endSession(token: string, signal?: AbortSignal): Promise<void> {
    return this.service.endSession(token, signal);
  }
}
