import { openStores, type AppStores } from '@/platform/storage';
import { logError } from '@/utils/logger';

const TOKEN = 'token';
const LANGUAGE = 'language';

/**
 * The stored access token and language. Reads are synchronous after `instance()` resolves;
 * writes change the memory copy at once and persist in the background.
 */
export class PreferencesService {
  private static shared: Promise<PreferencesService> | undefined;

  private token: string | null = null;
  private language: string | null = null;

  private constructor(private readonly stores: AppStores) {}

  /** The one shared service of the run; the stores are opened and read once. */
  static instance(): Promise<PreferencesService> {
    PreferencesService.shared ??= PreferencesService.open(openStores());
    return PreferencesService.shared;
  }

  /** A separate service over the given stores (tests, or a fresh start over the same stores). */
  static async open(stores: AppStores): Promise<PreferencesService> {
    const service = new PreferencesService(stores);
    await service.load();
    return service;
  }

  private async load(): Promise<void> {
    const [token, language] = await Promise.all([
      this.stores.secure.getItem(TOKEN),
      this.stores.plain.getItem(LANGUAGE),
    ]);
    this.token = token;
    this.language = language;
  }

  get getToken(): string {
    return this.token ?? '';
  }

  get getLocale(): string {
    return this.language ?? 'null';
  }

  addToken(token: string): void {
    this.token = token;
    this.persist(this.stores.secure.setItem(TOKEN, token));
  }

  removeToken(): void {
    this.token = null;
    this.persist(this.stores.secure.removeItem(TOKEN));
  }

  setLocale(language: string): void {
    this.language = language;
    this.persist(this.stores.plain.setItem(LANGUAGE, language));
  }

  private persist(write: Promise<void>): void {
    write.catch((error: unknown) => logError(error, 'Preferences write failed'));
  }
}

/** The stored language as a request parameter: nothing stored means Azerbaijani. */
export function languageCode(preferences: PreferencesService): string {
  const stored = preferences.getLocale;
  return stored === 'null' ? 'az' : stored;
}
