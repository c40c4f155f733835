import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { logDebug } from '@/utils/logger';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Encoded path parameters that must be masked in log output. */
    secrets?: readonly string[];
  }
}

const MASK = '***';
const SECRET_KEY = /token|phone|device|code/i;

/** The one HTTP client shared by all REST services: default options, no timeouts, no headers. */
export function createHttpClient(): AxiosInstance {
  return create();
}

export function maskText(text: string, secrets: readonly string[] = []): string {
  let masked = text;
  for (const value of secrets) {
    if (value) masked = masked.split(value).join(MASK);
  }
  return masked;
}

/** A copy of a JSON body with every identifying value replaced. */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (typeof body !== 'object' || body === null) return body;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = SECRET_KEY.test(key) ? MASK : maskBody(value);
  }
  return copy;
}

function describeRequest(config: InternalAxiosRequestConfig): string {
  return `${config.method?.toUpperCase()} ${maskText(config.url ?? '', config.secrets)}`;
}

/** Development-only request log; it passes everything on unchanged and never shows a secret. */
export function addLoggingInterceptor(client: AxiosInstance, enabled: boolean): void {
  if (!enabled) return;
  client.interceptors.request.use((config) => {
    logDebug('→', describeRequest(config), config.data === undefined ? '' : maskBody(config.data));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logDebug('←', response.status, describeRequest(response.config));
      return response;
    },
    (error: unknown) => {
      const config = isAxiosError(error) ? error.config : undefined;
      const status = isAxiosError(error) ? (error.response?.status ?? 'no reply') : '';
      logDebug('✕', status, config ? describeRequest(config) : '');
      return Promise.reject(error);
    },
  );
}
