import { createContext, createElement, useContext, type ReactNode } from 'react';

/**
 * Every text the app shows, in one language. Each language file implements all of it, so a
 * missing text fails to compile and a message never falls back to another language.
 * Texts that read the same in every language (brand words, fixed English dialog texts, the
 * Azerbaijani consent line) are still listed here so that screens take every text from one place.
 */
export interface AppLocalizations {
  /** The language of this set; a request that carries a language sends this one. */
  readonly localeName: LanguageCode;

  // App shell
  /** Window and task title. */
  readonly appTitle: string;
  /** Start-up decision in a state it does not expect. */
  readonly startupError: string;

  // Shared: error, validation, field labels, gender choices
  /** The generic error text of every failed load or action. */
  readonly unknownError: string;
  readonly pleaseFillInTheFields: string;
  readonly writeTheEmailCorrectly: string;
  readonly name: string;
  readonly surname: string;
  /** The e-mail label; the same word in every language. */
  readonly email: string;
  readonly birthdate: string;
  readonly gender: string;
  /** Gender code "C". */
  readonly genderCustom: string;
  /** Gender code "M". */
  readonly genderMale: string;
  /** Gender code "F". */
  readonly genderFemale: string;
  readonly phoneNumber: string;
  readonly enterTheNumberCorrectly: string;
  /** The fixed country prefix drawn before the phone fields. */
  readonly phonePrefix: string;
  /** Date sheet button; the same word in every language. */
  readonly select: string;
  /** Label of the wide confirm button. */
  readonly done: string;
  readonly close: string;
  /** Powered-by badge. */
  readonly poweredBy: string;
  /** Snack bar for a link that is refused or that nothing can open, followed by the link; English everywhere. */
  readonly couldNotLaunch: string;

  // Home shell: tab titles and bottom bar labels
  readonly home: string;
  readonly campaigns: string;
  readonly transactions: string;
  readonly map: string;
  readonly settings: string;

  // Welcome page
  readonly register: string;
  readonly logIn: string;
  readonly languageTileAz: string;
  readonly languageTileEn: string;
  readonly languageTileRu: string;
  /** Consent paragraph, always Azerbaijani: lead, terms link, middle, privacy link, end. */
  readonly consentLead: string;
  readonly consentTerms: string;
  readonly consentMiddle: string;
  readonly consentPrivacy: string;
  readonly consentEnd: string;

  // Login page
  readonly welcomeBack: string;
  readonly pleaseLogInToContinue: string;

  // Code verification page
  readonly verification: string;
  readonly codeSendTo: string;
  /** Header line under "Code send to"; never the real number. */
  readonly maskedPhoneNumber: string;
  /** Code field message while fewer than four digits are entered (leading blank kept). */
  readonly codeShouldBe4: string;
  readonly pasteCodeTitle: string;
  /** Paste dialog text before the code. */
  readonly pasteCodeQuestion: string;
  /** Paste dialog text after the code. */
  readonly pasteCodeQuestionEnd: string;
  readonly cancel: string;
  readonly paste: string;
  /** Countdown button, followed by ": " and MM:SS. */
  readonly forNewCode: string;
  readonly sendAgain: string;
  readonly success: string;

  // Home view
  readonly gallery: string;
  readonly viewMore: string;
  readonly transactionEmpty: string;
  readonly branches: string;

  // Loyalty card and QR sheet
  readonly showQrCodeToScanner: string;
  readonly cardNotFound: string;
  readonly qrCodeNotFound: string;

  // Gallery page and branch details
  readonly contactUs: string;
  readonly openMenu: string;
  readonly instagram: string;
  readonly workingHours: string;
  /** Button that switches to the campaigns tab. */
  readonly show: string;
  /** Shown in place of the map when a branch has no usable coordinates. */
  readonly branchLocationUnavailable: string;
  /** Badges from the branch's working hours, in Baku time. */
  readonly openNow: string;
  readonly closedOpensAt: (time: string) => string;

  // Campaigns
  readonly campaignsEmpty: string;

  // Settings: tabs, profile, general entries, language dialog
  readonly personalInfo: string;
  readonly generalInfo: string;
  readonly aboutUs: string;
  readonly language: string;
  readonly languageNameAz: string;
  readonly languageNameEn: string;
  readonly languageNameRu: string;
  /** The settings' display entry; the argument is the choice in force. */
  readonly highContrastEntry: (choice: string) => string;
  /** High contrast as the system asks for it. */
  readonly contrastSystem: string;
  readonly contrastOn: string;
  readonly contrastOff: string;
  /** Birth-date notice: plain part, link part (opens the support mail), tail ("" in Azerbaijani). */
  readonly birthdateNoticeText: string;
  readonly birthdateNoticeLink: string;
  readonly birthdateNoticeTail: string;

  // Personal information editing
  readonly save: string;

  // Account deletion
  readonly deleteAccount: string;
  /** The question of the confirmation dialog before the account is deleted. */
  readonly deleteAccountQuestion: string;
  /** The dialog's red button that sends the deletion. */
  readonly deleteAccountConfirm: string;
  /** The dialog's button that keeps the account. */
  readonly deleteAccountCancel: string;

  // Loads: retry, the kept card shown without a connection
  /** Button under an error text that loads the screen again. */
  readonly tryAgain: string;
  /** Shown in place of the app when a screen failed to draw; "Try again" draws it anew. */
  readonly somethingWentWrong: string;
  /** Note under the kept card; the argument is "dd.MM.yyyy HH:mm". */
  readonly offlineSaved: (savedAt: string) => string;
  /** Under the kept card's note: the device has no connection. */
  readonly offlineNoConnection: string;
  /** Under the kept card's note: the device is online, but the server did not answer in time. */
  readonly offlineServerSilent: string;
  /** Over a shown list whose newer reply could not be had; the list stays. */
  readonly refreshFailed: string;
  /** Spoken for the thin busy sign over a list being asked again. */
  readonly a11yRefreshing: string;
  /** Title of the launcher shortcut that opens the QR code. */
  readonly myCard: string;

  // Contact us
  readonly socialMedia: string;
  readonly writeUs: string;
  /** Caption of the message area. */
  readonly message: string;
  readonly submit: string;

  // Transactions
  /** Word before the sum; the view adds one blank. */
  readonly total: string;
  /** Written right after every amount. */
  readonly currencySuffix: string;
  /** Month names, January first: abbreviated under the chart's bars, whole when spoken. */
  readonly monthsShort: MonthNames;
  readonly monthsLong: MonthNames;
  /** Chart legend: the sum of the positive amounts, and the size of the others. */
  readonly chartSpent: string;
  readonly chartDeducted: string;
  /** Chip that lifts the month filter. */
  readonly showAll: string;
  /** Spoken before the months of the spending chart. */
  readonly chartSummaryTitle: string;
  /** One month of the chart for screen readers; the amounts already carry the currency. */
  readonly monthSpending: (month: string, spent: string, deducted: string) => string;

  // Transaction rating
  readonly rateOurService: string;
  readonly comment: string;

  // Accessibility labels of touch targets that show no text of their own
  readonly a11yBack: string;
  readonly a11ySignOut: string;
  readonly a11yChooseBirthdate: string;
  readonly a11yShowQrCode: string;
  readonly a11yOpenInMaps: string;
  /** Map controls of the browser build's own map view. */
  readonly a11yZoomIn: string;
  readonly a11yZoomOut: string;
  readonly a11yFaceNorth: string;
  readonly a11yFacebook: string;
  readonly a11yWebSite: string;
  readonly a11yVerificationCode: string;
  readonly a11yCall: (phone: string) => string;
  readonly a11yRating: (stars: number) => string;
  /** Names of pictures that carry meaning. */
  readonly a11yLoyaltyCard: string;
  readonly a11yMemberQrCode: string;
  /** Names of busy indicators, saying what they wait for. */
  readonly a11yStartingApp: string;
  readonly a11ySendingMessage: string;
  /** A spinner waiting for what a screen title, field name or picture name gives. */
  readonly a11yLoading: (what: string) => string;
  /** A picture that has no name of its own. */
  readonly a11yPicture: string;
  /** One branch, named while its page loads. */
  readonly a11yBranch: string;
  /** The carousel's pause/play control. */
  readonly a11yPauseSlides: string;
  readonly a11yPlaySlides: string;
  /** Names of the date wheels. */
  readonly a11yDay: string;
  readonly a11yMonth: string;
  readonly a11yYear: string;
  /** The line under the generic error text when no answer came (no connection, time limit). */
  readonly checkConnection: string;
  /** A gallery picture: its position among the branch's pictures, and the branch. */
  readonly a11yGalleryPhoto: (position: number, count: number, branch: string) => string;
}

/** Twelve month names, January first. */
type MonthNames = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** The app's languages, in the order the shell lists them. */
export const supportedLocales = ['az', 'en', 'ru'] as const;

export type LanguageCode = (typeof supportedLocales)[number];

/** True for exactly "az", "en" or "ru". */
export function isLanguageCode(value: string): value is LanguageCode {
  return (supportedLocales as readonly string[]).includes(value);
}

/** The language subtag of a locale name: "ru-RU", "ru_RU" and "RU" all give "ru". */
function languageSubtag(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/** The app language a locale name asks for, if the app has it. */
export function asLanguageCode(locale: string): LanguageCode | undefined {
  const language = languageSubtag(locale);
  return isLanguageCode(language) ? language : undefined;
}

/**
 * The app language for a device locale on first start. Matched by the language subtag, so a
 * Russian phone ("ru-RU") starts in Russian; anything unsupported starts in Azerbaijani.
 */
export function deviceLanguage(localeName: string | null | undefined): LanguageCode {
  return (localeName && asLanguageCode(localeName)) || 'az';
}

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function AppLocalizationsProvider({
  value,
  children,
}: {
  value: AppLocalizations;
  children?: ReactNode;
}) {
  return createElement(AppLocalizationsContext.Provider, { value }, children);
}

/** The text set in force where the calling view sits. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (!texts) throw new Error('useAppLocalizations needs an AppLocalizationsProvider above it');
  return texts;
}
