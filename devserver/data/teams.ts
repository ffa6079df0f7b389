/*
 * Holds the teams that the rest of the sample data refers to, by id, by slug or through the club
 * constant. The list is built once at module load, and lookups return the shared objects from it,
 * so changing a returned team changes it everywhere. Slugs and ids must stay unique.
 */
import { picture } from './pictures';

export interface Team {
  /**
   * Also feeds the name arithmetic in squadOf, so a new id gives the team different players.
   */
  id: number;
  name: string;
  /**
   * The key for teamBySlug and the file name of the crest; the standings tables repeat it, so
   * rename it in both places.
   */
  slug: string;
  crest: string;
  color: string;
  colorSec: string;
  stadium: string;
}

/**
 * The colour pair is used twice: passed whole to the crest picture, then split into color (first)
 * and colorSec (second).
 */
const team = (id: number, name: string, slug: string, colors: [string, string], stadium: string): Team => ({
  id,
  name,
  slug,
  crest: picture(`/uploads/teams/${slug}.png`, 'crest', colors),
  color: colors[0],
  colorSec: colors[1],
  stadium,
});

/** The club's own id on the site. */
export const CLUB_ID = 4;

/**
 * The club has to stay first, because the club constant takes entry 0. The order of the others
 * carries no meaning for lookups, which search by slug.
 */
export const teams: Team[] = [
  team(CLUB_ID, 'تولوان', 'tolvane', ['#EF0107', '#FFFFFF'], 'ورزشگاه سارمند'),
  team(7, 'آستوریا سیتی', 'astoria-city', ['#2E7D32', '#F1F8E9'], 'ورزشگاه شهر آستوریا'),
  team(9, 'بلکمور', 'blackmoor', ['#5D4037', '#FFCC80'], 'پارک بلکمور'),
  team(12, 'کلدریج یونایتد', 'coldridge-united', ['#00838F', '#E0F7FA'], 'ورزشگاه کلدریج'),
  team(15, 'دانفورت', 'danforth', ['#6A1B9A', '#F3E5F5'], 'دانفورت لین'),
  team(18, 'المزبری', 'elmsbury', ['#F57F17', '#212121'], 'ورزشگاه الم رود'),
  team(21, 'فرنلی روورز', 'fernley-rovers', ['#37474F', '#B0BEC5'], 'ورزشگاه فرنلی'),
  team(23, 'گلنویک', 'glenwick', ['#AD1457', '#FCE4EC'], 'گلنویک پارک'),
  team(26, 'هارتلند', 'hartland', ['#1565C0', '#FFEB3B'], 'ورزشگاه هارتلند'),
  team(28, 'آیرونپورت', 'ironport', ['#4E342E', '#A1887F'], 'بندر آیرون'),
  team(31, 'لینکوود', 'linkwood', ['#00695C', '#FFAB40'], 'ورزشگاه لینکوود'),
  team(33, 'مارشفیلد', 'marshfield', ['#283593', '#C5CAE9'], 'مارشفیلد گراند'),
  team(36, 'نورهام اتلتیک', 'norham-athletic', ['#827717', '#F0F4C3'], 'ورزشگاه نورهام'),
  team(38, 'اوکلی', 'oakley', ['#BF360C', '#FFCCBC'], 'اوکلی رود'),
  team(41, 'پرستویل', 'prestville', ['#455A64', '#FF8A65'], 'ورزشگاه پرستویل'),
  team(44, 'ردکلیف', 'redcliffe', ['#1B5E20', '#FFD54F'], 'ردکلیف پارک'),
  team(47, 'سالتبرن', 'saltburn', ['#0277BD', '#212121'], 'ورزشگاه سالتبرن'),
  team(49, 'تورنبی', 'thornby', ['#880E4F', '#80DEEA'], 'تورنبی لین'),
  team(52, 'ویلبرو', 'wilbrough', ['#3E2723', '#D7CCC8'], 'ورزشگاه ویلبرو'),
  team(55, 'وسترهام', 'westerham', ['#558B2F', '#263238'], 'وسترهام پارک'),
  // Other competitions
  team(61, 'اسپورتینگ لوران', 'sporting-loran', ['#006064', '#FF80AB'], 'استادیوم لوران'),
  team(63, 'دینامو کاروف', 'dinamo-karov', ['#4527A0', '#FFE082'], 'استادیوم کاروف'),
  team(67, 'المپیک ساران', 'olympic-saran', ['#311B92', '#B388FF'], 'استادیوم ساران'),
  team(65, 'رئال ماریسا', 'real-marisa', ['#9E9D24', '#1A237E'], 'استادیوم ماریسا'),
];

/**
 * This must be the team whose id is CLUB_ID: some code compares with club.id and other code with
 * CLUB_ID.
 */
export const club = teams[0]!;

export function teamBySlug(slug: string): Team {
  // The match is exact, including case.
  const found = teams.find((t) => t.slug === slug);
  // Throwing lets callers use the result without a null check and makes a mistyped slug show up at
  // once.
  if (!found) throw new Error(`no team ${slug}`);
  return found;
}
