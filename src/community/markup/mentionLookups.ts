import { useMemo } from 'react';

import { useRead } from '../../core/registry';
import type { UserProfile } from '../users/userRecords';
import { UsersRepository } from '../users/UsersRepository';

export interface MentionLookups {
  searchFriends(query: string): Promise<UserProfile[]>;
  getUserByHandle(handle: string): Promise<UserProfile>;
}

/** The friends search and the handle look-up, each over a users repository of its own. */
export function useMentionLookups(): MentionLookups {
  const api = useRead('ApiClient');
  return useMemo(
    () => ({
      searchFriends: (query) => new UsersRepository(api).searchFriends(query),
      getUserByHandle: (handle) => new UsersRepository(api).getUserByHandle(handle),
    }),
    [api],
  );
}
