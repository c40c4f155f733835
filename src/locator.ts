import { config } from '@/config';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { AboutUsServiceImpl, type AboutUsService } from '@/data/services/remote/AboutUsService';
import { AuthServiceImpl, type AuthService } from '@/data/services/remote/AuthService';
import { CampaignServiceImpl, type CampaignService } from '@/data/services/remote/CampaignService';
import {
  ClientCardInfoServiceImpl,
  type ClientCardInfoService,
} from '@/data/services/remote/ClientCardInfoService';
import {
  ClientInfoServiceImpl,
  type ClientInfoService,
} from '@/data/services/remote/ClientInfoService';
import {
  DeleteAccountServiceImpl,
  type DeleteAccountService,
} from '@/data/services/remote/DeleteAccountService';
import { createHttpClient, type Fetch } from '@/data/services/remote/httpClient';
import {
  LoyaltyTransactionRateServiceImpl,
  type LoyaltyTransactionRateService,
} from '@/data/services/remote/LoyaltyTransactionRateService';
import { MapServiceImpl, type MapService } from '@/data/services/remote/MapService';
import { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import {
  SendSupportMessageServiceServiceImpl,
  type SendSupportMessageServiceService,
} from '@/data/services/remote/SendSupportMessageServiceService';
import { SessionServiceImpl, type SessionService } from '@/data/services/remote/SessionService';
import {
  TransactionsServiceImpl,
  type TransactionsService,
} from '@/data/services/remote/TransactionsService';
import { keptCardStore, type KeptCardStore } from '@/platform/keptCard';
import { navigatorKey, type NavigatorKey } from '@/presentation/routers/navigatorKey';
import type { QueryClient } from '@tanstack/react-query';
import { createAppQueryClient } from '@/presentation/state/query/createAppQueryClient';

/** Everything the locator hands out, by key. */
export interface LocatorEntries {
  AuthService: AuthService;
  CampaignService: CampaignService;
  PushNotificationService: PushNotificationService;
  MapService: MapService;
  ClientInfoService: ClientInfoService;
  DeleteAccountService: DeleteAccountService;
  AboutUsService: AboutUsService;
  LoyaltyTransactionRateService: LoyaltyTransactionRateService;
  NavigatorKey: NavigatorKey;
  SendSupportMessageServiceService: SendSupportMessageServiceService;
  TransactionsService: TransactionsService;
  SessionService: SessionService;
  ClientCardInfoService: ClientCardInfoService;
  PreferencesService: Promise<PreferencesService>;
  /** The signed-in member's last card, kept on the device. */
  KeptCardStore: KeptCardStore;
  /** The run's cache of server state. */
  QueryClient: QueryClient;
}

type Key = keyof LocatorEntries;

/** A registry of lazy singletons: each factory runs on the first lookup of its key. */
export class Locator {
  private readonly factories = new Map<Key, () => unknown>();
  private readonly instances = new Map<Key, unknown>();
  private readonly sharers = new Set<Key>();

  registerLazySingleton<K extends Key>(key: K, factory: () => LocatorEntries[K]): void {
    this.factories.set(key, factory);
    this.instances.delete(key);
    this.sharers.delete(key);
  }

  /**
   * An entry that shares its own value: `lookup` is asked on every lookup, so it can hand out a
   * new answer where the old one must not stand for the run (a preferences read that failed).
   */
  registerShared<K extends Key>(key: K, lookup: () => LocatorEntries[K]): void {
    this.factories.set(key, lookup);
    this.instances.delete(key);
    this.sharers.add(key);
  }

  get<K extends Key>(key: K): LocatorEntries[K] {
    if (this.instances.has(key)) return this.instances.get(key) as LocatorEntries[K];
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`Nothing registered for ${key}`);
    const instance = factory();
    if (this.sharers.has(key)) return instance as LocatorEntries[K];
    this.instances.set(key, instance);
    return instance as LocatorEntries[K];
  }

  /**
   * Reports whether a factory exists, without running it or telling whether an instance has been
   * made.
   */
  isRegistered(key: Key): boolean {
    return this.factories.has(key);
  }

  /** Forgets every entry; tests start from a clean registry. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.sharers.clear();
  }
}

/** The one locator of the run. */
export const locator = new Locator();

interface LocatorOptions {
  baseUrl?: string;
  /** The transport; the platform's fetch unless a test hands another. */
  fetch?: Fetch;
  /** Asked on every lookup; it shares its service itself, as `PreferencesService.sharing` does. */
  preferences?: () => Promise<PreferencesService>;
  logging?: boolean;
  keptCard?: () => KeptCardStore;
}

/** Fills the locator, in this order; called once at start-up (and by tests with their own options). */
export function setupLocator(target: Locator = locator, options: LocatorOptions = {}): void {
  const baseUrl = options.baseUrl ?? config.apiBaseUrl;
  const client = createHttpClient({ fetch: options.fetch, logging: options.logging ?? __DEV__ });

  target.registerLazySingleton('AuthService', () => new AuthServiceImpl(client, baseUrl));
  target.registerLazySingleton('CampaignService', () => new CampaignServiceImpl(client, baseUrl));
  target.registerLazySingleton(
    'PushNotificationService',
    () => new PushNotificationService(() => target.get('NavigatorKey')),
  );
  target.registerLazySingleton('MapService', () => new MapServiceImpl(client, baseUrl));
  target.registerLazySingleton(
    'ClientInfoService',
    () => new ClientInfoServiceImpl(client, baseUrl),
  );
  target.registerLazySingleton(
    'DeleteAccountService',
    () => new DeleteAccountServiceImpl(client, baseUrl),
  );
  target.registerLazySingleton('SessionService', () => new SessionServiceImpl(client, baseUrl));
  target.registerLazySingleton('AboutUsService', () => new AboutUsServiceImpl(client, baseUrl));
  target.registerLazySingleton(
    'LoyaltyTransactionRateService',
    () => new LoyaltyTransactionRateServiceImpl(client, baseUrl),
  );
  target.registerLazySingleton('NavigatorKey', navigatorKey);
  target.registerLazySingleton(
    'SendSupportMessageServiceService',
    () => new SendSupportMessageServiceServiceImpl(client, baseUrl),
  );
  target.registerLazySingleton(
    'TransactionsService',
    () => new TransactionsServiceImpl(client, baseUrl),
  );
  target.registerLazySingleton(
    'ClientCardInfoService',
    () => new ClientCardInfoServiceImpl(client, baseUrl),
  );
  // Not kept by the locator: a read that failed at launch is tried again by the next lookup.
  target.registerShared('PreferencesService', options.preferences ?? PreferencesService.instance);
  target.registerLazySingleton('KeptCardStore', options.keptCard ?? (() => keptCardStore));
  target.registerLazySingleton('QueryClient', createAppQueryClient);
}
