// The demo chain: branches, campaigns and the about-us text the seed writes into an empty database.

export type Language = 'az' | 'en' | 'ru';
/**
 * The seed loops over this list to write one row per language into shop_texts, campaigns and
 * about_us. The compiler does not check that it is complete: a language added to the type but left
 * out here still compiles and gets no rows. A duplicate entry would break the primary keys that
 * contain lang.
 */
export const LANGUAGES: readonly Language[] = ['az', 'en', 'ru'];

/**
 * Record makes each key of Language mandatory, so a forgotten translation is a compile error. The
 * seed relies on that: it indexes by language without a fallback, and the text columns are NOT
 * NULL.
 */
type Localized = Record<Language, string>;

/**
 * Drawing data for a branch. The seed does not store it; the database gets picture names built
 * from the branch id instead.
 */
export interface BranchArt {
  /** Main colour of the branch's pictures. */
  readonly base: string;
  /** Second colour (skies, walls). */
  readonly light: string;
  /** The initial on the logo. */
  readonly letter: string;
  /** What the branch's slide shows in front of the city. */
  readonly scene: SlideScene;
}

/**
 * A closed set, so a misspelt scene fails to compile. The six demo branches use one scene each,
 * with none repeated.
 */
export type SlideScene = 'fountain' | 'tower' | 'seaside' | 'harbour' | 'park' | 'station';

/**
 * One entry becomes a shops row plus rows in shop_texts, shop_images and menu_items, linked by the
 * id.
 */
export interface DemoBranch {
  /**
   * Primary key of shops and also the input for the logo, slide and gallery picture names. It must
   * be unique, or the insert fails and the whole seed rolls back.
   */
  readonly id: string;
  /**
   * Stored once in shops, not per language, so a single spelling serves the three languages.
   */
  readonly name: string;
  /**
   * Decimal degrees held as text, like the column, so trailing zeros survive: '40.370750' would
   * come back as 40.37075 from a number.
   */
  readonly lat: string;
  readonly lon: string;
  /**
   * Free text in the form "HH:mm - HH:mm". Closing can fall after midnight, as in '10:00 - 01:00',
   * so the second time may be smaller than the first.
   */
  readonly workingTime: string;
  /** As the chain's staff typed them, blanks included. */
  readonly phones: readonly string[];
  readonly instagramUrl: string;
  /**
   * Saved next to the description in the same shop_texts row, one row for each language.
   */
  readonly address: Localized;
  readonly description: Localized;
  readonly art: BranchArt;
  /**
   * Array order becomes the position in menu_items. Prices are whole qepik, a hundredth of a
   * manat, so 350 means 3.50 AZN and no rounding of fractions arises.
   */
  readonly menu: readonly { readonly name: string; readonly priceQepik: number }[];
}

/**
 * Gallery pictures are numbered from 1 up to and including this count. With 3 and six branches the
 * seed writes 18 shop_images rows, named through galleryPicture with the branch id and numbers 1,
 * 2 and 3.
 */
export const GALLERY_PICTURES_PER_BRANCH = 3;

/**
 * Shared by branches 1, 3, 4 and 6, so an edit here changes four menus at once. The seed still
 * writes separate menu_items rows for each shop. Item names have no translations because that
 * table has no lang column.
 */
const coffeeMenu = [
  { name: 'Espresso', priceQepik: 350 },
  { name: 'Cappuccino', priceQepik: 550 },
  { name: 'Flat white', priceQepik: 600 },
  { name: 'Cheesecake', priceQepik: 850 },
];
/**
 * Shared by branches 2 and 5 in the same way.
 */
const kitchenMenu = [
  { name: 'Qutab with greens', priceQepik: 450 },
  { name: 'Lentil soup', priceQepik: 700 },
  { name: 'Plov with chestnuts', priceQepik: 1850 },
  { name: 'Pakhlava', priceQepik: 600 },
  { name: 'Black tea with thyme', priceQepik: 400 },
];

/**
 * The index in this array becomes the shop's position. The seed also picks the shop of each demo
 * transaction by index, so adding, removing or reordering branches changes the demo purchase
 * history too. Edits do not reach a database that already has shops, because the seed skips it.
 */
export const demoBranches: readonly DemoBranch[] = [
  {
    id: '1',
    name: 'Vantiro Fountain',
    lat: '40.370750',
    lon: '49.837290',
    workingTime: '08:00 - 23:00',
    phones: ['  +994 12 404 11 01', '+994 50 404 11 01  '],
    instagramUrl: 'https://www.instagram.com/vantiro.fountain',
    address: {
      az: 'Nizami küç. 84, Bakı',
      en: '84 Nizami St, Baku',
      ru: 'ул. Низами 84, Баку',
    },
    description: {
      az: 'Fəvvarələr meydanının ortasında səhər qəhvəsi və axşam desertləri üçün rahat məkan.',
      en: 'A calm corner in the middle of Fountain Square for morning coffee and evening desserts.',
      ru: 'Уютное место в центре площади Фонтанов для утреннего кофе и вечерних десертов.',
    },
    art: { base: '#457E7E', light: '#BFE3DD', letter: 'F', scene: 'fountain' },
    menu: coffeeMenu,
  },
  {
    id: '2',
    name: 'Vantiro İçərişəhər',
    lat: '40.366400',
    lon: '49.833900',
    workingTime: '09:00 - 00:00',
    phones: [' +994 12 404 11 02 '],
    instagramUrl: 'https://www.instagram.com/vantiro.oldcity',
    address: {
      az: 'Qüllə küç. 7, Bakı',
      en: '7 Gulle St, Baku',
      ru: 'ул. Гюлле 7, Баку',
    },
    description: {
      az: 'Qız qalasının yaxınlığında, daş tağlar altında milli mətbəx və çay.',
      en: 'National cuisine and tea under stone arches, a short walk from the Maiden Tower.',
      ru: 'Национальная кухня и чай под каменными сводами, в двух шагах от Девичьей башни.',
    },
    art: { base: '#8A5A3C', light: '#F1DCC0', letter: 'İ', scene: 'tower' },
    menu: kitchenMenu,
  },
  {
    id: '3',
    name: 'Vantiro Bulvar',
    lat: '40.366200',
    lon: '49.845700',
    workingTime: '10:00 - 01:00',
    phones: ['+994 12 404 11 03 ', '  +994 55 404 11 03', ' +994 70 404 11 03 '],
    instagramUrl: 'https://www.instagram.com/vantiro.bulvar',
    address: {
      az: 'Neftçilər pr. 31, Bakı',
      en: '31 Neftchilar Ave, Baku',
      ru: 'пр. Нефтчиляр 31, Баку',
    },
    description: {
      az: 'Dənizkənarı bulvarda Xəzərə baxan terras, gün batımında limonad və şirniyyat.',
      en: 'A terrace on the seaside boulevard facing the Caspian: lemonade and sweets at sunset.',
      ru: 'Терраса на Приморском бульваре с видом на Каспий: лимонады и сладости на закате.',
    },
    art: { base: '#2F6690', light: '#CFE8F3', letter: 'B', scene: 'seaside' },
    menu: coffeeMenu,
  },
  {
    id: '4',
    name: 'Vantiro Port Baku',
    lat: '40.375600',
    lon: '49.860400',
    workingTime: '08:00 - 22:00',
    phones: ['+994 12 404 11 04', '   +994 50 404 11 04 '],
    instagramUrl: 'https://www.instagram.com/vantiro.portbaku',
    address: {
      az: 'Neftçilər pr. 153, Bakı',
      en: '153 Neftchilar Ave, Baku',
      ru: 'пр. Нефтчиляр 153, Баку',
    },
    description: {
      az: 'İşgüzar səhər yeməkləri və sakit iş masaları ilə geniş zal.',
      en: 'A bright hall with business breakfasts and quiet tables for work.',
      ru: 'Светлый зал с бизнес-завтраками и тихими столами для работы.',
    },
    art: { base: '#3D405B', light: '#E0E1EE', letter: 'P', scene: 'harbour' },
    menu: coffeeMenu,
  },
  {
    id: '5',
    name: 'Vantiro Gənclik',
    lat: '40.400300',
    lon: '49.852600',
    workingTime: '10:00 - 22:00',
    phones: [' +994 12 404 11 05'],
    instagramUrl: 'https://www.instagram.com/vantiro.genclik',
    address: {
      az: 'Fətəli xan Xoyski küç. 14, Bakı',
      en: '14 Fatali Khan Khoyski St, Baku',
      ru: 'ул. Фатали Хана Хойского 14, Баку',
    },
    description: {
      az: 'Ailələr üçün uşaq guşəsi olan məkan, həftəsonu səhər yeməyi bütün gün.',
      en: 'A family place with a children’s corner; weekend breakfast is served all day.',
      ru: 'Семейное место с детским уголком; по выходным завтраки весь день.',
    },
    art: { base: '#6B8F47', light: '#E3EFD3', letter: 'G', scene: 'park' },
    menu: kitchenMenu,
  },
  {
    id: '6',
    name: 'Vantiro 28 May',
    lat: '40.378900',
    lon: '49.849200',
    workingTime: '07:30 - 22:30',
    phones: ['+994 12 404 11 06  ', '  +994 77 404 11 06'],
    instagramUrl: 'https://www.instagram.com/vantiro.28may',
    address: {
      az: 'Azadlıq pr. 15, Bakı',
      en: '15 Azadlig Ave, Baku',
      ru: 'пр. Азадлыг 15, Баку',
    },
    description: {
      az: 'Metro stansiyasının yanında, yolüstü qəhvə və təzə bişmiş kruassanlar.',
      en: 'Next to the metro station: coffee to go and croissants fresh from the oven.',
      ru: 'Рядом со станцией метро: кофе с собой и круассаны прямо из печи.',
    },
    art: { base: '#A23E48', light: '#F6D9D6', letter: '28', scene: 'station' },
    menu: coffeeMenu,
  },
];

/**
 * Becomes one campaigns row per language; the rows of one campaign share position, picture and
 * show, and differ in name and description. The headline has no translations, since one picture
 * serves the three languages.
 */
export interface DemoCampaign {
  /**
   * Forms the primary key together with lang, and also determines the picture name.
   */
  readonly id: string;
  /**
   * Written as 1 or 0, because SQLite has no boolean type. A campaign with false is still
   * inserted, not skipped.
   */
  readonly show: boolean;
  /** The headline drawn on the campaign's picture. */
  readonly headline: string;
  /**
   * Not stored by the seed. The six campaigns reuse the base colours of the six branches.
   */
  readonly colour: string;
  readonly name: Localized;
  readonly description: Localized;
}

/**
 * Array order gives the position. Six campaigns in three languages make 18 rows, and the last
 * campaign has show set to false so that the demo data covers that case as well.
 */
export const demoCampaigns: readonly DemoCampaign[] = [
  {
    id: '1',
    show: true,
    headline: '−20%',
    colour: '#457E7E',
    name: {
      az: 'Səhər yeməyinə 20% endirim',
      en: '20% off breakfast',
      ru: 'Скидка 20% на завтраки',
    },
    description: {
      az: 'Həftəiçi saat 08:00-dan 11:00-dək bütün səhər yeməkləri kartla 20% ucuzdur.',
      en: 'On weekdays from 08:00 to 11:00 every breakfast is 20% cheaper with the club card.',
      ru: 'По будням с 08:00 до 11:00 все завтраки на 20% дешевле по клубной карте.',
    },
  },
  {
    id: '2',
    show: true,
    headline: '1 + 1',
    colour: '#8A5A3C',
    name: {
      az: 'İkinci qəhvə hədiyyə',
      en: 'Second coffee on us',
      ru: 'Второй кофе в подарок',
    },
    description: {
      az: 'Hər çərşənbə iki qəhvə sifariş edin, ikincisini biz hədiyyə edirik.',
      en: 'Order two coffees on any Wednesday and the second one is on the house.',
      ru: 'Закажите два кофе в любую среду, и второй мы подарим.',
    },
  },
  {
    id: '3',
    show: true,
    headline: '×2',
    colour: '#2F6690',
    name: {
      az: 'Həftəsonu ikiqat bonus',
      en: 'Double bonus weekend',
      ru: 'Двойные бонусы по выходным',
    },
    description: {
      az: 'Şənbə və bazar günləri hər alış-verişə ikiqat bonus yazılır.',
      en: 'Every purchase on Saturday and Sunday earns twice the usual bonus.',
      ru: 'В субботу и воскресенье за каждую покупку начисляется вдвое больше бонусов.',
    },
  },
  {
    id: '4',
    show: true,
    headline: '−15%',
    colour: '#6B8F47',
    name: {
      az: 'Ailə şam yeməyi',
      en: 'Family dinner',
      ru: 'Семейный ужин',
    },
    description: {
      az: 'Dörd nəfərlik şam yeməyi seti Gənclik və İçərişəhər filiallarında 15% endirimlə.',
      en: 'The dinner set for four is 15% off at the Gənclik and İçərişəhər branches.',
      ru: 'Ужин на четверых со скидкой 15% в филиалах Гянджлик и Ичеришехер.',
    },
  },
  {
    id: '5',
    show: true,
    headline: '+5',
    colour: '#A23E48',
    name: {
      az: 'Ad günü hədiyyəsi',
      en: 'Birthday treat',
      ru: 'Подарок на день рождения',
    },
    description: {
      az: 'Ad gününüzdə kartınıza 5 AZN bonus yazırıq və desert bizdən.',
      en: 'On your birthday we add 5 AZN of bonus to your card and the dessert is ours.',
      ru: 'В ваш день рождения мы начислим на карту 5 AZN бонусов, а десерт за наш счёт.',
    },
  },
  {
    id: '6',
    show: false,
    headline: 'Yay',
    colour: '#3D405B',
    name: {
      az: 'Yay terrasının açılışı',
      en: 'Summer terrace opening',
      ru: 'Открытие летней террасы',
    },
    description: {
      az: 'Bulvar filialının yay terrası açıldı. Kampaniya başa çatıb.',
      en: 'The summer terrace of the Bulvar branch is open. This campaign has ended.',
      ru: 'Открыта летняя терраса филиала Бульвар. Акция завершена.',
    },
  },
];

/**
 * about_us has a single text column per language, so the paragraphs are joined with a blank line
 * and a reader has to split on it to get them back. The text speaks of six places in the city, so
 * it has to change along with the number of branches.
 */
export const demoAboutUs: Localized = {
  az: [
    'Vantiro 2012-ci ildə Bakıda kiçik bir qəhvəxana kimi açıldı. Bu gün şəhərin altı guşəsində qonaqlarını eyni qayğı ilə qarşılayırıq.',
    'Hər filialımızda təzə bişmiş çörək, yerli fermerlərin məhsulları və diqqətlə seçilmiş qəhvə dənələri var.',
    'Vantiro Club kartı ilə hər alış-verişdən bonus toplayır, kampaniyalardan birinci xəbər tutursunuz.',
  ].join('\n\n'),
  en: [
    'Vantiro opened in Baku in 2012 as a small coffee house. Today we welcome our guests with the same care in six corners of the city.',
    'Every branch bakes its bread fresh, cooks with produce from local farmers and brews carefully chosen coffee beans.',
    'With the Vantiro Club card you earn bonus on every purchase and are the first to hear about our campaigns.',
  ].join('\n\n'),
  ru: [
    'Vantiro открылся в Баку в 2012 году как небольшая кофейня. Сегодня мы с той же заботой встречаем гостей в шести уголках города.',
    'В каждом филиале свежая выпечка, продукты местных фермеров и тщательно отобранные кофейные зёрна.',
    'С картой Vantiro Club вы получаете бонусы за каждую покупку и первыми узнаёте о наших акциях.',
  ].join('\n\n'),
};

/**
 * The profile part of the demo member; insertDemoMember adds the status, card number, QR key and
 * creation time. The phone is nine digits without +994, and gender has to be one of the codes the
 * members table accepts in its CHECK. With "as const" the fields are read-only literals.
 */
export const DEMO_MEMBER = {
  phone: '501234567',
  name: 'Aysel',
  surname: 'Məmmədova',
  email: 'aysel@example.com',
  gender: 'F',
  birthday: '',
} as const;
