import { openStores, type AppStores } from '@/platform/storage';
import { logError } from '@/utils/logger';

const TOKEN = 'token';
const LANGUAGE = 'language';

/**
 * The stored access token and language. Reads are synchronous after `instance()` resolves;
 * writes change the memory copy at once and persist in the background.
 */
export class PreferencesService {
  private static readonly shared = PreferencesService.sharing(openStores);

  private token: string | null = null;
  private language: string | null = null;
  private readFailed = false;

  private constructor(private readonly stores: AppStores) {}

  /** The one shared service of the run; the stores are opened and read once they read well. */
  static instance(): Promise<PreferencesService> {
    return PreferencesService.shared();
  }

  /**
   * A getter of one service over `stores`, shared by every call. A service whose read failed is
   * not kept: it answers with the defaults, and the next call reads the stores again.
   */
  static sharing(stores: () => AppStores): () => Promise<PreferencesService> {
    let kept: Promise<PreferencesService> | undefined;
    return () => {
      kept ??= PreferencesService.open(stores()).then((service) => {
        if (service.readFailed) kept = undefined;
        return service;
      });
      return kept;
    };
  }

  /**
   * A separate service over the given stores (tests, or a fresh start over the same stores). It
   * never rejects: a value that cannot be read is logged and reads as its default.
   */
  static async open(stores: AppStores): Promise<PreferencesService> {
    const service = new PreferencesService(stores);
    await service.load();
    return service;
  }

  private async load(): Promise<void> {
    const read = (store: AppStores['secure'], key: string) =>
      store.getItem(key).catch((error: unknown) => {
        logError(error, `Reading the stored ${key} failed`);
        this.readFailed = true;
        return null;
      });
    const [token, language] = await Promise.all([
      read(this.stores.secure, TOKEN),
      read(this.stores.plain, LANGUAGE),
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
