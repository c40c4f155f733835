// The texts a refused request carries; the app shows them to the member as they are, so each
// comes in the three languages the app speaks.

export type VerdictLanguage = 'az' | 'en' | 'ru';

/** One verdict in every language. */
export type Verdict = Readonly<Record<VerdictLanguage, string>>;

/**
 * The arguments run English, Azerbaijani, Russian, while the app's language lists start with az.
 * All three are plain strings, so a swapped pair still compiles and shows members the wrong
 * language.
 */
const say = (en: string, az: string, ru: string): Verdict => ({ en, az, ru });

/**
 * Plain entries are finished Verdict objects, built once at load and shared by every request; the
 * entries that need a value are functions building a new Verdict on each call. HTTP statuses are
 * not kept here: whoever throws a Refusal picks one, and it is 200 when left out, as in
 * readFields. Figures inside the texts, such as the 4 digits or the 30 seconds, are literals, so a
 * changed limit needs its text edited in all three languages.
 */
export const verdicts = {
  phone: say(
    'Enter the 9 digits of the phone number',
    'Telefon nömrəsinin 9 rəqəmini daxil edin',
    'Введите 9 цифр номера телефона',
  ),
  notRegistered: say(
    'This phone number is not registered',
    'Bu telefon nömrəsi qeydiyyatdan keçməyib',
    'Этот номер телефона не зарегистрирован',
  ),
  alreadyRegistered: say(
    'This phone number is already registered',
    'Bu telefon nömrəsi artıq qeydiyyatdan keçib',
    'Этот номер телефона уже зарегистрирован',
  ),
  codeFormat: say('The code is 4 digits', 'Kod 4 rəqəmdən ibarətdir', 'Код состоит из 4 цифр'),
  noCode: say(
    'No code is waiting for this number, ask for a new one',
    'Bu nömrə üçün gözləyən kod yoxdur, yenisini istəyin',
    'Для этого номера нет ожидающего кода, запросите новый',
  ),
  expired: say(
    'The code has expired, ask for a new one',
    'Kodun vaxtı bitib, yenisini istəyin',
    'Срок действия кода истёк, запросите новый',
  ),
  locked: say(
    'Too many attempts. Try again later.',
    'Həddən çox cəhd. Bir az sonra yenidən cəhd edin.',
    'Слишком много попыток. Попробуйте позже.',
  ),
  // Zero and below take the second text, so a member never reads "Attempts left: 0": 2 gives
  // "Wrong code. Attempts left: 2", 0 gives "No attempts left".
  wrongCode: (attemptsLeft: number): Verdict =>
    attemptsLeft > 0
      ? say(
          `Wrong code. Attempts left: ${attemptsLeft}`,
          `Kod yanlışdır. Qalan cəhdlər: ${attemptsLeft}`,
          `Неверный код. Осталось попыток: ${attemptsLeft}`,
        )
      : say(
          'Wrong code. No attempts left. Try again later.',
          'Kod yanlışdır. Cəhd qalmayıb. Bir az sonra yenidən cəhd edin.',
          'Неверный код. Попыток не осталось. Попробуйте позже.',
        ),
  codeCooldown: say(
    'A code was sent less than 30 seconds ago. Please wait before asking again.',
    'Kod 30 saniyədən az əvvəl göndərilib. Yenisini istəməzdən əvvəl gözləyin.',
    'Код отправлен менее 30 секунд назад. Подождите, прежде чем запросить снова.',
  ),
  codesPerDay: say(
    'Too many codes were asked for this number today. Try again later.',
    'Bu gün bu nömrə üçün həddən çox kod istənilib. Bir az sonra yenidən cəhd edin.',
    'Сегодня для этого номера запрошено слишком много кодов. Попробуйте позже.',
  ),
  tooManyRequests: say(
    'Too many requests. Try again later.',
    'Həddən çox sorğu. Bir az sonra yenidən cəhd edin.',
    'Слишком много запросов. Попробуйте позже.',
  ),
  registrationUnknown: say(
    'This registration was not found, please register again',
    'Bu qeydiyyat tapılmadı, yenidən qeydiyyatdan keçin',
    'Регистрация не найдена, зарегистрируйтесь снова',
  ),
  token: say('Please sign in again', 'Yenidən daxil olun', 'Войдите снова'),
  language: say('Unknown language', 'Naməlum dil', 'Неизвестный язык'),
  shop: say('Unknown branch', 'Naməlum filial', 'Неизвестный филиал'),
  transaction: say('Unknown transaction', 'Naməlum əməliyyat', 'Неизвестная операция'),
  rate: say(
    'The rate must be a whole number from 1 to 5',
    'Qiymət 1-dən 5-dək tam ədəd olmalıdır',
    'Оценка должна быть целым числом от 1 до 5',
  ),
  comment: say(
    'Please write a comment for a rating of 3 stars or fewer',
    '3 və daha az ulduzlu qiymət üçün rəy yazın',
    'Напишите комментарий к оценке в 3 звезды или ниже',
  ),
  gender: say('Choose a gender', 'Cinsi seçin', 'Выберите пол'),
  birthday: say(
    'Enter the birth date as dd-MM-yyyy',
    'Doğum tarixini dd-MM-yyyy şəklində daxil edin',
    'Введите дату рождения в виде dd-MM-yyyy',
  ),
  birthdayLocked: say(
    'The birth date can be changed only with a scan of your passport',
    'Doğum tarixini yalnız pasportunuzun surəti ilə dəyişmək olar',
    'Дату рождения можно изменить только по скану паспорта',
  ),
  email: say('Write the email correctly', 'E-poçtu düzgün yazın', 'Правильно укажите эл. почту'),
  // The field is the JSON key itself, put untranslated into all three texts: "phone" gives Please
  // fill in "phone". readFields uses it for an absent key and for null; an empty string passes
  // that check.
  missing: (field: string): Verdict =>
    say(`Please fill in "${field}"`, `"${field}" sahəsini doldurun`, `Заполните поле «${field}»`),
  // Used for numbers, booleans, arrays and objects; null never gets here from readFields, which
  // reports it as missing first.
  notText: (field: string): Verdict =>
    say(
      `"${field}" must be a text`,
      `"${field}" mətn olmalıdır`,
      `Поле «${field}» должно быть текстом`,
    ),
  // readFields compares the string's length in UTF-16 units, so a value exactly at its limit
  // passes and an emoji usually counts as two or more. The limit itself is not part of the text.
  tooLong: (field: string): Verdict =>
    say(`"${field}" is too long`, `"${field}" çox uzundur`, `Поле «${field}» слишком длинное`),
  body: say(
    'The request must be a JSON object',
    'Sorğu JSON obyekti olmalıdır',
    'Запрос должен быть объектом JSON',
  ),
  badJson: say(
    'The request is not valid JSON',
    'Sorğu düzgün JSON deyil',
    'Запрос не является корректным JSON',
  ),
  mediaType: say(
    'Send the request as JSON',
    'Sorğunu JSON kimi göndərin',
    'Отправьте запрос в формате JSON',
  ),
  tooLarge: say('The request is too large', 'Sorğu çox böyükdür', 'Запрос слишком большой'),
  address: say('Unknown address', 'Naməlum ünvan', 'Неизвестный адрес'),
  method: say(
    'Ask for this address with GET',
    'Bu ünvanı GET ilə istəyin',
    'Запрашивайте этот адрес методом GET',
  ),
  supportMessages: say(
    'You have sent many messages in the last hour. Please try again later.',
    'Son bir saatda çox mesaj göndərmisiniz. Bir az sonra yenidən cəhd edin.',
    'За последний час вы отправили много сообщений. Попробуйте позже.',
  ),
  internal: say(
    'Something went wrong, please try again',
    'Nəsə səhv getdi, yenidən cəhd edin',
    'Что-то пошло не так, попробуйте ещё раз',
  ),
} as const;

/**
 * Typed as plain strings so that includes accepts whatever tag a client sends, while satisfies
 * still rejects an entry that is no VerdictLanguage. It does not notice a language left out: one
 * added to the type must be added here too, or headers asking for it are ignored.
 */
const LANGUAGES: readonly string[] = ['az', 'en', 'ru'] satisfies VerdictLanguage[];

/**
 * The language of an `Accept-Language` header that verdicts come in: the first of az, en and ru
 * by the header's weights ("ru-RU" counts as ru), English without any.
 */
export function verdictLanguage(header: string | undefined): VerdictLanguage {
  // For "de, ru-RU;q=0.8, en;q=0.9", de is dropped, en (0.9) sorts before ru (0.8), and the answer
  // is en. An absent header becomes one empty tag, which the filter removes.
  const asked = (header ?? '')
    .split(',')
    .map((part) => {
      const [tag = '', ...params] = part.trim().split(';');
      // The weight stays a string here, so "0" is truthy and survives find(Boolean); as a number
      // it would be lost and the refused language would count with weight 1. A weight like "1.2.3"
      // becomes NaN, and the filter drops that language.
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      // Only the part before the first dash counts, in lower case, so "EN-us" matches en. A tag
      // without a readable q weighs 1, the highest weight in normal use.
      return { language: tag.split('-')[0].toLowerCase(), weight: q ? Number(q) : 1 };
    })
    .filter(({ language, weight }) => LANGUAGES.includes(language) && weight > 0)
    // Stable: languages of one weight keep the header's order.
    .sort((a, b) => b.weight - a.weight);
  // The cast holds because the filter let through only members of LANGUAGES. A header of "*" or of
  // other languages leaves the list empty and ends in English.
  return (asked[0]?.language as VerdictLanguage | undefined) ?? 'en';
}
