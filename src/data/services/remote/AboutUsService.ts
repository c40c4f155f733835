/*
 * Fetches the about-us text with one GET whose last path segment is the language, for example
 * /about_us/en. The instance passes itself to `call` as the target, so the client and base URL it
 * was built with apply.
 */
import type { HttpClient } from './httpClient';

import { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';

import { call, type RestTarget } from './restClient';
import { path } from './restPath';

/** The chain's about-us text in one language. */
export interface AboutUsService {
  aboutUsInit(language: string, signal?: AbortSignal): Promise<AboutUsResModel>;
}

export class AboutUsServiceImpl implements AboutUsService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async aboutUsInit(language: string, signal?: AbortSignal): Promise<AboutUsResModel> {
    return call(this, {
      method: 'GET',
      path: path`/about_us/${language}`,
      reply: { kind: 'object', fromJson: AboutUsResModel.fromJson },
      signal,
    });
  }
}
