/*
 * Builds the app's services on demand and hands out one shared instance per key. setupLocator
 * prepares the HTTP client and base address at once, then registers factories that close over
 * them; the first get of a key runs its factory and stores the result for later lookups.
 * Registration must therefore come before lookup, and get throws for a key that has no factory.
 * The LocatorEntries map ties each key to its type, so callers of get need no casts.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { AxiosInstance } from 'axios';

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
import { addLoggingInterceptor, createHttpClient } from '@/data/services/remote/httpClient';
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
import {
  TransactionsServiceImpl,
  type TransactionsService,
} from '@/data/services/remote/TransactionsService';
import { keptCardStore, type KeptCardStore } from '@/platform/keptCard';
import type { RootStackParamList } from '@/presentation/routers/routeNames';

/**
 * Each call creates a new navigation ref. Code that must share the mounted navigator's ref has to
 * take it from the locator, where the first result is kept.
 */
export const navigatorKey = () => createNavigationContainerRef<RootStackParamList>();
export type NavigatorKey = ReturnType<typeof navigatorKey>;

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
  ClientCardInfoService: ClientCardInfoService;
  /**
   * The entry is the promise, not the opened service, so lookups made before opening has finished
   * all wait on the same attempt.
   */
  PreferencesService: Promise<PreferencesService>;
  /** The signed-in member's last card, kept on the device. */
  KeptCardStore: KeptCardStore;
}

type Key = keyof LocatorEntries;

/** A registry of lazy singletons: each factory runs on the first lookup of its key. */
export class Locator {
  /**
   * Factories stay here after they have run; whether a key has been created is recorded in
   * instances alone.
   */
  private readonly factories = new Map<Key, () => unknown>();
  private readonly instances = new Map<Key, unknown>();

  /**
   * Registering a key again replaces its factory and drops the stored instance, so the next get
   * builds a new one. Code that already holds the old instance keeps using it.
   */
  registerLazySingleton<K extends Key>(key: K, factory: () => LocatorEntries[K]): void {
    this.factories.set(key, factory);
    this.instances.delete(key);
  }

  get<K extends Key>(key: K): LocatorEntries[K] {
    // Tests with has rather than the stored value, so a factory result of undefined would still
    // count as created.
    if (this.instances.has(key)) return this.instances.get(key) as LocatorEntries[K];
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`Nothing registered for ${key}`);
    const instance = factory();
    // Stored only after the factory returns. If the factory throws, nothing is kept and the next
    // get tries again, but a promise that later rejects is already stored and goes to later
    // callers too.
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
  }
}

/** The one locator of the run. */
export const locator = new Locator();

/**
 * Replacements for the defaults of setupLocator. A field left out falls back to the real
 * configuration, client or store.
 */
export interface LocatorOptions {
  baseUrl?: string;
  client?: AxiosInstance;
  preferences?: () => Promise<PreferencesService>;
  logging?: boolean;
  keptCard?: () => KeptCardStore;
}

/** Fills the locator, in this order; called once at start-up (and by tests with their own options). */
export function setupLocator(target: Locator = locator, options: LocatorOptions = {}): void {
  const baseUrl = options.baseUrl ?? config.apiBaseUrl;
  // Created once per setup and captured by the factories below, so the remote services share one
  // client and whatever interceptors it carries.
  const client = options.client ?? createHttpClient();
  // The ?? lets an explicit false override a development build, where __DEV__ is true. This also
  // runs on a client passed in through the options.
  addLoggingInterceptor(client, options.logging ?? __DEV__);

  target.registerLazySingleton('AuthService', () => new AuthServiceImpl(client, baseUrl));
  target.registerLazySingleton('CampaignService', () => new CampaignServiceImpl(client, baseUrl));
  // The navigator ref is passed as a function and looked up when called, so NavigatorKey may be
  // registered further down. Using target keeps the lookup inside the registry being filled, not
  // the global one.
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
  // The arrow function delays PreferencesService.instance() until the first lookup, so setup
  // itself opens no storage.
  target.registerLazySingleton(
    'PreferencesService',
    options.preferences ?? (() => PreferencesService.instance()),
  );
  // The default store already exists as a module constant; this factory just hands it over.
  target.registerLazySingleton('KeptCardStore', options.keptCard ?? (() => keptCardStore));
}
