/*
 * Builds the static content pages of the development server as one in-memory array, evaluated once
 * when the module loads. While the literals are evaluated, small helpers turn page ids into
 * cross-links, banner addresses and inline image tags. The two image helpers go through picture,
 * which records the address in a shared map before handing it back, so loading this module is what
 * registers the page images; a list taken from samplePictures earlier would lack them. Links leave
 * here with the "{site}" marker still in place, so the code that serves a body has to substitute
 * it.
 */
import { picture } from './pictures';

/**
 * Two kinds of "nothing" occur here. An optional key is left out of the object, so JSON output has
 * no such key at all, while RedirectUrl must be present and is written out as null. Code reading a
 * page has to cope with both.
 */
export interface StaticPage {
  /**
   * Target of the link helper and the number in the image file names. Ids are unique in the list
   * but follow neither its order nor a gapless sequence, so find a page by comparing ids, never by
   * array index.
   */
  Id: number;
  /**
   * Links elsewhere carry their own wording instead of reading this field: page 12 points to page
   * 13 with a shorter text than that page's title. Renaming a title therefore leaves the link
   * texts as they were.
   */
  Title: string;
  /** HTML; "{site}" stands for the site's own address. */
  Body: string;
  /**
   * Page 18 has no counter, so a reader can get undefined here, which is different from a count of
   * 0.
   */
  Counter?: number;
  /**
   * Address returned by banner, not image data. Page 28 leaves it out and so covers the case of a
   * page without a banner.
   */
  Img?: string;
  /**
   * Free text as far as the type is concerned. Entries hold date-times such as
   * "2025-11-02T10:15:00" with no time zone, but page 22 holds "1404/09/12", so a consumer cannot
   * count on one format or sort these strings as dates.
   */
  LastUpdate: string;
  /**
   * Plain text without tags, unlike Body. Many entries omit it, for example page 11, so nothing
   * may depend on its being there.
   */
  PageDescription?: string;
  /**
   * Unique within the list, but the links between pages are built from Id, so changing a slug does
   * not break them.
   */
  Slug: string;
  /**
   * Null means the page shows its own body. Each entry below uses null, yet the key has to be
   * written out because the type does not make it optional.
   */
  RedirectUrl: string | null;
}

/**
 * Makes a cross-link from a page id: link(11, text) gives an anchor to "{site}/content/11".
 * Nothing checks the id, so when a page is removed or renumbered, search the bodies for its
 * number; player biographies link to these ids too. The text is inserted as it stands and may
 * therefore contain HTML.
 */
const link = (id: number, text: string) => `<a href="{site}/content/${id}">${text}</a>`;
/**
 * Registers the banner and returns its address, so banner(10) yields "/Upload/pages/10.png". No
 * colours are passed, which leaves that field undefined in the recorded picture.
 */
const banner = (id: number) => picture(`/Upload/pages/${id}.png`, 'banner');
/**
 * The "-inside" suffix keeps this image apart from the banner of the same id. Both are stored in a
 * map keyed by path, and with equal paths the later call would replace the earlier one. The id
 * merely forms the file name and need not belong to a page: page 4 uses 41 and 42 for its two
 * shirts. The alt text goes in unescaped, so it must not contain a double quote.
 */
const inline = (id: number, alt: string) =>
  `<img src="${picture(`/Upload/pages/${id}-inside.png`, 'photo')}" alt="${alt}">`;

/**
 * Bodies are template strings, so their helpers run while this array is being built; the helpers
 * are constants and must stay above it. Each id used in a link here also exists as an entry, and
 * some pages point at each other, such as 147 and 148, so anything that follows links needs to
 * remember where it has been. To add a page, choose an unused Id and Slug, and pass the same
 * number to banner.
 */
export const staticPages: StaticPage[] = [
  {
    Id: 10,
    Title: 'بنا نهادن باشگاه',
    Slug: 'founding',
    Img: banner(10),
    Counter: 12840,
    LastUpdate: '2025-11-02T10:15:00',
    PageDescription: 'داستان شکل‌گیری تولوان، از یک تیم کارگری کوچک تا یکی از پرافتخارترین باشگاه‌های جهان.',
    RedirectUrl: null,
    Body: `<h2>آغاز راه</h2>
<p>تولوان در زمستان سال ۱۸۸۶ به دست گروهی از کارگران یک کارخانه اسلحه‌سازی بنا نهاده شد. نخستین بازی‌ها روی زمینی ناهموار کنار کارخانه برگزار می‌شد و بازیکنان پیراهن‌هایی قرضی به تن داشتند.</p>
${inline(10, 'نخستین ترکیب تولوان')}
<p>چند سال بعد، با پیوستن بازیکنانی از شهرهای دیگر، تیم به لیگ حرفه‌ای راه یافت. ادامه این داستان را در صفحه ${link(11, 'ساوین کرمند')} بخوانید.</p>
<blockquote>«ما تیمی از کارگران بودیم که می‌خواستیم شنبه‌ها فوتبال بازی کنیم.» — از خاطرات یکی از بنیان‌گذاران</blockquote>`,
  },
  {
    Id: 11,
    Title: 'ساوین کرمند',
    Slug: 'savin-kermand',
    Img: banner(11),
    Counter: 6210,
    LastUpdate: '2025-06-18T08:00:00',
    RedirectUrl: null,
    Body: `<p>ساوین کرمند نخستین مدیر حرفه‌ای باشگاه بود که در دهه ۱۹۲۰ ساختار تیم را از بنیان دگرگون کرد.</p>
<h3>میراث کرمند</h3>
<ul><li>نخستین قهرمانی لیگ</li><li>انتقال به ورزشگاه جدید</li><li>راه‌اندازی نخستین برنامه پرورش بازیکن جوان</li></ul>
<p>دوران پس از او در صفحه ${link(12, 'بعد از جنگ جهانی')} آمده است؛ برای آغاز ماجرا به ${link(10, 'بنا نهادن باشگاه')} برگردید.</p>`,
  },
  {
    Id: 12,
    Title: 'بعد از جنگ جهانی',
    Slug: 'post-war',
    Img: banner(12),
    Counter: 4388,
    LastUpdate: '2024-12-01T12:00:00',
    RedirectUrl: null,
    Body: `<p>جنگ، ورزشگاه باشگاه را آسیب‌دیده و تیم را پراکنده کرده بود. بازسازی سال‌ها طول کشید، اما تولوان در نخستین فصل پس از جنگ دوباره قهرمان شد.</p>
<p>ادامه: ${link(13, 'دهه هفتاد')}.</p>`,
  },
  {
    Id: 13,
    Title: 'دهه 1970: سال‌های دوگانه',
    Slug: 'seventies',
    Img: banner(13),
    Counter: 3975,
    LastUpdate: '2025-01-20T09:30:00',
    RedirectUrl: null,
    Body: `<p>در سال 1971 تولوان برای نخستین بار لیگ و جام حذفی را در یک فصل فتح کرد؛ دستاوردی که تا سال‌ها بعد تکرار نشد.</p>
<p>درباره ستاره بزرگ این نسل در ${link(14, 'درخشش ویلمار')} بخوانید.</p>`,
  },
  {
    Id: 14,
    Title: 'درخشش ویلمار',
    Slug: 'wilmar',
    Img: banner(14),
    Counter: 9902,
    LastUpdate: '2025-09-09T16:45:00',
    PageDescription: 'بهترین گلزن تاریخ باشگاه و قصه هشت فصل درخشان او.',
    RedirectUrl: null,
    Body: `<p>ویلمار با ۲۲۸ گل، بهترین گلزن تاریخ تولوان است. او هشت فصل پیراهن شماره ۱۴ را بر تن داشت.</p>
<table><tr><th>فصل</th><th>بازی</th><th>گل</th></tr><tr><td>نخست</td><td>۳۸</td><td>۱۷</td></tr><tr><td>بهترین فصل</td><td>۴۲</td><td>۳۹</td></tr></table>
<p>مجسمه او امروز بیرون ${link(32, 'استادیوم سارمند')} ایستاده است.</p>`,
  },
  {
    Id: 16,
    Title: 'دوران دانیر روستل',
    Slug: 'danir-rostel',
    Img: banner(16),
    Counter: 15230,
    LastUpdate: '2025-10-28T11:00:00',
    RedirectUrl: null,
    Body: `<p>دانیر روستل ۲۲ سال سرمربی تولوان بود؛ طولانی‌ترین دوران مربیگری در تاریخ باشگاه.</p>
<h3>مهم‌ترین افتخارات</h3>
<ol><li>سه قهرمانی لیگ</li><li>هفت قهرمانی جام حذفی</li><li>فصل بدون شکست</li></ol>
<p>فهرست کامل مربیان را در ${link(23, 'مربیان تولوان')} ببینید و افتخارات را در ${link(21, 'افتخارات باشگاه')}.</p>`,
  },
  {
    Id: 32,
    Title: 'استادیوم سارمند',
    Slug: 'sarmand-stadium',
    Img: banner(32),
    Counter: 20117,
    LastUpdate: '2026-02-14T10:00:00',
    PageDescription: 'خانه تولوان با ۶۰ هزار صندلی.',
    RedirectUrl: null,
    Body: `<p>ورزشگاه سارمند از سال ۲۰۰۶ خانه تولوان است و گنجایش ۶۰٬۷۰۴ تماشاگر را دارد.</p>
${inline(32, 'نمای بیرونی سارمند')}
<h3>دسترسی</h3>
<ul><li>ایستگاه مترو در پنج دقیقه‌ای ورزشگاه</li><li>تورهای بازدید در روزهای بدون بازی</li></ul>
<p>برای خرید بلیت تور به <a href="https://tickets.example.com/sarmand-tour">سامانه فروش</a> بروید. ${link(22, 'موزه تولوان')} هم در همین مجموعه است.</p>`,
  },
  {
    Id: 23,
    Title: 'مربیان تولوان',
    Slug: 'managers',
    Img: banner(23),
    Counter: 5120,
    LastUpdate: '2025-08-01T09:00:00',
    RedirectUrl: null,
    Body: `<table><tr><th>مربی</th><th>دوران</th></tr><tr><td>ساوین کرمند</td><td>۱۹۲۵ تا ۱۹۳۴</td></tr><tr><td>دانیر روستل</td><td>۱۹۹۶ تا ۲۰۱۸</td></tr><tr><td>ماتیاس اورن</td><td>از ۲۰۱۹</td></tr></table>
<p>زندگی‌نامه‌ها: ${link(11, 'ساوین کرمند')}، ${link(16, 'دانیر روستل')}.</p>`,
  },
  {
    Id: 17,
    Title: 'پیراهن‌های خانگی تولوان',
    Slug: 'home-kits',
    Img: banner(17),
    Counter: 7311,
    LastUpdate: '2025-07-07T13:20:00',
    RedirectUrl: null,
    Body: `<p>قرمز با آستین‌های سفید، از دهه ۱۹۳۰ رنگ خانگی تولوان بوده است.</p>${inline(17, 'پیراهن‌های تاریخی')}<p>پیراهن‌های این فصل را در ${link(4, 'کیت‌های فصل جاری')} ببینید.</p>`,
  },
  {
    Id: 18,
    Title: 'لوگو تولوان',
    Slug: 'crest',
    Img: banner(18),
    LastUpdate: '2025-03-03T10:10:00',
    RedirectUrl: null,
    Body: `<p>نشان تولوان در طول تاریخ شش بار تغییر کرده است. نماد توپ در همه نسخه‌ها حفظ شده است.</p>`,
  },
  {
    Id: 22,
    Title: 'موزه تولوان',
    Slug: 'museum',
    Img: banner(22),
    Counter: 3101,
    LastUpdate: '1404/09/12',
    RedirectUrl: null,
    Body: `<p>موزه تولوان در ضلع شمالی ${link(32, 'استادیوم سارمند')} قرار دارد و همه روزه به جز روزهای بازی باز است.</p><p><img src="${picture('/upload/pages/museum-old.png', 'photo')}" alt="عکس قدیمی موزه"></p>`,
  },
  {
    Id: 28,
    Title: 'ساعت تولوان',
    Slug: 'clock',
    Counter: 1880,
    LastUpdate: '2024-05-05T05:05:00',
    RedirectUrl: null,
    Body: `<p>ساعت مشهور تولوان از ورزشگاه قدیمی به سارمند منتقل شد و امروز بالای جایگاه جنوبی نصب است.</p>`,
  },
  {
    Id: 3,
    Title: 'هیئت‌مدیره تولوان',
    Slug: 'board',
    Img: banner(3),
    Counter: 2750,
    LastUpdate: '2026-01-10T09:00:00',
    RedirectUrl: null,
    Body: `<ul><li>رئیس هیئت‌مدیره: الیوت مارچ</li><li>مدیرعامل: هانا برگ</li><li>مدیر ورزشی: پیتر هالم</li></ul>`,
  },
  {
    Id: 4,
    Title: 'کیت‌های فصل جاری',
    Slug: 'kits',
    Img: banner(4),
    Counter: 11452,
    LastUpdate: '2026-07-01T12:00:00',
    PageDescription: 'پیراهن‌های خانگی، دوم و سوم فصل جاری.',
    RedirectUrl: null,
    Body: `<h2>پیراهن خانگی</h2>${inline(41, 'پیراهن خانگی')}<h2>پیراهن دوم</h2>${inline(42, 'پیراهن دوم')}<p>برای تاریخچه پیراهن‌ها ${link(17, 'پیراهن‌های خانگی تولوان')} را ببینید.</p>`,
  },
  {
    Id: 21,
    Title: 'افتخارات باشگاه',
    Slug: 'honours',
    Img: banner(21),
    Counter: 18663,
    LastUpdate: '2025-05-30T18:00:00',
    RedirectUrl: null,
    Body: `<ul><li>۱۳ قهرمانی لیگ برتر</li><li>۱۴ قهرمانی جام حذفی</li><li>۱۷ قهرمانی سوپرجام</li><li>۲ قهرمانی جام اتحادیه</li><li>یک قهرمانی جام برندگان جام اروپا</li></ul><p>${link(16, 'دوران دانیر روستل')} پربارترین دوره باشگاه بود.</p>`,
  },
  {
    Id: 110,
    Title: 'جدول لیگ‌ها',
    Slug: 'tables',
    Img: banner(110),
    Counter: 25009,
    LastUpdate: '2026-12-01T08:00:00',
    RedirectUrl: null,
    Body: `<p>جدول کامل و به‌روز در صفحه اصلی اپلیکیشن نمایش داده می‌شود. خلاصه وضعیت:</p><table><tr><th>رتبه</th><th>تیم</th><th>امتیاز</th></tr><tr><td>۱</td><td>کلدریج یونایتد</td><td>۳۸</td></tr><tr><td>۲</td><td><strong>تولوان</strong></td><td>۳۷</td></tr><tr><td>۳</td><td>آستوریا سیتی</td><td>۳۳</td></tr></table>`,
  },
  {
    Id: 147,
    Title: 'درباره ما',
    Slug: 'about',
    Img: banner(147),
    Counter: 8860,
    LastUpdate: '2026-03-21T10:00:00',
    PageDescription: 'کانون رسمی هواداران تولوان در ایران.',
    RedirectUrl: null,
    Body: `<p>کانون رسمی هواداران تولوان در ایران از سال ۱۳۸۵ فعالیت می‌کند و امروز بیش از ۱۲ هزار عضو در ۲۰ شهر دارد.</p>
<h3>فعالیت‌ها</h3>
<ul><li>مراسم تماشای گروهی بازی‌ها</li><li>سفرهای گروهی به سارمند</li><li>مسابقه پیش‌بینی بازی‌ها</li></ul>
<p>پیش از عضویت ${link(148, 'مرام‌نامه کانون')} را بخوانید. راه‌های ارتباطی: <a href="mailto:info@tolvane.example">info@tolvane.example</a>.</p>`,
  },
  {
    Id: 148,
    Title: 'مرام‌نامه کانون',
    Slug: 'charter',
    Img: banner(148),
    Counter: 4022,
    LastUpdate: '2026-03-21T10:00:00',
    RedirectUrl: null,
    Body: `<ol><li>احترام به همه هواداران، بازیکنان و داوران.</li><li>پرهیز از هر گونه توهین و رفتار نژادپرستانه.</li><li>حمایت از تیم در برد و باخت.</li><li>رعایت قوانین محل‌های تماشای گروهی.</li></ol><p>بازگشت به ${link(147, 'درباره ما')}.</p>`,
  },
];
