import type { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import type { AboutUsService } from '@/data/services/remote/AboutUsService';
import { locator } from '@/locator';

/** Forwards every call to the AboutUsService of the locator, unchanged. */
export class AboutUsRepository {
  constructor(private readonly service: AboutUsService = locator.get('AboutUsService')) {}

  aboutUsInit(language: string, signal?: AbortSignal): Promise<AboutUsResModel> {
    return this.service.aboutUsInit(language, signal);
  }
}
