/*
 * Produces a week of sample news, dated back from a moment the caller chooses. Hand-written
 * entries and ones generated from player data are interleaved by allEntries, and buildNews turns
 * each into a full record, with bodyOf composing the HTML around its paragraphs. An item's place
 * in the merged list decides its id, date and counter and whether a picture is due in its body, so
 * the order of the data below matters. The records are built afresh on each call, while the two
 * pictures of the long match report are drawn when the module loads.
 */
import { bySlug, COACH, type Player } from './players';
import { picture } from './pictures';
import { HOUR } from './time';

export interface Category {
  id: number;
  name: string;
  slug: string;
}

/**
 * `satisfies` checks each value against Category yet keeps the exact keys, which lets CategoryKey
 * be a closed union. A category added here also needs a footer, or the code won't compile.
 */
export const categories = {
  firstTeam: { id: 1, name: 'اخبار تیم اول', slug: 'first-team' },
  transfers: { id: 2, name: 'نقل و انتقالات', slug: 'نقل-و-انتقالات' },
  academy: { id: 3, name: 'آکادمی', slug: 'academy' },
  women: { id: 5, name: 'تیم زنان', slug: 'women' },
  supporters: { id: 6, name: 'کانون هواداران', slug: 'supporters' },
  video: { id: 8, name: 'ویدیو', slug: 'video' },
} satisfies Record<string, Category>;

type CategoryKey = keyof typeof categories;

export interface Author {
  name: string;
  avatar: string | null;
}

/**
 * The Record type makes an entry's `author` a plain string to the compiler, so a key that isn't
 * listed here goes unnoticed until run time; keep the two in step. `blank` has a name made of
 * spaces, which gives one item an author object with no readable name.
 */
const authors: Record<string, Author> = {
  reza: { name: 'رضا حسینی', avatar: null },
  sara: { name: 'سارا محمدی', avatar: '/uploads/avatars/sara.png' },
  blank: { name: '  ', avatar: null },
};

/**
 * The finished form of an item. Category, author and players are resolved objects rather than keys
 * or slugs, and a resource or author that the entry leaves out is null, not undefined.
 */
export interface NewsRecord {
  id: number;
  /**
   * Some slugs are Latin and some Persian, so one has to be percent-encoded when it goes into an
   * address.
   */
  slug: string;
  title: string;
  /** May hold HTML, as the editors write it. */
  shortStory: string;
  /** HTML; "{site}" stands for the site's own address. */
  body: string;
  image: string;
  category: Category;
  dateMs: number;
  counter: number;
  /**
   * Passed on just as typed: a plain name, a bare host without a scheme, or a full address, in
   * some items with capitals in the scheme or host.
   */
  resource: string | null;
  author: Author | null;
  players: Player[];
}

/**
 * The short form in which items are written. It has no id, date, image or counter, because
 * buildNews derives those from the item's position.
 */
interface Entry {
  cat: CategoryKey;
  slug: string;
  title: string;
  summary: string;
  /**
   * One string per paragraph. bodyOf ignores these when `html` is set, so the entries with a body
   * of their own leave the list empty.
   */
  text: string[];
  /**
   * Player slugs, looked up with bySlug each time the news is built. Leaving them out gives an
   * empty list in the record.
   */
  players?: string[];
  resource?: string;
  author?: keyof typeof authors;
  /** A whole body of its own in place of the usual one. */
  html?: string;
}

/**
 * Serves as the whole body of the Astoria match report, so bodyOf adds no lead paragraph, picture
 * or footer to it. COACH is filled in when the module loads, while `{site}` has no dollar sign and
 * stays as text. Besides plain markup it holds an onclick attribute, a script element and one
 * image address without a leading slash, and it is passed on with all of them in place.
 */
const MATCH_REPORT_BODY = `
<p><strong>تولوان در شبی سرد و بارانی با گل دقیقه ۸۹ کایل برانسون، آستوریا سیتی را ۲ بر ۱ شکست داد و فاصله‌اش را با صدر جدول به یک امتیاز رساند.</strong></p>
<h2>نیمه اول: شروع طوفانی میزبان</h2>
<p>شاگردان ${COACH} از همان دقایق ابتدایی فشار را روی دروازه حریف بالا بردند. در دقیقه ۱۲ <em>تئو مارشان</em> پس از یک حرکت انفرادی از سمت راست، توپ را به گوشه دور دروازه فرستاد تا سارمند منفجر شود.</p>
<figure><img src="/uploads/news/match-astoria-1.png" alt="شادی بازیکنان تولوان پس از گل اول"><figcaption>شادی بازیکنان پس از گل مارشان در دقیقه ۱۲</figcaption></figure>
<p>آستوریا اما در دقیقه ۳۸ از روی یک ضربه کاشته به گل تساوی رسید؛ گلی که به گفته سرمربی «از یک لحظه بی‌دقتی» به وجود آمد.</p>
<h3>گل‌های بازی</h3>
<ul>
<li>دقیقه ۱۲ — تئو مارشان (پاس گل: لوکا ونتری)</li>
<li>دقیقه ۳۸ — گل آستوریا سیتی از روی ضربه کرنر</li>
<li>دقیقه ۸۹ — <strong>کایل برانسون</strong> با ضربه سر</li>
</ul>
<h2>نیمه دوم: صبر و پافشاری</h2>
<p>در نیمه دوم تولوان مالکیت توپ را در دست داشت اما موقعیت‌ها یکی پس از دیگری از دست رفت. ورود نیکو ریسر در دقیقه ۶۵ بازی را دگرگون کرد و سرانجام ارسال دقیق او از جناح چپ، روی سر برانسون نشست.</p>
<blockquote>«این بازیکنان هرگز دست از تلاش برنمی‌دارند. هواداران امشب دلیل این برد بودند.» — ${COACH}</blockquote>
<table>
<tr><th>آمار</th><th>تولوان</th><th>آستوریا سیتی</th></tr>
<tr><td>مالکیت توپ</td><td>۶۱٪</td><td>۳۹٪</td></tr>
<tr><td>شوت</td><td>۱۸</td><td>۷</td></tr>
<tr><td>شوت در چارچوب</td><td>۷</td><td>۳</td></tr>
<tr><td>کرنر</td><td>۹</td><td>۴</td></tr>
</table>
<p onclick="alert('clicked')">ترکیب کامل دو تیم و نمرات بازیکنان را در <a href="{site}/content/110">جدول لیگ‌ها</a> و گزارش کامل آماری را در <a href="https://stats.example.org/match/2041">سایت آمار فوتبال</a> ببینید.</p>
<script>document.body.innerHTML = 'hacked';</script>
<hr>
<ol>
<li>بازی بعدی: تولوان - کلدریج یونایتد، ورزشگاه سارمند</li>
<li>بلیت‌فروشی از دوشنبه آغاز می‌شود</li>
</ol>
<p>درباره ورزشگاه خانگی تیم بیشتر بخوانید: <a href="{site}/content/32">استادیوم سارمند</a>. <mark>برانسون با این گل به رکورد ۱۲ گل در فصل رسید.</mark></p>
<p><img src="uploads/news/match-astoria-2.png" alt="برانسون پس از گل پیروزی"></p>
`;

/**
 * Newest first: the first entry gets the highest id and the latest date. An entry put in anywhere
 * but at the end moves the later ones down, which changes their ids, dates, counters and picture
 * addresses. The 32 entries here and the 14 generated ones make 46 items, with ids from 2400 down
 * to 2355.
 */
const entries: Entry[] = [
  {
    cat: 'firstTeam',
    slug: 'پیش-بازی-تولوان-کلدریج',
    title: 'پیش‌بازی تولوان - کلدریج یونایتد؛ نبرد صدرنشینی در سارمند',
    summary:
      'تولوان در هفته هفدهم لیگ برتر میزبان کلدریج یونایتد است؛ دیداری که می‌تواند سرنوشت صدر جدول را در نیم‌فصل روشن کند.',
    text: [
      'کلدریج با ۳۸ امتیاز صدرنشین است و تولوان با یک امتیاز کمتر در رده دوم قرار دارد. دو تیم در پنج دیدار اخیر خود شکستی نداشته‌اند.',
      'سولبرگ پس از مصدومیت جزئی هفته گذشته احتمالاً در ترکیب اصلی قرار می‌گیرد، اما حضور اوکافور هنوز قطعی نیست.',
    ],
    players: ['arne-solberg', 'sami-okafor', 'kyle-branson'],
    author: 'reza',
  },
  {
    cat: 'firstTeam',
    slug: 'matthias-oren-press-conference',
    title: `${COACH}: برای سه امتیاز به میدان می‌رویم، نه برای تساوی`,
    summary:
      '<p>سرمربی تولوان در نشست خبری پیش از بازی گفت تیمش با رویکردی هجومی مقابل صدرنشین قرار می‌گیرد.</p>',
    text: [
      '«ما در خانه بازی می‌کنیم و هواداران از ما انتظار برد دارند. بازیکنان آماده‌اند و روحیه تیم بسیار خوب است.»',
      'او درباره شرایط اوکافور گفت کادر پزشکی تا صبح روز بازی درباره او تصمیم می‌گیرد.',
    ],
    resource: 'روابط عمومی باشگاه',
  },
  {
    cat: 'transfers',
    slug: 'ventri-contract-extension',
    title: 'ونتری قراردادش را تا سال ۲۰۳۰ تمدید کرد',
    summary: 'هافبک ۲۶ ساله تولوان با امضای قراردادی جدید، چهار فصل دیگر در سارمند ماندنی شد.',
    text: [
      'لوکا ونتری که از سال ۲۰۲۲ به تولوان پیوسته، در این فصل ۵ گل زده و ۷ پاس گل داده است.',
      '«اینجا خانه من است. می‌خواهم با این پیراهن جام بالای سر ببرم.»',
    ],
    players: ['luka-ventri'],
    resource: 'https://www.Transfer-Wire.example/news/ventri-2030',
  },
  {
    cat: 'supporters',
    slug: 'تماشای-گروهی-کلدریج',
    title: 'برنامه تماشای گروهی بازی با کلدریج در تهران، اصفهان و شیراز',
    summary: 'کانون هواداران تولوان برای دیدار حساس این هفته، سه مراسم تماشای گروهی برگزار می‌کند.',
    text: [
      'ثبت‌نام برای اعضای کانون رایگان است و ظرفیت هر سالن محدود است. برای شرکت، کارت عضویت خود را همراه داشته باشید.',
    ],
    author: 'sara',
  },
  {
    cat: 'firstTeam',
    slug: 'tolvane-2-1-astoria-city',
    title: 'گزارش بازی: تولوان ۲ - ۱ آستوریا سیتی؛ گل دقیقه ۸۹ برانسون سه امتیاز را به سارمند آورد',
    summary: 'برانسون در واپسین دقایق بازی گل پیروزی را به ثمر رساند تا تولوان &nbsp;به یک امتیازی صدر برسد.',
    text: [],
    html: MATCH_REPORT_BODY,
    players: ['theo-marchand', 'kyle-branson', 'nico-risser', 'luka-ventri'],
    author: 'reza',
    resource: 'www.tolvane-fans.example',
  },
  {
    cat: 'academy',
    slug: 'u21-beat-elmsbury',
    title: 'پیروزی پرگل زیر ۲۱ ساله‌ها مقابل المزبری',
    summary: 'تیم زیر ۲۱ سال تولوان با نتیجه ۴ بر ۱ از سد المزبری گذشت.',
    text: [
      'دو گل این بازی را مهاجم ۱۹ ساله آکادمی به ثمر رساند که هفته گذشته در تمرینات تیم اول هم حاضر بود.',
    ],
  },
  {
    cat: 'firstTeam',
    slug: 'solberg-injury-update',
    title: 'مصدومیت سولبرگ جدی نیست؛ او برای دیدار بعدی آماده می‌شود',
    summary: 'نتایج آزمایش‌های پزشکی مدافع نروژی تولوان نشان داد آسیب‌دیدگی او از نوع خفیف است.',
    text: ['سولبرگ از امروز تمرینات سبک را آغاز کرده و احتمالاً در دیدار با کلدریج در دسترس خواهد بود.'],
    players: ['arne-solberg'],
  },
  {
    cat: 'women',
    slug: 'women-top-again',
    title: 'تیم زنان تولوان با برد مقابل فرنلی به صدر جدول بازگشت',
    summary: 'بانوان تولوان با نتیجه ۳ بر ۰ فرنلی روورز را شکست دادند و دوباره صدرنشین شدند.',
    text: ['این پنجمین برد پیاپی تیم زنان در لیگ است و خط دفاعی تیم در این مدت تنها یک گل دریافت کرده است.'],
    author: 'sara',
  },
  {
    cat: 'transfers',
    slug: 'شایعه-مهاجم-دینامو-کاروف',
    title: 'شایعه: تولوان به دنبال جذب مهاجم جوان دینامو کاروف',
    summary: 'رسانه‌ها از علاقه باشگاه به جذب مهاجم ۲۰ ساله دینامو کاروف در پنجره زمستانی خبر می‌دهند.',
    text: [
      'باشگاه تاکنون این خبر را تأیید یا تکذیب نکرده است. قرارداد این بازیکن تا تابستان ۲۰۲۸ اعتبار دارد.',
    ],
    resource: 'news.example.org',
  },
  {
    cat: 'firstTeam',
    slug: 'half-season-stats',
    title: 'آمار نیم‌فصل: بهترین خط دفاع لیگ در اختیار تولوان',
    summary: 'تولوان با ۱۱ گل خورده در ۱۶ بازی، کم‌گل‌خورده‌ترین تیم لیگ برتر است.',
    text: [
      'یوناس بریل در ۹ بازی دروازه‌اش را بسته نگه داشته است؛ رکوردی که در تاریخ باشگاه تنها دو بار تکرار شده.',
      'در خط حمله نیز برانسون با ۱۲ گل در رده دوم جدول گلزنان قرار دارد.',
    ],
    players: ['jonas-brill', 'kyle-branson'],
  },
  {
    cat: 'supporters',
    slug: 'fans-meet-legends',
    title: 'دیدار اعضای کانون هواداران با پیشکسوتان باشگاه در موزه تولوان',
    summary:
      'گروهی از اعضای کانون در سفر به سارمند از موزه باشگاه دیدن کردند و با چند تن از اسطوره‌ها گفت‌وگو کردند.',
    text: ['گزارش کامل این سفر به زودی در بخش گزارش‌های تصویری منتشر می‌شود.'],
    author: 'sara',
  },
  {
    cat: 'firstTeam',
    slug: 'marchand-player-of-month',
    title: 'تئو مارشان بهترین بازیکن ماه نوامبر از نگاه هواداران شد',
    summary: 'وینگر فرانسوی تولوان با کسب ۴۸ درصد آرا، عنوان بهترین بازیکن ماه را از آن خود کرد.',
    text: ['مارشان در ماه گذشته ۴ گل زد و ۳ پاس گل داد.'],
    players: ['theo-marchand'],
  },
  {
    cat: 'firstTeam',
    slug: 'ترکیب-احتمالی-کلدریج',
    title: 'ترکیب احتمالی تولوان برای دیدار با کلدریج',
    summary: 'اورن احتمالاً با همان ترکیب پیروز هفته گذشته به مصاف صدرنشین می‌رود.',
    text: ['بریل؛ مندس، سولبرگ، کرین؛ اوکافور، ونتری، ریسر؛ مارشان، برانسون و کالووی.'],
    players: ['jonas-brill', 'rafael-mendes', 'arne-solberg', 'david-crane'],
  },
  {
    cat: 'academy',
    slug: 'academy-call-ups',
    title: 'سه بازیکن آکادمی به اردوی تیم اول دعوت شدند',
    summary: 'سرمربی تولوان سه استعداد جوان آکادمی را به تمرینات این هفته تیم اول فراخواند.',
    text: ['این سه بازیکن پیش از این در تیم زیر ۱۸ سال عملکرد درخشانی داشته‌اند.'],
  },
  {
    cat: 'transfers',
    slug: 'calloway-loan-recalled',
    title: 'رسمی: قرارداد قرضی کالووی با پرستویل فسخ شد',
    summary: 'ایدن کالووی پس از نیم فصل حضور قرضی در پرستویل به تولوان بازگشت.',
    text: ['او در پرستویل ۶ گل در ۱۴ بازی به ثمر رساند.'],
    players: ['aiden-calloway'],
  },
  {
    cat: 'firstTeam',
    slug: 'training-schedule-week',
    title: 'برنامه تمرینی تیم در هفته پیش رو اعلام شد',
    summary: 'تولوان این هفته پنج جلسه تمرینی دارد که دو جلسه آن برای هواداران آزاد است.',
    text: [],
    html: `<p>برنامه تمرینات هفته:</p><ul><li>شنبه: ریکاوری</li><li>یکشنبه: تمرین تاکتیکی (آزاد برای هواداران)</li><li>دوشنبه: استراحت</li><li>سه‌شنبه: بازی درون‌تیمی</li><li>چهارشنبه: تمرین سبک پیش از بازی (آزاد برای هواداران)</li></ul><p>برای اطلاعات بیشتر <a href="mailto:fans@tolvane.example">با کانون مکاتبه کنید</a> یا با شماره <a href="tel:+982100000000">۰۲۱۰۰۰۰۰۰۰۰</a> تماس بگیرید.</p>`,
  },
  {
    cat: 'women',
    slug: 'women-captain-interview',
    title: 'مصاحبه با کاپیتان تیم زنان: امسال جام را می‌خواهیم',
    summary: 'کاپیتان تیم زنان تولوان از هدف بزرگ تیم در این فصل و حمایت هواداران ایرانی می‌گوید.',
    text: ['«پیام‌های هواداران ایرانی را می‌خوانیم و از آن‌ها انرژی می‌گیریم.»'],
    author: 'blank',
    resource: 'www.women-football.example',
  },
  {
    cat: 'firstTeam',
    slug: 'oren-praises-midfield',
    title: 'اورن از عملکرد خط میانی پس از برد آستوریا تمجید کرد',
    summary: 'سرمربی تولوان ونتری و اوکافور را ستون‌های اصلی پیروزی هفته گذشته دانست.',
    text: ['«کنترل بازی در میانه میدان کلید این برد بود.»'],
    players: ['luka-ventri', 'sami-okafor'],
  },
  {
    cat: 'supporters',
    slug: 'membership-call',
    title: 'فراخوان عضویت فصل جدید کانون هواداران تولوان',
    summary: 'ثبت‌نام اعضای جدید و تمدید عضویت برای فصل جاری آغاز شد.',
    text: [],
    html: `<p>اعضای کانون از تخفیف خرید محصولات رسمی، اولویت در مراسم تماشای گروهی و دریافت نشریه ماهانه بهره‌مند می‌شوند.</p><p>پیش از ثبت‌نام <a href="{site}/content/148">مرام‌نامه کانون</a> و صفحه <a href="{site}/content/147">درباره ما</a> را بخوانید.</p>`,
    author: 'sara',
  },
  {
    cat: 'firstTeam',
    slug: 'risser-iranian-fans',
    title: 'ریسر: هواداران ایرانی انگیزه‌ای دوچندان به ما می‌دهند',
    summary: 'هافبک هجومی تولوان در گفت‌وگو با کانون از پیام‌های هواداران ایرانی تشکر کرد.',
    text: ['«می‌دانم که بازی‌ها را نیمه‌شب تماشا می‌کنید. این برای ما ارزش زیادی دارد.»'],
    players: ['nico-risser'],
  },
  {
    cat: 'transfers',
    slug: 'talks-real-marisa-defender',
    title: 'مذاکرات تولوان با مدافع رئال ماریسا وارد مرحله جدی شد',
    summary: 'باشگاه برای تقویت خط دفاع، مذاکره با مدافع چپ رئال ماریسا را آغاز کرده است.',
    text: ['این بازیکن ۲۴ ساله در این فصل در همه بازی‌های تیمش در ترکیب اصلی بوده است.'],
    resource: 'HTTPS://Transfers.Example.com/real-marisa',
  },
  {
    cat: 'firstTeam',
    slug: 'champions-league-group-winners',
    title: 'لیگ قهرمانان: تولوان با صدرنشینی به مرحله بعد صعود کرد',
    summary: 'تولوان با ۱۳ امتیاز در صدر گروه ب ایستاد و به مرحله حذفی رسید.',
    text: ['قرعه‌کشی مرحله بعد دوشنبه آینده برگزار می‌شود.'],
  },
  {
    cat: 'academy',
    slug: 'u18-winter-tournament',
    title: 'قهرمانی زیر ۱۸ ساله‌های تولوان در تورنمنت زمستانی',
    summary: 'تیم زیر ۱۸ سال تولوان در فینال تورنمنت زمستانی با ضربات پنالتی قهرمان شد.',
    text: ['دروازه‌بان تیم با مهار دو پنالتی بهترین بازیکن فینال شد.'],
  },
  {
    cat: 'firstTeam',
    slug: 'sporting-loran-0-3-tolvane',
    title: 'گزارش بازی: اسپورتینگ لوران ۰ - ۳ تولوان',
    summary: 'تولوان در آخرین دیدار مرحله گروهی با سه گل از سد میزبان خود گذشت.',
    text: [
      'برانسون، مارشان و کالووی گلزنان این دیدار بودند.',
      'اورن در این بازی به چند بازیکن جوان هم فرصت بازی داد.',
    ],
    players: ['kyle-branson', 'theo-marchand', 'aiden-calloway'],
  },
  {
    cat: 'supporters',
    slug: 'club-birthday-tehran',
    title: 'گزارش تصویری جشن تولد ۱۴۰ سالگی باشگاه در تهران',
    summary: 'صدها هوادار تولوان در جشن سالگرد تأسیس باشگاه گرد هم آمدند.',
    text: ['در این مراسم از پیشکسوتان کانون هواداران نیز تقدیر شد.'],
    author: 'sara',
  },
  {
    cat: 'firstTeam',
    slug: 'okafor-returns',
    title: 'اوکافور پس از شش ماه دوری به تمرینات گروهی بازگشت',
    summary: 'هافبک دفاعی تولوان پس از جراحی زانو دوباره با توپ تمرین کرد.',
    text: ['کادر پزشکی امیدوار است او تا پایان ماه آینده آماده بازی شود.'],
    players: ['sami-okafor'],
  },
  {
    cat: 'women',
    slug: 'women-cup-draw',
    title: 'قرعه‌کشی جام حذفی زنان؛ حریف تولوان مشخص شد',
    summary: 'تیم زنان تولوان در مرحله یک‌چهارم نهایی جام حذفی به مصاف گلنویک می‌رود.',
    text: ['این دیدار بهمن‌ماه در ورزشگاه سارمند برگزار می‌شود.'],
    players: ['sara-linde', 'niloofar-kazemi'],
  },
  {
    cat: 'transfers',
    slug: 'winter-window-priorities',
    title: 'پنجره زمستانی؛ اولویت‌های تولوان از زبان مدیر ورزشی',
    summary: 'مدیر ورزشی باشگاه گفت تولوان در ژانویه تنها یک یا دو خرید هدفمند خواهد داشت.',
    text: ['«ما به دنبال کیفیت هستیم، نه تعداد.»'],
  },
  {
    cat: 'academy',
    slug: 'academy-first-pro-contract',
    title: 'استعداد ۱۶ ساله آکادمی نخستین قرارداد حرفه‌ای خود را امضا کرد',
    summary: 'هافبک جوان آکادمی تولوان با امضای قراردادی سه‌ساله به جمع بازیکنان حرفه‌ای پیوست.',
    text: ['او از ۸ سالگی در آکادمی تولوان بازی کرده است.'],
    players: ['arash-moghaddam'],
  },
  {
    cat: 'women',
    slug: 'women-coach-extension',
    title: 'تمدید قرارداد سرمربی تیم زنان تا پایان فصل آینده',
    summary: 'باشگاه قرارداد سرمربی تیم زنان را پس از نتایج درخشان این فصل تمدید کرد.',
    text: ['تیم زنان زیر نظر او در ۱۸ بازی اخیر تنها یک شکست داشته است.'],
    players: ['elena-maris'],
  },
  {
    cat: 'supporters',
    slug: 'best-goal-poll',
    title: 'نظرسنجی کانون: بهترین گل نیم‌فصل را انتخاب کنید',
    summary: 'پنج گل برتر نیم‌فصل تولوان به انتخاب اعضای کانون در نظرسنجی قرار گرفت.',
    text: ['نظرسنجی تا پایان هفته باز است و نتیجه در صفحه کانون اعلام می‌شود.'],
  },
  {
    cat: 'transfers',
    slug: 'hartland-bid-rejected',
    title: 'تولوان پیشنهاد هارتلند برای جذب ایدن کالووی را رد کرد',
    summary: 'باشگاه هارتلند پیشنهادی برای خرید دائمی کالووی ارائه داد که با پاسخ منفی تولوان روبه‌رو شد.',
    text: ['اورن پیش از این گفته بود کالووی در برنامه‌های نیم‌فصل دوم او جایگاه ویژه‌ای دارد.'],
    players: ['aiden-calloway'],
  },
];

/**
 * The focus text comes first, then the player's slug, and `as const` keeps each row a fixed pair.
 * The row's position numbers the news slug, so reordering the rows hands training-report-1 to
 * another player.
 */
const trainingFocus = [
  ['کار روی ضربات ایستگاهی', 'david-crane'],
  ['تمرین تاکتیکی با توپ', 'luka-ventri'],
  ['ریکاوری پس از بازی', 'kyle-branson'],
  ['بازی درون‌تیمی در زمین اصلی', 'theo-marchand'],
  ['تمرین در ورزشگاه سارمند', 'nico-risser'],
  ['آمادگی بدنی در سالن', 'sami-okafor'],
  ['تمرین سبک پیش از سفر', 'rafael-mendes'],
] as const;

/**
 * Here the slug comes first and the text second, the reverse of trainingFocus. A player should
 * appear only once, because the news slug is made from the player's slug alone and would otherwise
 * repeat.
 */
const seasonLooks = [
  ['jonas-brill', '۹ کلین‌شیت در ۱۶ بازی'],
  ['rafael-mendes', '۳ پاس گل و ۴۱ توپ‌گیری موفق'],
  ['arne-solberg', 'برنده ۷۲ درصد نبردهای هوایی'],
  ['david-crane', 'بیشترین دقیقه بازی در تیم'],
  ['theo-marchand', '۷ گل و ۶ پاس گل'],
  ['nico-risser', 'بیشترین موقعیت‌سازی در لیگ'],
  ['aiden-calloway', '۶ گل در نیم فصل قرضی'],
] as const;

/**
 * Makes seven entries of each kind in the same form as the written ones, so bodyOf and buildNews
 * need no special case for them. The player is looked up here for the wording only; `players`
 * keeps the slug, which buildNews resolves again.
 */
function generatedEntries(): Entry[] {
  const training: Entry[] = trainingFocus.map(([focus, slug], i) => {
    const p = bySlug(slug);
    // Two texts are given, so bodyOf puts its details heading between them.
    return {
      cat: 'firstTeam',
      slug: `training-report-${i + 1}`,
      title: `گزارش تمرین: ${focus}؛ ${p.name} تمرین اختصاصی انجام داد`,
      summary: `تمرین امروز تولوان با محوریت ${focus} برگزار شد و ${p.name} در بخشی از آن جدا از گروه تمرین کرد.`,
      text: [
        `${COACH} در این جلسه بیشتر روی هماهنگی خطوط تیم کار کرد.`,
        'غایبان تمرین امروز: اوکافور (ادامه ریکاوری) و یکی از بازیکنان جوان به دلیل سرماخوردگی.',
      ],
      players: [slug],
    };
  });
  const looks: Entry[] = seasonLooks.map(([slug, stat], i) => {
    const p = bySlug(slug);
    // Rows at odd positions name a resource. The four at even positions leave it undefined, which
    // buildNews turns into null, so both cases occur among otherwise similar items.
    return {
      cat: 'firstTeam',
      slug: `season-look-${p.slug}`,
      title: `نگاهی به فصل ${p.name}: ${stat}`,
      summary: `${p.name}، ${p.position} تولوان، یکی از بازیکنان تأثیرگذار نیم‌فصل اول بوده است.`,
      text: [`آمار ${p.name} در این فصل: ${stat}. او با پیراهن شماره ${p.number} به میدان می‌رود.`],
      players: [slug],
      resource: i % 2 === 0 ? undefined : 'www.tolvane-fans.example',
    };
  });
  // The order carries through to the dates, since allEntries takes these from the front: the
  // training reports fall at positions 2 to 20 of the merged list, the season looks at 23 to 41.
  return [...training, ...looks];
}

/**
 * A closing paragraph for each category; the Record type insists on all the keys. The empty one
 * for video adds nothing but a line break at the end of a body.
 */
const footers: Record<CategoryKey, string> = {
  firstTeam:
    '<p>برای آشنایی با تاریخچه باشگاه صفحه <a href="{site}/content/10">بنا نهادن باشگاه</a> را بخوانید.</p>',
  transfers:
    '<p>اخبار نقل و انتقالات را از <a href="https://www.example.com/transfers">منابع معتبر</a> دنبال کنید.</p>',
  academy: '<p>آکادمی تولوان هر سال ده‌ها بازیکن جوان را پرورش می‌دهد.</p>',
  women:
    '<p>برنامه کامل بازی‌های تیم زنان را در صفحه <a href="{site}/content/110">جدول لیگ‌ها</a> ببینید.</p>',
  supporters: '<p>برای پیوستن به کانون، صفحه <a href="{site}/content/147">درباره ما</a> را ببینید.</p>',
  video: '',
};

/**
 * Composes a body in a fixed order: a lead made from the summary, the texts, a picture if one is
 * due, then the category's footer. The id is used only to name the picture.
 */
function bodyOf(entry: Entry, id: number, withPicture: boolean): string {
  // An entry's own HTML goes out unchanged except for the whitespace around it, and withPicture
  // has no effect on it. The Astoria report stands at position 6, where a picture would be due,
  // and gets none from here.
  if (entry.html) return entry.html.trim();
  // A summary may itself be wrapped in a paragraph element, as the press conference one is, and
  // paragraphs can't be nested in HTML. Only tags are removed; character entities stay.
  const parts = [`<p><strong>${entry.summary.replace(/<[^>]+>/g, '')}</strong></p>`];
  entry.text.forEach((text, i) => {
    // The heading goes in front of the second text, so an entry with a single text has no heading
    // and a longer one has it once.
    if (i === 1) parts.push('<h3>جزئیات بیشتر</h3>');
    // A text that opens with a Persian quotation mark is taken as speech. Only the first character
    // counts, so a quotation later in a sentence stays in an ordinary paragraph. The Ventri
    // contract item comes out as paragraph, heading, blockquote.
    parts.push(text.startsWith('«') ? `<blockquote>${text}</blockquote>` : `<p>${text}</p>`);
  });
  // picture is called while the body is being composed, and what it returns becomes the image
  // address. The title goes into a double-quoted attribute as it is, so titles have to stay free
  // of straight double quotes.
  if (withPicture)
    parts.push(
      `<figure><img src="${picture(`/uploads/news/${id}-inside.png`, 'photo')}" alt="${entry.title}"><figcaption>${entry.title}</figcaption></figure>`,
    );
  parts.push(footers[entry.cat]);
  return parts.join('\n');
}

/** Generated items go between the written ones, one a day of each kind. */
function allEntries(): Entry[] {
  const written = [...entries];
  const generated = generatedEntries();
  const out: Entry[] = [];
  // Index of the next generated entry, shared by both loops so that none is used twice or left
  // out.
  let g = 0;
  written.forEach((entry, i) => {
    out.push(entry);
    // Places a generated entry after each second written one, giving written, written, generated.
    // The 32 written entries offer 16 such places for 14 generated ones, so the length check
    // leaves the last two unused.
    if (i % 2 === 1 && g < generated.length) out.push(generated[g++]!);
  });
  // Appends whatever remains when the written entries run out first. With the present lists
  // nothing remains; with 20 written entries there would be ten places, and four generated ones
  // would be added here.
  while (g < generated.length) out.push(generated[g++]!);
  return out;
}

/** A week of news, newest first, dated back from `anchorMs`. */
export function buildNews(anchorMs: number): NewsRecord[] {
  // Apart from the dates, the values depend on the entry and its position. Another anchor shifts
  // all the dates by the same amount and leaves ids, slugs and counters as they were.
  return allEntries().map((entry, i) => {
    // Ids fall by one per item, so a higher id means a newer item, and the picture addresses built
    // from it differ from item to item.
    const id = 2400 - i;
    // Position 0 is dated 40 minutes before the anchor, position 1 40 + 216 + 19 = 275 minutes and
    // position 2 40 + 432 + 38 = 510. The varying part stays under 50 minutes against a step of
    // 216, so dates keep falling down the list. The counter is 200 + 911 = 1111 at position 0, and
    // 200 + 8897 + 12000 = 21097 for the match report at 6. Body pictures are due at multiples of
    // 3; generated entries stand at 2, 5, 8 and so on, so they have none.
    return {
      id,
      slug: entry.slug,
      title: entry.title,
      shortStory: entry.summary,
      body: bodyOf(entry, id, i % 3 === 0),
      image: picture(`/uploads/news/${id}.png`, 'photo'),
      category: categories[entry.cat],
      // Roughly one item every 3.6 hours, minutes varying, so the list reads like a real week.
      dateMs: anchorMs - 40 * 60_000 - i * 3.6 * HOUR - ((i * 7919) % 50) * 60_000,
      counter: 200 + ((i * 7331 + 911) % 9000) + (entry.html ? 12_000 : 0),
      resource: entry.resource ?? null,
      author: entry.author ? authors[entry.author]! : null,
      players: (entry.players ?? []).map(bySlug),
    };
  });
}

/** Pictures inside the written bodies. */
picture('/uploads/news/match-astoria-1.png', 'photo', ['#1A1A1A', '#EF0107']);
// Both calls run at load rather than in buildNews, because the report they belong to is fixed text
// that bodyOf returns before it reaches its own picture call. The report writes this second
// address without the leading slash, while it is declared here with one.
picture('/uploads/news/match-astoria-2.png', 'photo', ['#263238', '#EF0107']);
