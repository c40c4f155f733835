/*
 * Supplies the English text set that lookupAppLocalizations returns for the language code en. It
 * has the same shape as the Azerbaijani and Russian sets, so the code that shows a text can read
 * one key without knowing which language is active. Entries that need a runtime value are
 * functions returning the finished sentence, which leaves word order and punctuation to each
 * language. A key added to AppLocalizations as required has to be filled in here too, or the file
 * no longer compiles.
 */
import type { AppLocalizations } from './appLocalizations';

/**
 * Split sentences keep their joining spaces inside the pieces. The birthdate notice reads "To
 * change the date of birth, " + "upload" + " the scanned version of your passport", and the paste
 * question puts the code between its two halves: "Do you want to paste this code 1234 ?". Trimming
 * any of these strings would run words together. The three language names are written in their own
 * languages and are identical in every set, so a reader can find their language whichever one is
 * active.
 */
export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',

  // App shell
  appTitle: 'Vantiro',
  startupError: 'Error',

  // Shared
  unknownError: 'Unknown error has occurred',
  pleaseFillInTheFields: 'Please fill in the fields',
  writeTheEmailCorrectly: 'Write the email correctly',
  name: 'Name',
  surname: 'Surname',
  email: 'Email',
  birthdate: 'Birthdate',
  gender: 'Gender',
  genderCustom: 'Custom',
  genderMale: 'Male',
  genderFemale: 'Female',
  phoneNumber: 'Phone Number',
  enterTheNumberCorrectly: 'Enter the number correctly',
  phonePrefix: '+994',
  select: 'Select',
  done: 'Done',
  close: 'Close',
  poweredBy: 'Powered by',
  couldNotLaunch: 'Could not launch ',

  // Home shell
  home: 'Home',
  campaigns: 'Campaigns',
  transactions: 'Transactions',
  map: 'Map',
  settings: 'Settings',

  // Welcome page
  register: 'Register',
  logIn: 'Log in',
  languageTileAz: 'AZ',
  languageTileEn: 'EN',
  languageTileRu: 'RU',
  // The consent paragraph is Azerbaijani in every language.
  consentLead: 'Hesab yaradaraq siz bizim  ',
  consentTerms: 'Şərtlər və qaydalar',
  consentMiddle: 'ımızı və ',
  consentPrivacy: 'Gizlilik Siyasəti',
  consentEnd: 'mizi qəbul edirsiniz.',

  // Login page
  welcomeBack: 'Welcome Back',
  pleaseLogInToContinue: 'Please log in to continue',

  // Code verification page
  verification: 'Verification',
  codeSendTo: 'Code send to',
  maskedPhoneNumber: '+994 XX XXX XX XX',
  codeShouldBe4: ' Code should be 4',
  pasteCodeTitle: 'Paste Code',
  pasteCodeQuestion: 'Do you want to paste this code ',
  pasteCodeQuestionEnd: ' ?',
  cancel: 'Cancel',
  paste: 'Paste',
  forNewCode: 'For new code',
  sendAgain: 'Send again',
  success: 'Success',

  // Home view
  gallery: 'Gallery',
  viewMore: 'view more',
  transactionEmpty: 'The transaction empty yet',
  branches: 'Branches',

  // Loyalty card and QR sheet
  showQrCodeToScanner: 'Please show your QR code to the scanner',
  cardNotFound: 'Card not found',
  qrCodeNotFound: 'QR code not found',

  // Gallery page and branch details
  contactUs: 'Contact Us',
  openMenu: 'Open menu',
  instagram: 'Instagram',
  workingHours: 'Working hours',
  show: 'Show',
  branchLocationUnavailable: 'The location of this branch is not available',
  openNow: 'Open now',
  // Takes a time that is already formatted: "08:00" gives "Closed · opens 08:00".
  closedOpensAt: (time) => `Closed · opens ${time}`,

  // Campaigns
  campaignsEmpty: 'The campaigns empty yet',

  // Settings
  personalInfo: 'Personal Info',
  generalInfo: 'General Info',
  aboutUs: 'About Us',
  language: 'Language',
  languageNameAz: 'Azərbaycan dili',
  languageNameEn: 'English',
  languageNameRu: 'Русский',
  // Meant to be combined with a translated choice from the same set, so contrastSystem gives "High
  // contrast: System"; mixing sets would mix languages in one line.
  highContrastEntry: (choice) => `High contrast: ${choice}`,
  contrastSystem: 'System',
  contrastOn: 'On',
  contrastOff: 'Off',
  birthdateNoticeText: 'To change the date of birth, ',
  birthdateNoticeLink: 'upload',
  birthdateNoticeTail: ' the scanned version of your passport',

  // Personal information editing
  save: 'Save',

  // Account deletion
  deleteAccount: 'Delete Account',
  deleteAccountQuestion: 'Delete your account? This cannot be undone.',
  deleteAccountConfirm: 'Delete',
  deleteAccountCancel: 'Cancel',

  // Loads
  tryAgain: 'Try again',
  somethingWentWrong: 'Something went wrong',
  // savedAt is placed last and unchanged, so its format and language are settled by the caller.
  offlineSaved: (savedAt) => `Offline · saved ${savedAt}`,
  offlineNoConnection: 'No connection',
  offlineServerSilent: 'The server did not answer',
  refreshFailed: "Couldn't refresh",
  a11yRefreshing: 'Refreshing',
  myCard: 'My card',

  // Contact us
  socialMedia: 'Social Media',
  writeUs: 'Write Us',
  message: 'Message',
  submit: 'Submit',

  // Transactions
  total: 'Total',
  currencySuffix: ' AZN',
  monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthsLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  chartSpent: 'Spent',
  chartDeducted: 'Deducted',
  showAll: 'Show all',
  chartSummaryTitle: 'Spending by month',
  // Arguments go month, spent, deducted; swapping the last two still compiles if their types match
  // but reports the wrong figures. "May", "20 AZN", "5 AZN" gives "May: 20 AZN spent, 5 AZN
  // deducted".
  monthSpending: (month, spent, deducted) => `${month}: ${spent} spent, ${deducted} deducted`,

  // Transaction rating
  rateOurService: 'Rate our service',
  comment: 'Comment',

  // Accessibility labels (our own wording)
  a11yBack: 'Back',
  a11ySignOut: 'Sign out',
  a11yChooseBirthdate: 'Choose the birth date',
  a11yShowQrCode: 'Show the QR code',
  a11yOpenInMaps: 'Open in maps',
  a11yZoomIn: 'Zoom in',
  a11yZoomOut: 'Zoom out',
  a11yFaceNorth: 'Face north',
  a11yFacebook: 'Facebook',
  a11yWebSite: 'Web site',
  a11yVerificationCode: 'Verification code',
  // The number is inserted exactly as passed, with no prefix added from phonePrefix.
  a11yCall: (phone) => `Call ${phone}`,
  // The top of the scale is fixed in the text, not passed in, so a different maximum would need
  // this wording and the Russian one changed: 4 gives "Rating 4 of 5".
  a11yRating: (stars) => `Rating ${stars} of 5`,
  a11yLoyaltyCard: 'Your loyalty card',
  a11yMemberQrCode: 'Your member QR code',
  a11yStartingApp: 'Starting the app',
  a11ySendingMessage: 'Sending your message',
  // The argument names the thing being loaded, for example the campaigns label: "Loading:
  // Campaigns".
  a11yLoading: (what) => `Loading: ${what}`,
  a11yBranch: 'Branch',
  a11yPicture: 'Picture',
  a11yPauseSlides: 'Pause the slides',
  a11yPlaySlides: 'Play the slides',
  a11yDay: 'Day',
  a11yMonth: 'Month',
  a11yYear: 'Year',
  checkConnection: 'Check your connection and try again',
  // Position comes before count, and both are printed as given: 2, 7 and a branch name give "Photo
  // 2 of 7, " followed by the name.
  a11yGalleryPhoto: (position, count, branch) => `Photo ${position} of ${count}, ${branch}`,
};
