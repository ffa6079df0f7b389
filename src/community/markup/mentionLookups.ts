import { useMemo } from 'react';

import type { ApiClient } from '../../api/ApiClient';
import { FormatError, isJsonObject, readText, type JsonObject } from '../../core/json';
import { useRead } from '../../core/registry';
import { requireWholeNumber } from '../wall/wallRecords';
import type { MentionProfile } from './MentionController';

export interface MentionCandidate extends MentionProfile {
  readonly name: string;
}

export interface MentionLookups {
  searchFriends(query: string): Promise<MentionCandidate[]>;
  getUserByHandle(handle: string): Promise<{ readonly id: number }>;
}

function readCandidate(obj: JsonObject): MentionCandidate {
  const userName = readText(obj, 'userName') ?? null;
  const name = [readText(obj, 'nickName'), readText(obj, 'realName'), userName].find(
    (n) => n != null && n.trim() !== '',
  );
  return {
    id: requireWholeNumber(obj, 'id'),
    handle: readText(obj, 'handle') ?? null,
    userName,
    avatar: readText(obj, 'avatar') ?? null,
    name: name?.trim() ?? '',
  };
}

export function mentionLookups(api: ApiClient): MentionLookups {
  return {
    async searchFriends(query) {
      const reply = await api.getJson('/api/users/friends-search', {
        query: { q: query },
        requireAuth: true,
      });
      if (!Array.isArray(reply)) return [];
      return reply.map((element) => {
        if (!isJsonObject(element)) throw new FormatError('a friend is not an object');
        return readCandidate(element);
      });
    },
    async getUserByHandle(handle) {
      const reply = await api.getJson(`/api/users/by-handle/${handle}`);
      if (!isJsonObject(reply)) throw new FormatError('the profile is not an object');
      return readCandidate(reply);
    },
  };
}

export function useMentionLookups(): MentionLookups {
  const api = useRead('ApiClient');
  return useMemo(() => mentionLookups(api), [api]);
}
