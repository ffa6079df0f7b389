/*
 * Wraps the account, user search and avatar endpoints, passing each reply through a reader before
 * returning it. Callers therefore get typed records, and whatever a request or reader throws
 * reaches them as a rejected promise.
 */
import type { ApiClient } from '../../api/ApiClient';
import type { JsonObject } from '../../core/json';
import {
  readAvatarCategories,
  readAvatarPage,
  readPickedAvatar,
  type AvatarCategory,
  type AvatarPage,
} from './avatarRecords';
import { handleSegment, userIdSegment } from './userPaths';
import { readAccountProfile, readUserProfile, type AccountProfile, type UserProfile } from './userRecords';

const AVATAR_PAGE_SIZE = 24;

/**
 * A reply that is not an array counts as no results. Array map also hands the reader an index and
 * the whole array, so an optional second parameter added to readUserProfile would receive the
 * index.
 */
function readProfileList(json: unknown): UserProfile[] {
  return Array.isArray(json) ? json.map(readUserProfile) : [];
}

/** The user calls of the API; it keeps nothing between calls. */
export class UsersRepository {
  constructor(private readonly api: ApiClient) {}

  async getMe(): Promise<AccountProfile> {
    return readAccountProfile(await this.api.getJson('/api/user/me', { requireAuth: true }));
  }

  async updateMe(body: JsonObject): Promise<AccountProfile> {
    return readAccountProfile(await this.api.putJson(body));
  }

  async getUser(userId: number): Promise<UserProfile> {
    return readUserProfile(await this.api.getJson(`/api/users/${userIdSegment(userId)}`));
  }

  async searchUsers(query: string): Promise<UserProfile[]> {
    return readProfileList(await this.api.getJson('/api/users/search', { query: { q: query } }));
  }

  async getUserByHandle(handle: string): Promise<UserProfile> {
    return readUserProfile(await this.api.getJson(`/api/users/by-handle/${handleSegment(handle)}`));
  }

  async searchFriends(query: string): Promise<UserProfile[]> {
    return readProfileList(
      await this.api.getJson('/api/users/friends-search', { query: { q: query }, requireAuth: true }),
    );
  }

  async getAvatarCategories(): Promise<AvatarCategory[]> {
    return readAvatarCategories(
      await this.api.getJson('/api/user/avatars/categories', { requireAuth: true }),
    );
  }

  /**
   * The category id loses any fraction before it enters the path, so 7.9 asks for category 7. The
   * page number goes out as given: page 2 sends page "2" with pageSize "24".
   */
  async getAvatarPage(categoryId: number, page: number): Promise<AvatarPage> {
    return readAvatarPage(
      await this.api.getJson(`/api/user/avatars/category/${String(Math.trunc(categoryId))}`, {
        query: { page: String(page), pageSize: String(AVATAR_PAGE_SIZE) },
        requireAuth: true,
      }),
    );
  }

  async pickAvatar(avatarId: number): Promise<string | undefined> {
    return readPickedAvatar(
      await this.api.postJson('/api/user/avatars/pick', { body: { avatarId }, requireAuth: true }),
    );
  }
}
