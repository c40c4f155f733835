/*
 * Supplies the Azerbaijani text set that lookupAppLocalizations returns for the language code az.
 * Fixed texts are stored as plain strings, while texts that depend on a runtime value are
 * functions that place their arguments into a template. Some sentences are cut into several
 * entries so that a link or a value can stand between the pieces, which makes the spaces at their
 * edges part of the wording. The AppLocalizations annotation holds this set to the same keys and
 * signatures as the English and Russian ones.
 */
import type { AppLocalizations } from './appLocalizations';

/**
 * The consent pieces read in order as one sentence, and the Azerbaijani endings attach directly to
 * the link words: "qaydalar" plus "ımızı və " gives "qaydalarımızı və ", so a space added at the
 * start of consentMiddle or consentEnd would split a word. currencySuffix carries its own leading
 * space, so 12.50 followed by it reads "12.50 AZN". Both month lists run from January to December,
 * so one index names the same month in either: index 0 is "Yan" and "Yanvar".
 */
export const AppLocalizationsAz: AppLocalizations = {
  localeName: 'az',

  // App shell
  appTitle: 'Vantiro',
  startupError: 'Error',

  // Shared
  unknownError: 'Bilinməyən bir xəta baş verdi!',
  pleaseFillInTheFields: 'Zəhmət olmasa xanaları doldurun',
  writeTheEmailCorrectly: 'E-poçtu düzgün yazın',
  name: 'Ad',
  surname: 'Soyad',
  email: 'Email',
  birthdate: 'Doğum tarixi',
  gender: 'Cins',
  genderCustom: 'Digər',
  genderMale: 'Kişi',
  genderFemale: 'Qadın',
  phoneNumber: 'Telefon nömrəsi',
  enterTheNumberCorrectly: 'Nömrəni düzgün qeyd edin',
  phonePrefix: '+994',
  select: 'Select',
  done: 'Göndər',
  close: 'Bağla',
  poweredBy: 'Powered by',
  couldNotLaunch: 'Could not launch ',

  // Home shell
  home: 'Əsas səhifə',
  campaigns: 'Kampaniyalar',
  transactions: 'Əməliyyatlar',
  map: 'Xəritə',
  settings: 'Ayarlar',

  // Welcome page
  register: 'Qeydiyyat',
  logIn: 'Daxil ol',
  languageTileAz: 'AZ',
  languageTileEn: 'EN',
  languageTileRu: 'RU',
  consentLead: 'Hesab yaradaraq siz bizim  ',
  consentTerms: 'Şərtlər və qaydalar',
  consentMiddle: 'ımızı və ',
  consentPrivacy: 'Gizlilik Siyasəti',
  consentEnd: 'mizi qəbul edirsiniz.',

  // Login page
  welcomeBack: 'Xoş gəldiniz',
  pleaseLogInToContinue: 'Davam etmək üçün daxil olun',

  // Code verification page; the code field and paste dialog texts are English everywhere.
  verification: 'Yoxlama',
  codeSendTo: 'Kod göndərilsin',
  maskedPhoneNumber: '+994 XX XXX XX XX',
  codeShouldBe4: ' Code should be 4',
  pasteCodeTitle: 'Paste Code',
  pasteCodeQuestion: 'Do you want to paste this code ',
  pasteCodeQuestionEnd: ' ?',
  cancel: 'Cancel',
  paste: 'Paste',
  forNewCode: 'Yeni kod üçün',
  sendAgain: 'Yenidən göndər',
  success: 'Uğurlu',

  // Home view
  gallery: 'Qalereya',
  viewMore: 'Daha çox göstər',
  transactionEmpty: 'Tranzaksiya hələ ki boşdur',
  branches: 'Filiallar',

  // Loyalty card and QR sheet; the two failure texts are English everywhere.
  showQrCodeToScanner: 'Zəhmət olmasa, QR-kodu skan üçün təqdim edin',
  cardNotFound: 'Card not found',
  qrCodeNotFound: 'QR code not found',

  // Gallery page and branch details; menu and Instagram labels are English everywhere.
  contactUs: 'Bizimlə əlaqə',
  openMenu: 'Open menu',
  instagram: 'Instagram',
  workingHours: 'İş saatları',
  show: 'Göstər',
  branchLocationUnavailable: 'Bu filialın yeri məlum deyil',
  openNow: 'İndi açıqdır',
  // "açılış 08:00" needs no case ending after the time.
  closedOpensAt: (time) => `Bağlıdır · açılış ${time}`,

  // Campaigns
  campaignsEmpty: 'Kampaniya hələ ki boşdur',

  // Settings
  personalInfo: 'Şəxsi məlumatlar',
  generalInfo: 'Ümumi məlumatlar',
  aboutUs: 'Haqqımızda',
  language: 'Dil',
  languageNameAz: 'Azərbaycan dili',
  languageNameEn: 'English',
  languageNameRu: 'Русский',
  // The choice is inserted as it comes, so it has to be translated already: passing contrastOn
  // gives "Yüksək kontrast: Açıq".
  highContrastEntry: (choice) => `Yüksək kontrast: ${choice}`,
  contrastSystem: 'Sistem kimi',
  contrastOn: 'Açıq',
  contrastOff: 'Bağlı',
  birthdateNoticeText: 'Doğum tarixini dəyişmək üçün passportunuzun skanını ',
  birthdateNoticeLink: 'yükləyin',
  // The Azerbaijani sentence ends with the link.
  birthdateNoticeTail: '',

  // Personal information editing
  save: 'Save',

  // Account deletion
  deleteAccount: 'Hesabı sil',
  deleteAccountQuestion: 'Hesabınız silinsin? Bu, geri qaytarıla bilməz.',
  deleteAccountConfirm: 'Sil',
  deleteAccountCancel: 'Ləğv et',

  // Loads
  tryAgain: 'Yenidən cəhd edin',
  somethingWentWrong: 'Nəsə səhv getdi',
  // No date formatting happens here; savedAt must arrive ready to show, as in "Oflayn · saxlanılıb
  // 08:15".
  offlineSaved: (savedAt) => `Oflayn · saxlanılıb ${savedAt}`,
  offlineNoConnection: 'Bağlantı yoxdur',
  offlineServerSilent: 'Server cavab vermədi',
  refreshFailed: 'Yenilənmədi',
  a11yRefreshing: 'Yenilənir',
  myCard: 'Kartım',

  // Contact us
  socialMedia: 'Sosial şəbəkələrdə biz',
  writeUs: 'Bizə yazın',
  message: 'Mesaj',
  submit: 'Təsdiq etmək',

  // Transactions
  total: 'Cəmi',
  currencySuffix: ' AZN',
  monthsShort: ['Yan', 'Fev', 'Mar', 'Apr', 'May', 'İyn', 'İyl', 'Avq', 'Sen', 'Okt', 'Noy', 'Dek'],
  monthsLong: [
    'Yanvar',
    'Fevral',
    'Mart',
    'Aprel',
    'May',
    'İyun',
    'İyul',
    'Avqust',
    'Sentyabr',
    'Oktyabr',
    'Noyabr',
    'Dekabr',
  ],
  chartSpent: 'Xərclənib',
  chartDeducted: 'Çıxılıb',
  showAll: 'Hamısını göstər',
  chartSummaryTitle: 'Aylar üzrə xərclər',
  // The amounts get no currency here, so the caller includes it: "Yanvar", "12 AZN" and "3 AZN"
  // give "Yanvar: 12 AZN xərclənib, 3 AZN çıxılıb".
  monthSpending: (month, spent, deducted) => `${month}: ${spent} xərclənib, ${deducted} çıxılıb`,

  // Transaction rating
  rateOurService: 'Xidmətimizi qiymətləndirin',
  comment: 'Rəy yaz',

  // Accessibility labels: our own translations of the English wording.
  a11yBack: 'Geri',
  a11ySignOut: 'Hesabdan çıx',
  a11yChooseBirthdate: 'Doğum tarixini seçin',
  a11yShowQrCode: 'QR-kodu göstər',
  a11yOpenInMaps: 'Xəritədə aç',
  a11yZoomIn: 'Yaxınlaşdır',
  a11yZoomOut: 'Uzaqlaşdır',
  a11yFaceNorth: 'Şimala yönəlt',
  a11yFacebook: 'Facebook',
  a11yWebSite: 'Veb sayt',
  a11yVerificationCode: 'Təsdiq kodu',
  // The case ending sits on "nömrəsinə", so the phone number before it needs no suffix of its own.
  a11yCall: (phone) => `${phone} nömrəsinə zəng et`,
  // A noun after a numeral stays singular in Azerbaijani.
  a11yRating: (stars) => `Qiymət: ${stars} ulduz`,
  a11yLoyaltyCard: 'Sizin loyallıq kartınız',
  a11yMemberQrCode: 'Sizin üzv QR kodunuz',
  a11yStartingApp: 'Tətbiq açılır',
  a11ySendingMessage: 'Mesajınız göndərilir',
  // The colon lets the noun stay in its base form, so an existing label fits unchanged: "Yüklənir:
  // Kampaniyalar".
  a11yLoading: (what) => `Yüklənir: ${what}`,
  a11yBranch: 'Filial',
  a11yPicture: 'Şəkil',
  a11yPauseSlides: 'Slaydları dayandır',
  a11yPlaySlides: 'Slaydları oynat',
  a11yDay: 'Gün',
  a11yMonth: 'Ay',
  a11yYear: 'İl',
  checkConnection: 'Bağlantınızı yoxlayın və yenidən cəhd edin',
  // The position is printed without adding one, so it must count from 1: the first of five photos
  // reads "Şəkil 1/5: " and then the branch.
  a11yGalleryPhoto: (position, count, branch) => `Şəkil ${position}/${count}: ${branch}`,
};
