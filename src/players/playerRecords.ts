import { readInteger, readText, readWholeCount, type JsonObject } from '../core/json';
import { normalizeDateText } from '../ui/dates';

/** One player or staff member. Every field is optional. */
export interface PlayerProfile {
  readonly playerName?: string;
  /** Possibly relative. */
  readonly playerImg?: string;
  readonly playerNumber?: number;
  readonly countryFlag?: string;
  readonly countryName?: string;
  /** Position id: 1 goalkeeper, 2 defender, 3 midfielder, 4 forward, 5 staff. */
  readonly postId?: number;
  readonly postName?: string;
  readonly nickname?: string;
  /** The player's address key. */
  readonly slug?: string;
  readonly lastClub?: string;
  /** The dates are kept rewritten as ISO-8601 when readable, else as sent. */
  readonly entertoclubDate?: string;
  readonly birthdayDate?: string;
  readonly leftClubDate?: string;
  readonly instagram?: string;
  readonly twitter?: string;
  /** Biography HTML. */
  readonly profile?: string;
  readonly count?: number;
  readonly statusSlug?: string;
  readonly statusName?: string;
}

/** A category of players (the site calls it a status). */
export interface PlayerCategory {
  readonly id?: number;
  /** The short name on the category chips. */
  readonly label?: string;
  readonly slug?: string;
  readonly pageTitle?: string;
  readonly pageH1?: string;
  readonly pageDescription?: string;
}

export interface PlayerCategoryRoster {
  readonly category: PlayerCategory;
  /** In the order the server sent them. */
  readonly players: readonly PlayerProfile[];
}

const date = (json: JsonObject, keys: readonly string[]): string | undefined =>
  normalizeDateText(readText(json, keys)) ?? undefined;

/** Reads a player, PascalCase keys first; a value of the wrong type, kept or not, fails the read. */
export function readPlayerProfile(json: JsonObject): PlayerProfile {
  readInteger(json, ['Id', 'id']);
  return {
    playerName: readText(json, ['PlayerName', 'playerName']),
    playerImg: readText(json, ['PlayerImg', 'playerImg']),
    playerNumber: readInteger(json, ['PlayerNumber', 'playerNumber']),
    countryFlag: readText(json, ['CountryFlag', 'countryFlag']),
    countryName: readText(json, ['CountryName', 'countryName']),
    postId: readInteger(json, ['Playerpost', 'playerpost', 'postId']),
    postName: readText(json, ['PostName', 'postName']),
    nickname: readText(json, ['Nickname', 'nickname']),
    slug: readText(json, ['Slug', 'slug']),
    lastClub: readText(json, ['LastClub', 'lastClub']),
    entertoclubDate: date(json, ['EntertoclubDate', 'entertoclubDate']),
    birthdayDate: date(json, ['BirthdayDate', 'birthdayDate']),
    leftClubDate: date(json, ['LeftClubDate', 'leftClubDate']),
    instagram: readText(json, ['Instagram', 'instagram']),
    twitter: readText(json, ['Tw', 'tw', 'Twitter', 'twitter']),
    profile: readText(json, ['Profile', 'profile']),
    count: readWholeCount(json, ['Count', 'count']),
    statusSlug: readText(json, ['StatusSlug', 'statusSlug']),
    statusName: readText(json, ['StatusName', 'statusName']),
  };
}

/** Reads a category, camelCase keys first; the image and body are checked and dropped. */
export function readPlayerCategory(json: JsonObject): PlayerCategory {
  const category: PlayerCategory = {
    id: readInteger(json, ['id', 'Id']),
    label: readText(json, ['label', 'Label']),
    slug: readText(json, ['slug', 'Slug']),
  };
  readText(json, ['img', 'Img']);
  const pages = {
    pageTitle: readText(json, ['pageTitle', 'PageTitle']),
    pageH1: readText(json, ['pageH1', 'PageH1']),
    pageDescription: readText(json, ['pageDescription', 'PageDescription']),
  };
  readText(json, ['pageBody', 'PageBody']);
  return { ...category, ...pages };
}
