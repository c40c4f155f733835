import { openStores, type AppStores } from '@/platform/storage';
import { logError } from '@/utils/logger';

const TOKEN = 'token';
const LANGUAGE = 'language';
const CONTRAST = 'contrast';

/**
 * The stored access token, language and display choice. Reads are synchronous after `instance()` resolves;
 * writes change the memory copy at once and persist in the background.
 */
export class PreferencesService {
  private static readonly shared = PreferencesService.sharing(openStores);

  private token: string | null = null;
  private language: string | null = null;
  private contrast: string | null = null;
  /** Keys whose value is known: read well, or written during this run. */
  private readonly known = new Set<string>();

  private constructor(private readonly stores: AppStores) {}

  /** The one shared service of the run; what could not be read is read again on the next call. */
  static instance(): Promise<PreferencesService> {
    return PreferencesService.shared();
  }

  /**
   * A getter of one service over `stores`, shared by every call. While a value could not be read,
   * the next call reads it again (a value written meanwhile is kept); once all read well, every
   * call gets the same settled answer.
   */
  static sharing(stores: () => AppStores): () => Promise<PreferencesService> {
    let service: PreferencesService | undefined;
    let kept: Promise<PreferencesService> | undefined;
    return () => {
      if (!kept) {
        const shared = (service ??= new PreferencesService(stores()));
        kept = shared.load().then(() => {
          if (!shared.settled) kept = undefined;
          return shared;
        });
      }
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

  private get settled(): boolean {
    return this.known.has(TOKEN) && this.known.has(LANGUAGE) && this.known.has(CONTRAST);
  }

  /** Reads every value not yet known; a failed read leaves its default until the next load. */
  private async load(): Promise<void> {
    const read = async (
      store: AppStores['secure'],
      key: string,
      keep: (value: string | null) => void,
    ) => {
      if (this.known.has(key)) return;
      try {
        const value = await store.getItem(key);
        // A write while the read was under way is newer than what was read.
        if (this.known.has(key)) return;
        keep(value);
        this.known.add(key);
      } catch (error) {
        logError(error, `Reading the stored ${key} failed`);
      }
    };
    await Promise.all([
      read(this.stores.secure, TOKEN, (value) => (this.token = value)),
      read(this.stores.plain, LANGUAGE, (value) => (this.language = value)),
      read(this.stores.plain, CONTRAST, (value) => (this.contrast = value)),
    ]);
  }

  get getToken(): string {
    return this.token ?? '';
  }

  get getLocale(): string {
    return this.language ?? 'null';
  }

  addToken(token: string): void {
    this.token = token;
    this.known.add(TOKEN);
    this.persist(this.stores.secure.setItem(TOKEN, token));
  }

  /**
   * Forgets the token at once; resolves when the stored copy is gone. When it cannot be removed the
   * promise rejects and the token is back, as it would be on the next start.
   */
  async removeToken(): Promise<void> {
    const token = this.token;
    this.token = null;
    this.known.add(TOKEN);
    try {
      await this.stores.secure.removeItem(TOKEN);
    } catch (error) {
      // A token stored meanwhile is newer than the one that could not be removed.
      if (this.token === null) this.token = token;
      throw error;
    }
  }

  setLocale(language: string): void {
    this.language = language;
    this.known.add(LANGUAGE);
    this.persist(this.stores.plain.setItem(LANGUAGE, language));
  }

  /** The stored display choice, null when none was made. */
  get getContrast(): string | null {
    return this.contrast;
  }

  /**
   * Keeps a display choice at once; resolves once it is stored, so that the app may start again
   * in it. Rejects when it cannot be stored.
   */
  setContrast(choice: string): Promise<void> {
    this.contrast = choice;
    this.known.add(CONTRAST);
    return this.stores.plain.setItem(CONTRAST, choice);
  }

  private persist(write: Promise<void>): void {
    write.catch((error: unknown) => logError(error, 'Preferences write failed'));
  }
}
