import {
  isJsonObject,
  readBool,
  readNumber,
  readObjectList,
  readText,
  type JsonValue,
} from '../../core/json';
import { communityTexts } from '../texts';
import { recordReply } from '../../api/recordReply';
import { requiredId } from './userRecords';

export interface AvatarCategory {
  id: number;
  title: string;
}

export interface AvatarItem {
  id: number;
  url?: string;
}

export interface AvatarPage {
  items: AvatarItem[];
  hasMore: boolean;
}

/** Anything but a list is no categories; an element that is not an object fails the call. */
export function readAvatarCategories(json: JsonValue): AvatarCategory[] {
  if (!Array.isArray(json)) return [];
  return (readObjectList({ list: json }, 'list') ?? []).map((obj) => {
    const category = { id: requiredId(obj, 'id'), title: readText(obj, 'title') ?? communityTexts.category };
    // Checked but not kept: a wrong type in them still fails the read.
    readNumber(obj, 'sortOrder');
    readNumber(obj, 'avatarCount');
    readText(obj, 'previewUrl');
    return category;
  });
}

export function readAvatarPage(json: JsonValue): AvatarPage {
  const obj = recordReply(json, 'the avatar page');
  const items = (readObjectList(obj, 'items') ?? []).map((item) => {
    const url = readText(item, 'url');
    return url === undefined ? { id: requiredId(item, 'id') } : { id: requiredId(item, 'id'), url };
  });
  return { items, hasMore: readBool(obj, 'hasMore') ?? false };
}

/** The new address, or none when the reply carries none. */
export function readPickedAvatar(json: JsonValue): string | undefined {
  return isJsonObject(json) ? readText(json, 'url') : undefined;
}
