/*
 * Passes the about-us request for one language to the service and returns the service's promise
 * itself, so a rejection reaches the caller too.
 */
import type { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import type { AboutUsService } from '@/data/services/remote/AboutUsService';

/** Forwards every call to the AboutUsService, unchanged. */
export class AboutUsRepository {
  constructor(private readonly service: AboutUsService) {}

  aboutUsInit(language: string, signal?: AbortSignal): Promise<AboutUsResModel> {
    return this.service.aboutUsInit(language, signal);
  }
}
