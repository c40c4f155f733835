/*
 * Supplies the Russian text set that lookupAppLocalizations returns for the language code ru.
 * Plain entries are ready strings, and entries with runtime values are functions whose templates
 * are worded so that the inserted value needs no Russian case ending. Several entries deliberately
 * hold the same English or Azerbaijani wording as the other sets, so a text in another language
 * here is not by itself a missed translation. The shared AppLocalizations type keeps the keys and
 * function signatures in step across the three languages.
 */
import type { AppLocalizations } from './appLocalizations';

/**
 * The birthdate notice is one sentence in three parts: the text ends with a space, the link is the
 * verb "загрузите", and the tail starts with a space, giving "…дату рождения, загрузите скан
 * своего паспорта". Month names are in the nominative, which suits a label standing alone such as
 * "Январь: …"; a full date like "5 января" would need the genitive, which these lists do not hold.
 * Both lists must keep their twelve names in calendar order, since only the position ties a name
 * to its month.
 */
export const AppLocalizationsRu: AppLocalizations = {
  localeName: 'ru',

  // App shell
  appTitle: 'Vantiro',
  startupError: 'Error',

  // Shared
  unknownError: 'Произошла неизвестная ошибка',
  pleaseFillInTheFields: 'Пожалуйста, заполните поля',
  writeTheEmailCorrectly: 'Напишите письмо правильно',
  name: 'Имя',
  surname: 'Фамилия',
  email: 'Email',
  birthdate: 'Дата рождения',
  gender: 'Пол',
  genderCustom: 'Другое',
  genderMale: 'Мужской',
  genderFemale: 'Женский',
  phoneNumber: 'Номер телефона',
  enterTheNumberCorrectly: 'Введите номер правильно',
  phonePrefix: '+994',
  select: 'Select',
  done: 'Отправить',
  close: 'Закрыть',
  poweredBy: 'Powered by',
  couldNotLaunch: 'Could not launch ',

  // Home shell
  home: 'Домой',
  campaigns: 'Кампании',
  transactions: 'Транзакции',
  map: 'Карта',
  settings: 'Настройки',

  // Welcome page
  register: 'Регистрация',
  logIn: 'Логин',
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
  welcomeBack: 'Добро пожаловать назад',
  pleaseLogInToContinue: 'Пожалуйста, войдите, чтобы продолжить',

  // Code verification page; the code field and paste dialog texts are English everywhere.
  verification: 'Проверка',
  codeSendTo: 'Код отправить на',
  maskedPhoneNumber: '+994 XX XXX XX XX',
  codeShouldBe4: ' Code should be 4',
  pasteCodeTitle: 'Paste Code',
  pasteCodeQuestion: 'Do you want to paste this code ',
  pasteCodeQuestionEnd: ' ?',
  cancel: 'Cancel',
  paste: 'Paste',
  forNewCode: 'Для нового кода',
  sendAgain: 'Отправить снова',
  success: 'Успешно',

  // Home view
  gallery: 'Галерея',
  viewMore: 'Больше',
  transactionEmpty: 'Транзакция отсутствует',
  branches: 'Филиалы',

  // Loyalty card and QR sheet; the two failure texts are English everywhere.
  showQrCodeToScanner: 'Пожалуйста, предоставьте QR-код для скана',
  cardNotFound: 'Card not found',
  qrCodeNotFound: 'QR code not found',

  // Gallery page and branch details; menu and Instagram labels are English everywhere.
  contactUs: 'Свяжитесь с нами',
  openMenu: 'Open menu',
  instagram: 'Instagram',
  workingHours: 'Рабочее время',
  show: 'Показать',
  branchLocationUnavailable: 'Местоположение этого филиала недоступно',
  openNow: 'Сейчас открыто',
  // The preposition "в" is already in the text, so the argument is the bare time: "08:00" gives
  // "Закрыто · откроется в 08:00".
  closedOpensAt: (time) => `Закрыто · откроется в ${time}`,

  // Campaigns
  campaignsEmpty: 'Кампании отсутствуют',

  // Settings
  personalInfo: 'Личная информация',
  generalInfo: 'Общая информация',
  aboutUs: 'О нас',
  language: 'Язык',
  languageNameAz: 'Azərbaycan dili',
  languageNameEn: 'English',
  languageNameRu: 'Русский',
  // The choice follows a colon and keeps its own punctuation, so contrastOn gives "Высокий
  // контраст: Вкл." with the full stop coming from the choice.
  highContrastEntry: (choice) => `Высокий контраст: ${choice}`,
  contrastSystem: 'Как в системе',
  contrastOn: 'Вкл.',
  contrastOff: 'Выкл.',
  birthdateNoticeText: 'Для того, чтобы сменить дату рождения, ',
  birthdateNoticeLink: 'загрузите',
  birthdateNoticeTail: ' скан своего паспорта',

  // Personal information editing
  save: 'Save',

  // Account deletion
  deleteAccount: 'Удалить аккаунт',
  deleteAccountQuestion: 'Удалить аккаунт? Это действие нельзя отменить.',
  deleteAccountConfirm: 'Удалить',
  deleteAccountCancel: 'Отмена',

  // Loads
  tryAgain: 'Попробовать снова',
  somethingWentWrong: 'Что-то пошло не так',
  // The impersonal "сохранено" agrees with nothing around it, so savedAt can be a time or a date
  // without changing the wording.
  offlineSaved: (savedAt) => `Офлайн · сохранено ${savedAt}`,
  offlineNoConnection: 'Нет соединения',
  offlineServerSilent: 'Сервер не ответил',
  refreshFailed: 'Не удалось обновить',
  a11yRefreshing: 'Обновление',
  myCard: 'Моя карта',

  // Contact us
  socialMedia: 'Мы в социальных сетях',
  writeUs: 'Связь с нами',
  message: 'Сообщение',
  submit: 'Подтвердить',

  // Transactions
  total: 'Всего',
  currencySuffix: ' AZN',
  monthsShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  monthsLong: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  chartSpent: 'Потрачено',
  chartDeducted: 'Списано',
  showAll: 'Показать все',
  chartSummaryTitle: 'Расходы по месяцам',
  // Here the verbs come before the amounts, unlike in the other two sets, and their impersonal
  // form fits any figure: "Май", "20 AZN", "5 AZN" gives "Май: потрачено 20 AZN, списано 5 AZN".
  monthSpending: (month, spent, deducted) => `${month}: потрачено ${spent}, списано ${deducted}`,

  // Transaction rating
  rateOurService: 'Оцените наши услуги',
  comment: 'Оставить комментарий',

  // Accessibility labels: our own translations of the English wording.
  a11yBack: 'Назад',
  a11ySignOut: 'Выйти из аккаунта',
  a11yChooseBirthdate: 'Выберите дату рождения',
  a11yShowQrCode: 'Показать QR-код',
  a11yOpenInMaps: 'Открыть на карте',
  a11yZoomIn: 'Приблизить',
  a11yZoomOut: 'Отдалить',
  a11yFaceNorth: 'Повернуть на север',
  a11yFacebook: 'Facebook',
  a11yWebSite: 'Веб-сайт',
  a11yVerificationCode: 'Код подтверждения',
  // The word "номеру" carries the dative case, which leaves the digits after it unchanged.
  a11yCall: (phone) => `Позвонить по номеру ${phone}`,
  // "из 5" avoids the plural forms of "звезда".
  a11yRating: (stars) => `Оценка ${stars} из 5`,
  a11yLoyaltyCard: 'Ваша карта лояльности',
  a11yMemberQrCode: 'Ваш QR-код участника',
  a11yStartingApp: 'Запуск приложения',
  a11ySendingMessage: 'Ваше сообщение отправляется',
  // The colon avoids the genitive that "Загрузка" would otherwise demand, so a nominative label
  // can be reused as it is: "Загрузка: Кампании".
  a11yLoading: (what) => `Загрузка: ${what}`,
  a11yBranch: 'Филиал',
  a11yPicture: 'Изображение',
  a11yPauseSlides: 'Остановить слайды',
  a11yPlaySlides: 'Запустить слайды',
  a11yDay: 'День',
  a11yMonth: 'Месяц',
  a11yYear: 'Год',
  checkConnection: 'Проверьте подключение и попробуйте снова',
  // Written with digits, the count needs no visible case ending after "из": 2 and 7 give "Фото 2
  // из 7, " and then the branch.
  a11yGalleryPhoto: (position, count, branch) => `Фото ${position} из ${count}, ${branch}`,
};
