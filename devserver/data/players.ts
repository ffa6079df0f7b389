/*
 * Holds the sample players, staff and categories that the development server works from, all built
 * when the module loads. Each record goes through make, which fills in defaults, derives the
 * position name and registers a portrait with picture; flags and category banners are registered
 * the same way. A counter shared by the make calls gives each record its view count, so the order
 * of the records is part of the data. Biographies are assembled from small HTML helpers and link
 * to the static pages by id. Two lookups at the end find a player by slug and the category a
 * player belongs to.
 */
import { picture } from './pictures';

// The club's squad and staff in the site's five categories ("statuses"). Dates are calendar days
// ("YYYY-MM-DD"); the endpoints write them in the form each player's record uses on the site.

export type StatusKey = 'men' | 'women' | 'academy' | 'legends' | 'former';

/**
 * One category of the site. Players refer to it through slug, not through id, and statusOf makes
 * that join.
 */
export interface PlayerStatus {
  /**
   * The site's own number, not a position in the array: the women's team has 7 and stands second,
   * while the academy has 4 and stands third.
   */
  id: number;
  label: string;
  /**
   * Join key for Player.status. Its type is the StatusKey union, so a misspelled key does not
   * compile, but the compiler does not check that each key has an entry.
   */
  slug: StatusKey;
  /**
   * Address returned by picture, which also records the two colours given with it.
   */
  img: string;
  /**
   * May be an empty string, as it is for the academy.
   */
  pageTitle: string;
  /**
   * May consist of spaces alone, as it does for the academy. Such a string is truthy in
   * JavaScript, so a test for a blank heading has to trim first.
   */
  pageH1: string;
  /**
   * Plain text, and an empty string for the former players, so a page must also work without it.
   */
  pageDescription: string;
  /**
   * HTML, unlike the description. Just the men's team has any; the others hold an empty string,
   * not null.
   */
  pageBody: string;
}

/**
 * The first entry doubles as the fallback in statusOf, so moving another category to the top
 * changes that fallback. Evaluating this array also registers the five banners.
 */
export const statuses: PlayerStatus[] = [
  {
    id: 1,
    label: 'تیم مردان',
    slug: 'men',
    img: picture('/uploads/statuses/men.png', 'banner', ['#A30005', '#1A0510']),
    pageTitle: 'بازیکنان تیم مردان تولوان',
    pageH1: 'تیم مردان تولوان',
    pageDescription:
      'ترکیب تیم اصلی تولوان در فصل جاری؛ از دروازه‌بان‌ها تا خط حمله، همراه با کادر فنی به سرپرستی ماتیاس اورن.',
    pageBody: '<p>فهرست کامل بازیکنان تیم اصلی.</p>',
  },
  {
    id: 7,
    label: 'تیم زنان',
    slug: 'women',
    img: picture('/uploads/statuses/women.png', 'banner', ['#790E0E', '#EF0107']),
    pageTitle: 'بازیکنان تیم زنان تولوان',
    pageH1: 'تیم زنان تولوان',
    pageDescription: 'تیم زنان تولوان، قهرمان دو فصل اخیر لیگ، با ترکیبی از بازیکنان باتجربه و جوان.',
    pageBody: '',
  },
  {
    id: 4,
    label: 'آکادمی',
    slug: 'academy',
    img: picture('/uploads/statuses/academy.png', 'banner', ['#1B5E20', '#F9A825']),
    // Blank headings: the page falls back to the short label.
    pageTitle: '',
    pageH1: '   ',
    pageDescription: 'استعدادهای آکادمی تولوان که در آستانه راهیابی به تیم اصلی هستند.',
    pageBody: '',
  },
  {
    id: 2,
    label: 'اساطیر',
    slug: 'legends',
    img: picture('/uploads/statuses/legends.png', 'banner', ['#3E2723', '#D4AF37']),
    pageTitle: 'اساطیر تولوان',
    pageH1: 'اساطیر تولوان',
    pageDescription:
      'نام‌هایی که تاریخ تولوان را ساختند؛ بازیکنان و مربیانی که هنوز در سارمند از آن‌ها یاد می‌شود.',
    pageBody: '',
  },
  {
    id: 3,
    label: 'بازیکنان پیشین',
    slug: 'former',
    img: picture('/uploads/statuses/former.png', 'banner', ['#263238', '#EF0107']),
    pageTitle: 'بازیکنان پیشین تولوان',
    pageH1: 'بازیکنان پیشین',
    pageDescription: '',
    pageBody: '',
  },
];

/** The academy's status is sent with the site's older PascalCase keys. */
export const PASCAL_STATUS: StatusKey = 'academy';

/**
 * Name and flag address as they are attached to a player. The country code is not kept; it
 * survives only inside the flag's file name.
 */
interface Country {
  name: string;
  flag: string;
}

/**
 * Registers the flag as a side effect: country('de', ...) records "/uploads/flags/de.png" with its
 * two colours and stores that address in flag. The code must be unique, since a repeated path
 * would overwrite the earlier picture in the map.
 */
const country = (code: string, name: string, colors: [string, string]): Country => ({
  name,
  flag: picture(`/uploads/flags/${code}.png`, 'flag', colors),
});

/**
 * "satisfies" checks that each value is a Country but keeps the exact set of keys. With a plain
 * Record<string, Country> annotation the compiler would accept any key, and a mistyped code in the
 * destructuring further down would go unnoticed until it produced undefined.
 */
const countries = {
  de: country('de', 'آلمان', ['#DD0000', '#FFCE00']),
  br: country('br', 'برزیل', ['#009C3B', '#FFDF00']),
  no: country('no', 'نروژ', ['#BA0C2F', '#FFFFFF']),
  en: country('en', 'انگلستان', ['#FFFFFF', '#CE1124']),
  ng: country('ng', 'نیجریه', ['#008751', '#FFFFFF']),
  fr: country('fr', 'فرانسه', ['#0055A4', '#FFFFFF']),
  it: country('it', 'ایتالیا', ['#009246', '#FFFFFF']),
  ch: country('ch', 'سوئیس', ['#D52B1E', '#FFFFFF']),
  us: country('us', 'آمریکا', ['#3C3B6E', '#FFFFFF']),
  ir: country('ir', 'ایران', ['#239F40', '#FFFFFF']),
  pl: country('pl', 'لهستان', ['#FFFFFF', '#DC143C']),
  gh: country('gh', 'غنا', ['#CE1126', '#FCD116']),
  es: country('es', 'اسپانیا', ['#AA151B', '#F1BF00']),
  se: country('se', 'سوئد', ['#006AA7', '#FECC00']),
  pt: country('pt', 'پرتغال', ['#006600', '#FF0000']),
  ie: country('ie', 'ایرلند', ['#169B62', '#FFFFFF']),
  ma: country('ma', 'مراکش', ['#C1272D', '#006233']),
} satisfies Record<string, Country>;

/** Position ids of the site: 1 goalkeeper, 2 defender, 3 midfielder, 4 forward, 5 staff. */
export type PostId = 1 | 2 | 3 | 4 | 5;

/**
 * Broad names by position id. The Record type demands an entry for each PostId, so extending that
 * union fails to compile until a name is added here. The men's records usually give a finer role
 * in position, while the name from this table goes into postName.
 */
const postNames: Record<PostId, string> = {
  1: 'دروازه‌بان',
  2: 'مدافع',
  3: 'هافبک',
  4: 'مهاجم',
  5: 'کادر فنی',
};

/**
 * The finished record, with each field present. Missing values are null, an empty string or 0
 * depending on the field, and make decides which, so readers never meet undefined.
 */
export interface Player {
  /**
   * Unique across all categories. The hundreds mostly follow the category, but 194 belongs to the
   * women's team although 190 to 193 are men's staff, so read status instead of deducing it from
   * the id.
   */
  id: number;
  name: string;
  /** Empty for a record the site never gave an address. */
  slug: string;
  /**
   * Shirt number, where 0 means none: staff records omit it and get 0 from make. It is not a key,
   * since 9 occurs in the men's, women's, legends and former groups.
   */
  number: number;
  /** The detailed role the news writes ("مدافع راست"). */
  position: string;
  /**
   * Address of the generated portrait, named after the slug, or after the id when the slug is
   * empty.
   */
  img: string;
  /**
   * Set from a positional argument of make. It selects the portrait colours as well as the
   * category.
   */
  status: StatusKey;
  /**
   * Null for most records. Where it is set, it stands beside name and does not replace it.
   */
  nickname: string | null;
  /**
   * Null marks a record without a position, such as 304. The value 5 is for staff, so a list of
   * squad members has to filter it out.
   */
  postId: PostId | null;
  /** The position name the record carries; null leaves it out. */
  postName: string | null;
  /**
   * The same Country object is shared by all players from that country. Changing a field through
   * one player would change it for the others, so copy it before altering anything.
   */
  country: Country | null;
  /**
   * Stored as "YYYY-MM-DD" whatever the record's dates setting says; that setting concerns only
   * the form in which it is written out.
   */
  birth: string | null;
  /**
   * Null when the spec gives no date, as in record 304.
   */
  joined: string | null;
  /**
   * Filled in for legends and former players, null for everyone in the current teams and the
   * academy.
   */
  left: string | null;
  /**
   * A club name as plain text. Null when unknown, which is the case for the whole women's team.
   */
  lastClub: string | null;
  instagram: string | null;
  /**
   * As mixed as instagram, with other fillers: record 102 has a hyphen and record 112 a long dash.
   * A check for null alone would take both for account names.
   */
  twitter: string | null;
  /** Biography HTML; "{site}" stands for the site's own address. */
  profile: string;
  /**
   * Made up by make from the record's place in the list unless the spec supplies a value.
   */
  count: number;
  /** How the site writes this player's dates. */
  dates: 'iso' | 'us';
}

/**
 * What a record may pass to make. The fields given as separate arguments, and img, which make
 * derives itself, are taken out; the rest become optional. postId and country are then added back
 * as required, so that leaving them out is a compile error and "none" has to be written as null.
 */
type Spec = Partial<Omit<Player, 'id' | 'name' | 'slug' | 'status' | 'postId' | 'img'>> & {
  /**
   * Required because the default postName comes from it; a forgotten id would silently produce a
   * record without a position name.
   */
  postId: PostId | null;
  country: Country | null;
};

/**
 * Portrait colours by category, so the pictures of one group look alike. The Record type forces a
 * pair for each StatusKey.
 */
const photoColors: Record<StatusKey, [string, string]> = {
  men: ['#A30005', '#F5F5F5'],
  women: ['#790E0E', '#FFE0E0'],
  academy: ['#1B5E20', '#E8F5E9'],
  legends: ['#3E2723', '#D4AF37'],
  former: ['#37474F', '#ECEFF1'],
};

/**
 * Number of make calls so far. It must be initialised before the players array is evaluated: make
 * itself is hoisted, but reading this variable any earlier would throw.
 */
let viewSeed = 0;

/**
 * Turns a short spec into a complete Player. It is not a pure function: each call advances
 * viewSeed and registers a portrait, so calling it twice for one person yields a different count
 * and overwrites the picture entry. Call it once per record, in list order.
 */
function make(id: number, name: string, slug: string, status: StatusKey, spec: Spec): Player {
  viewSeed += 1;
  // Undefined and null mean different things here. An omitted postName is looked up from postId,
  // so postId 2 gives the defender's name, whereas an explicit null stays null, which is how the
  // women's records go without one. The truthiness test on postId is sufficient because the ids
  // start at 1.
  const postName =
    spec.postName === undefined ? (spec.postId ? postNames[spec.postId] : null) : spec.postName;
  // Defaults use ??, so an explicit 0 or empty string in the spec is kept. Position falls back to
  // postName and then to an empty string: record 301 gets the midfielder's name, record 201 gets
  // "". The generated count lies between 800 and 24799: the first record gets 800 + 7919 = 8719,
  // the second 800 + 15838 = 16638, and the fourth, after 31676 wraps to 7676, gets 8476.
  // Inserting a record shifts the generated counts of those after it.
  return {
    id,
    name,
    slug,
    number: spec.number ?? 0,
    position: spec.position ?? postName ?? '',
    img: picture(`/uploads/players/${slug || `player-${id}`}.png`, 'portrait', photoColors[status]),
    status,
    nickname: spec.nickname ?? null,
    postId: spec.postId,
    postName,
    country: spec.country,
    birth: spec.birth ?? null,
    joined: spec.joined ?? null,
    left: spec.left ?? null,
    lastClub: spec.lastClub ?? null,
    instagram: spec.instagram ?? null,
    twitter: spec.twitter ?? null,
    profile: spec.profile ?? '',
    count: spec.count ?? 800 + ((viewSeed * 7919) % 24_000),
    dates: spec.dates ?? 'iso',
  };
}

/**
 * Same address pattern as the static pages use. The id must match the Id of an entry in
 * staticPages, which no type checks, and "{site}" stays in the text for the serving code to
 * replace.
 */
const link = (pageId: number, text: string) => `<a href="{site}/content/${pageId}">${text}</a>`;

/** A short biography in the site editor's usual shape. */
function bio(paragraphs: string[], extra = ''): string {
  // Wraps each paragraph in its own tag, but appends extra unchanged, so that argument must bring
  // its own markup. filter(Boolean) drops an empty extra, which would otherwise leave a trailing
  // newline: one paragraph "a" gives "<p>a</p>" and nothing more.
  return [...paragraphs.map((p) => `<p>${p}</p>`), extra].filter(Boolean).join('\n');
}

/**
 * Name of record 190, exported so that other data can use the same spelling. The biographies, the
 * men's category description and the managers page contain the name as literal text, so a change
 * here has to be repeated there.
 */
export const COACH = 'ماتیاس اورن';

/**
 * Short names for the records below. They refer to the objects in countries and are not copies.
 */
const { de, br, no, en, ng, fr, it, ch, us, ir, pl, gh, es, se, pt, ie, ma } = countries;

/**
 * Order matters in two ways: it fixes each generated count, and bySlug returns the first match.
 * Append new records at the end if existing counts must not move. A non-empty slug has to be
 * unique, because it also names the portrait, and two equal slugs would share one picture entry.
 * The array must stay below the constants it uses, such as link, postNames and photoColors, since
 * all the make calls run as soon as it is evaluated.
 */
export const players: Player[] = [
  // Men's team.
  make(101, 'یوناس بریل', 'jonas-brill', 'men', {
    number: 1,
    position: 'دروازه‌بان',
    postId: 1,
    country: de,
    birth: '1996-03-10',
    joined: '2020-05-20',
    lastClub: 'برگن‌فلد',
    instagram: '@jonas.brill1',
    twitter: 'jonasbrill',
    profile: bio(
      [
        'یوناس بریل در تابستان ۲۰۲۰ از برگن‌فلد به تولوان پیوست و خیلی زود به دروازه‌بان اول تیم تبدیل شد.',
        'او در فصل گذشته با ۱۴ کلین‌شیت بهترین دروازه‌بان لیگ شد و بازی‌خوانی‌اش در شروع حملات از عقب زبانزد است.',
      ],
      `<p>درباره ورزشگاهی که بریل آن را خانه می‌نامد بخوانید: ${link(32, 'استادیوم سارمند')}.</p>`,
    ),
  }),
  make(102, 'رافائل مندس', 'rafael-mendes', 'men', {
    number: 2,
    position: 'مدافع راست',
    postId: 2,
    country: br,
    birth: '1999-11-02',
    joined: '2022-07-01',
    lastClub: 'سانتا ریتا',
    instagram: 'https://www.instagram.com/rafa.mendes2',
    twitter: '-',
    dates: 'us',
    profile: bio([
      'مدافع راست برزیلی که با سرعت و ارسال‌های دقیقش به یکی از محبوب‌ترین بازیکنان سارمند تبدیل شده است.',
    ]),
  }),
  make(103, 'آرنه سولبرگ', 'arne-solberg', 'men', {
    number: 4,
    position: 'مدافع میانی',
    postId: 2,
    country: no,
    birth: '1995-06-21',
    joined: '2019-01-15',
    lastClub: 'روزنبرگ شمالی',
    instagram: '@arnesolberg',
    twitter: '@arne_solberg4',
    profile: bio(
      [
        'کاپیتان دوم تولوان و رهبر خط دفاع. سولبرگ در نبردهای هوایی کم‌نظیر است.',
        'او پیش از پیوستن به تولوان سه فصل در لیگ نروژ بازی کرد.',
      ],
      `<p>فهرست افتخاراتی که سولبرگ در آن‌ها سهم داشته در ${link(21, 'افتخارات باشگاه')} آمده است.</p>`,
    ),
  }),
  make(104, 'داوید کرین', 'david-crane', 'men', {
    number: 5,
    position: 'مدافع میانی',
    postId: 2,
    country: en,
    birth: '1997-09-14',
    joined: '2021-08-30',
    lastClub: 'هارتلپول',
    instagram: '#',
    twitter: 'https://x.com/davidcrane5',
    profile: bio(['مدافع انگلیسی تولوان که بیشترین دقیقه بازی را در تیم دارد.']),
  }),
  make(105, 'سامی اوکافور', 'sami-okafor', 'men', {
    number: 6,
    position: 'هافبک دفاعی',
    postId: 3,
    country: ng,
    birth: '1998-02-28',
    joined: '2023-01-05',
    lastClub: 'لاگوس ستارز',
    instagram: '@sami.okafor6',
    profile: bio([
      'هافبک دفاعی پرتلاش تولوان که این روزها دوران ریکاوری مصدومیت همسترینگ را پشت سر می‌گذارد.',
    ]),
  }),
  make(106, 'تئو مارشان', 'theo-marchand', 'men', {
    number: 7,
    position: 'وینگر',
    postId: 4,
    country: fr,
    birth: '2000-12-03',
    joined: '2021-07-10',
    lastClub: 'المپیک لیون جنوبی',
    instagram: '@theo.marchand',
    twitter: 'theomarchand7',
    nickname: 'مارشان',
    profile: bio(
      [
        'تئو مارشان، وینگر فرانسوی تولوان، با ۷ گل و ۶ پاس گل بهترین نیم‌فصل دوران حرفه‌ای‌اش را پشت سر گذاشته است.',
        'هواداران او را با حرکات انفرادی‌اش از جناح راست می‌شناسند.',
      ],
      '<p>آمار کامل او را در <a href="https://stats.example.org/player/marchand">سایت آمار فوتبال</a> ببینید.</p>',
    ),
  }),
  make(107, 'لوکا ونتری', 'luka-ventri', 'men', {
    number: 8,
    position: 'هافبک',
    postId: 3,
    country: it,
    birth: '1994-04-18',
    joined: '2018-07-01',
    lastClub: 'تورینو لیدو',
    instagram: '@lukaventri8',
    twitter: 'lukaventri',
    dates: 'us',
    profile: bio([
      'مغز متفکر میانه میدان تولوان. ونتری با پاس‌های رو به جلو و ضربات ایستگاهی‌اش شناخته می‌شود.',
    ]),
  }),
  make(108, 'کایل برانسون', 'kyle-branson', 'men', {
    number: 9,
    position: 'مهاجم',
    postId: 4,
    country: en,
    birth: '1997-01-30',
    joined: '2022-06-15',
    lastClub: 'نیوپورت سیتی',
    instagram: '@kylebranson9',
    twitter: 'kbranson9',
    profile: bio([
      'آقای گل تولوان در فصل جاری با ۱۲ گل. برانسون گل پیروزی مقابل آستوریا سیتی را در دقیقه ۸۹ با ضربه سر زد.',
    ]),
  }),
  make(109, 'نیکو ریسر', 'nico-risser', 'men', {
    number: 10,
    position: 'هافبک هجومی',
    postId: 3,
    country: ch,
    birth: '2001-08-09',
    joined: '2023-07-01',
    lastClub: 'بازل شرقی',
    instagram: '@nico.risser10',
    profile: bio(['شماره ۱۰ تولوان و بیشترین موقعیت‌ساز لیگ.']),
  }),
  make(110, 'ایدن کالووی', 'aiden-calloway', 'men', {
    number: 19,
    position: 'مهاجم',
    postId: 4,
    country: us,
    birth: '2003-05-25',
    joined: '2024-01-20',
    lastClub: 'اورلاندو یونایتد',
    instagram: '@aidencalloway',
    profile: bio(['مهاجم جوان آمریکایی که نیم‌فصل گذشته را به صورت قرضی در لیگ دسته اول گذراند.']),
  }),
  make(111, 'مارکوس هالدن', 'marcus-halden', 'men', {
    number: 13,
    position: 'دروازه‌بان',
    postId: 1,
    country: se,
    birth: '1992-10-11',
    joined: '2017-08-01',
    lastClub: 'مالمو بندر',
    profile: '',
  }),
  make(112, 'الیاس فورنر', 'elias-forner', 'men', {
    number: 3,
    position: 'مدافع چپ',
    postId: 2,
    country: es,
    birth: '2002-02-14',
    joined: '2023-08-25',
    lastClub: 'والنسیا مسترا',
    instagram: 'eliasforner3',
    twitter: '—',
    profile: bio(['مدافع چپ اسپانیایی که از آکادمی والنسیا مسترا به تولوان آمد.']),
  }),
  make(113, 'بنجامین اوسه', 'benjamin-osei', 'men', {
    number: 15,
    position: 'مدافع میانی',
    postId: 2,
    country: gh,
    birth: '2000-07-07',
    joined: '2022-01-31',
    lastClub: 'آکرا هارتس',
    profile: bio(['مدافع قدبلند غنایی و یکی از سریع‌ترین بازیکنان تیم.']),
  }),
  make(114, 'متئو لوران', 'mateo-laurent', 'men', {
    number: 14,
    position: 'هافبک',
    postId: 3,
    country: fr,
    birth: '1999-03-22',
    joined: '2021-01-10',
    lastClub: 'نانت ساحلی',
    instagram: '@mateo_laurent',
    dates: 'us',
    profile: bio(['هافبک جعبه‌به‌جعبه فرانسوی با بیشترین مسافت طی‌شده در تیم.']),
  }),
  make(115, 'یان کووالسکی', 'jan-kowalski', 'men', {
    number: 11,
    position: 'وینگر چپ',
    postId: 4,
    country: pl,
    birth: '1998-12-01',
    joined: '2020-09-15',
    lastClub: 'لگیا شمالی',
    twitter: 'jankowalski11',
    profile: bio(['وینگر چپ لهستانی با پای راست قدرتمند.']),
  }),
  make(116, 'رامین تهرانی', 'ramin-tehrani', 'men', {
    number: 23,
    position: 'هافبک',
    postId: 3,
    country: ir,
    nickname: 'رامو',
    birth: '2001-09-23',
    joined: '2024-07-01',
    lastClub: 'پرسپولیس جوانان',
    instagram: '@ramin.tehrani23',
    twitter: '@ramo_23',
    profile: bio(
      [
        'رامین تهرانی، ملقب به «رامو»، نخستین بازیکن ایرانی‌تبار تیم مردان تولوان است.',
        'هواداران ایرانی تولوان از روز معرفی او پیراهن شماره ۲۳ را بیش از هر پیراهن دیگری خریده‌اند.',
      ],
      `<p>کانون هواداران به همین مناسبت ${link(147, 'برنامه ویژه‌ای')} برگزار کرد.</p>`,
    ),
  }),
  make(190, COACH, 'matthias-oren', 'men', {
    position: 'سرمربی',
    postId: 5,
    country: de,
    birth: '1974-05-16',
    joined: '2019-12-20',
    lastClub: 'اشتوتگارت کیکرز',
    instagram: '@matthias.oren',
    profile: bio(
      [
        'ماتیاس اورن در دسامبر ۲۰۱۹ هدایت تولوان را بر عهده گرفت و تیم را به فوتبال هجومی و پرس بالا بازگرداند.',
        'او پیش از مربیگری، یک دهه در خط میانی تیم‌های آلمانی بازی کرده بود.',
      ],
      `<p>با مربیان پیشین باشگاه در صفحه ${link(23, 'مربیان تولوان')} آشنا شوید.</p>`,
    ),
  }),
  make(191, 'هنریک دال', 'henrik-dahl', 'men', {
    position: 'دستیار سرمربی',
    postId: 5,
    country: no,
    birth: '1979-02-03',
    joined: '2020-01-10',
    profile: bio(['دستیار اول ماتیاس اورن و مسئول برنامه‌ریزی ضربات ایستگاهی.']),
  }),
  make(192, 'پائولو سرا', 'paulo-serra', 'men', {
    position: 'مربی دروازه‌بان‌ها',
    postId: 5,
    country: pt,
    birth: '1970-08-30',
    joined: '2016-07-01',
    profile: '',
  }),
  make(193, 'کریم نوروزی', 'karim-nowruzi', 'men', {
    position: 'مربی بدنساز',
    postId: 5,
    country: ir,
    birth: '1983-04-12',
    joined: '2022-07-01',
    profile: bio(['مربی بدنساز تیم و متخصص پیشگیری از مصدومیت.']),
  }),

  // Women's team: sent in camelCase and without position names.
  make(201, 'سارا لینده', 'sara-linde', 'women', {
    number: 1,
    postId: 1,
    postName: null,
    country: se,
    birth: '1995-01-19',
    joined: '2019-07-01',
    instagram: '@saralinde1',
    profile: bio(['دروازه‌بان و کاپیتان تیم زنان تولوان.']),
  }),
  make(202, 'مایا اوکونکو', 'maya-okonkwo', 'women', {
    number: 4,
    postId: 2,
    postName: null,
    country: ng,
    birth: '1998-06-05',
    joined: '2021-01-12',
    profile: bio(['مدافع میانی تیم زنان و بهترین مدافع فصل گذشته لیگ.']),
  }),
  make(203, 'لنا ورتمان', 'lena-wertmann', 'women', {
    number: 8,
    postId: 3,
    postName: null,
    country: de,
    birth: '1997-10-27',
    joined: '2020-08-01',
    twitter: 'lenawertmann',
    profile: '',
  }),
  make(204, 'نیلوفر کاظمی', 'niloofar-kazemi', 'women', {
    number: 9,
    postId: 4,
    postName: null,
    country: ir,
    birth: '2000-04-08',
    joined: '2022-07-15',
    instagram: '@niloofar.kazemi9',
    twitter: '@nilikazemi',
    profile: bio(
      [
        'نیلوفر کاظمی، مهاجم ایرانی تیم زنان، با ۱۸ گل آقای گل فصل گذشته لیگ زنان شد.',
        'او نخستین بازیکن ایرانی است که پیراهن تیم زنان تولوان را پوشیده است.',
      ],
      `<p>درباره ${link(148, 'مرام‌نامه کانون')} و برنامه‌های کانون برای تیم زنان بخوانید.</p>`,
    ),
  }),
  make(205, 'کلارا بن‌عیسی', 'clara-benaissa', 'women', {
    number: 10,
    postId: 3,
    postName: null,
    country: ma,
    birth: '1999-12-12',
    joined: '2023-01-03',
    profile: bio(['هافبک خلاق مراکشی تیم زنان.']),
  }),
  make(206, 'آنا روسو', 'ana-russo', 'women', {
    number: 11,
    postId: 4,
    postName: null,
    country: it,
    birth: '2002-03-17',
    joined: '2024-02-01',
    profile: '',
  }),
  make(194, 'النا ماریش', 'elena-maris', 'women', {
    postId: 5,
    postName: null,
    country: ch,
    birth: '1981-07-22',
    joined: '2021-06-01',
    instagram: '@elena.maris.coach',
    profile: bio(['سرمربی تیم زنان تولوان و برنده دو قهرمانی پیاپی لیگ.']),
  }),

  // Academy.
  make(301, 'آرش مقدم', 'arash-moghaddam', 'academy', {
    number: 30,
    postId: 3,
    country: ir,
    birth: '2010-03-01',
    joined: '2018-09-01',
    profile: bio([
      'هافبک جوان آکادمی که نخستین قرارداد حرفه‌ای خود را امضا کرد و در پیش‌فصل با تیم اصلی تمرین کرد.',
    ]),
  }),
  make(302, 'تیمو بکر', 'timo-becker', 'academy', {
    number: 34,
    postId: 2,
    country: de,
    birth: '2009-11-30',
    joined: '2020-07-01',
    profile: '',
  }),
  make(303, 'لئو فابری', 'leo-fabbri', 'academy', {
    number: 37,
    postId: 4,
    country: it,
    birth: '2009-05-05',
    joined: '2021-07-01',
    profile: bio(['مهاجم نوجوان آکادمی و آقای گل لیگ زیر ۱۸ سال.']),
  }),
  // An old record without an address or a position: listed, but it opens nothing.
  make(304, 'داریوش پارسا', '', 'academy', {
    number: 0,
    postId: null,
    postName: null,
    country: ir,
    birth: '2010-01-20',
  }),

  // Legends.
  make(401, 'ویلمار اوستروم', 'vilmar-ostrom', 'legends', {
    number: 9,
    postId: 4,
    country: se,
    birth: '1948-09-03',
    joined: '1969-07-01',
    left: '1982-05-30',
    nickname: 'ویلمار',
    profile: bio(
      [
        'ویلمار اوستروم بزرگ‌ترین گلزن تاریخ تولوان است؛ ۲۸۷ گل در ۱۳ فصل.',
        'دوران درخشش او با سه قهرمانی لیگ و نخستین جام اروپایی باشگاه همراه بود.',
      ],
      `<p>داستان کامل را در ${link(14, 'درخشش ویلمار')} بخوانید.</p>`,
    ),
  }),
  make(402, 'دانیر روستل', 'danir-rostel', 'legends', {
    postId: 5,
    country: de,
    birth: '1941-12-19',
    joined: '1986-06-01',
    left: '2004-06-30',
    profile: bio(
      ['دانیر روستل با ۱۸ سال مربیگری، طولانی‌ترین دوران سرمربیگری در تاریخ باشگاه را دارد.'],
      `<p>بیشتر بخوانید: ${link(16, 'دوران دانیر روستل')}.</p>`,
    ),
  }),
  make(403, 'توماس بریگز', 'thomas-briggs', 'legends', {
    number: 1,
    postId: 1,
    country: en,
    birth: '1956-02-08',
    joined: '1975-07-01',
    left: '1991-05-20',
    dates: 'us',
    profile: bio(['دروازه‌بان افسانه‌ای با ۶۱۲ بازی برای تولوان.']),
  }),
  make(404, 'لوئیس کاردونا', 'luis-cardona', 'legends', {
    number: 5,
    postId: 2,
    country: es,
    birth: '1970-06-24',
    joined: '1992-07-01',
    left: '2006-06-30',
    profile: '',
  }),
  make(405, 'پاتریک اونیل', 'patrick-oneil', 'legends', {
    number: 8,
    postId: 3,
    country: ie,
    birth: '1976-11-11',
    joined: '1998-01-15',
    left: '2011-05-22',
    twitter: 'patrickoneil8',
    profile: bio(['هافبک ایرلندی و کاپیتان تولوان در قهرمانی‌های دهه ۲۰۰۰.']),
  }),

  // Former players.
  make(501, 'فیلیپ ساندر', 'filip-sander', 'former', {
    number: 9,
    postId: 4,
    country: se,
    birth: '1993-04-04',
    joined: '2018-07-01',
    left: '2023-06-30',
    lastClub: 'گوتنبرگ',
    profile: bio(['مهاجم سوئدی که پس از پنج فصل به لیگ عربستان رفت.']),
  }),
  make(502, 'جاشوا ماینز', 'joshua-mains', 'former', {
    number: 3,
    postId: 2,
    country: en,
    birth: '1991-08-17',
    joined: '2016-08-01',
    left: '2022-01-31',
    profile: '',
  }),
  make(503, 'هادی رستمی', 'hadi-rostami', 'former', {
    number: 21,
    postId: 3,
    country: ir,
    birth: '1995-05-09',
    joined: '2020-01-20',
    left: '2020-02-10',
    profile: bio(['هافبکی که تنها سه هفته در تولوان ماند و به دلیل مصدومیت قراردادش لغو شد.']),
  }),
  make(504, 'اسکار لیند', 'oscar-lind', 'former', {
    number: 12,
    postId: 1,
    country: se,
    birth: '1990-12-24',
    joined: '2015-07-01',
    left: '2021-06-30',
    dates: 'us',
    profile: '',
  }),
];

/**
 * Compares slugs exactly, including case, and scans the list from the start. An unknown slug
 * throws instead of returning undefined, so a typo in other sample data shows up at once; a caller
 * handling arbitrary input has to catch that or search players itself. An empty string does not
 * throw: it matches record 304, whose slug is empty.
 */
export function bySlug(slug: string): Player {
  const found = players.find((p) => p.slug === slug);
  if (!found) throw new Error(`no player ${slug}`);
  return found;
}

/**
 * Joins a player to a category by slug: record 301 has "academy" and gets the entry with id 4.
 * Each StatusKey currently has an entry, so the fallback to the first one, the men's team, is not
 * reached with this data. If an entry were removed, its players would appear under the men's team
 * without any error. The "!" tells the compiler that the array is not empty, which must stay true.
 */
export const statusOf = (player: Player): PlayerStatus =>
  statuses.find((s) => s.slug === player.status) ?? statuses[0]!;
