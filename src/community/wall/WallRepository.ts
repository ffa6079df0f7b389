/*
 * Turns wall actions into API calls and their loosely typed replies into typed records. Requests
 * go out through the one `ApiClient` passed in; replies then pass through the readers of
 * `wallRecords`, which throw `FormatError` on fields of the wrong type. No state is kept between
 * calls, so they can run in any order.
 */
import type { ApiClient } from '../../api/ApiClient';
import { asListOfMaps, FormatError, isJsonObject, readObjectList, type JsonValue } from '../../core/json';
import { absoluteUrl } from '../../ui/urls';
import { readWallComment, type WallComment } from '../comments/wallComment';
import { mediaTypeForFileName } from './wallImages';
import {
  readReactionSummary,
  readWallPage,
  readWholeNumber,
  WALL_PAGE_SIZE,
  type ReactionSummary,
  type WallPage,
} from './wallRecords';

/**
 * A reply that is not an object, or has no id, gives null rather than failing, as the write itself
 * has already succeeded.
 */
const newId = (reply: JsonValue): number | null =>
  isJsonObject(reply) ? (readWholeNumber(reply, 'id') ?? null) : null;

/** The wall's calls: posts, their pictures, reactions and comments. */
export class WallRepository {
  constructor(private readonly api: ApiClient) {}

  async getWall(userId: number, page: number): Promise<WallPage> {
    const reply = await this.api.getJson(`/api/wall/${userId}`, {
      query: [
        ['page', String(page)],
        ['pageSize', String(WALL_PAGE_SIZE)],
      ],
    });
    return readWallPage(reply, page);
  }

  /** The new post's id, when the server gives one. */
  async createWallPost(userId: number, text: string, imageUrls: readonly string[]): Promise<number | null> {
    const body: Record<string, unknown> = { body: text };
    // `imgUrls` is left out of the body altogether when there are no pictures.
    if (imageUrls.length > 0) body.imgUrls = imageUrls;
    return newId(await this.api.postJson(`/api/wall/${userId}`, { body, requireAuth: true }));
  }

  async deleteWallPost(postId: number): Promise<void> {
    await this.api.deleteJson(`/api/wall/${postId}`);
  }

  /** The stored picture's absolute address, or null when the reply names none. */
  async uploadWallImage(bytes: Uint8Array, fileName: string): Promise<string | null> {
    const reply = await this.api.uploadImage(bytes, mediaTypeForFileName(fileName), fileName);
    if (!isJsonObject(reply)) return null;
    const url = reply.url;
    return typeof url === 'string' ? absoluteUrl(url) : null;
  }

  async react(postId: number, value: 1 | -1): Promise<ReactionSummary> {
    const reply = await this.api.postJson('/api/reactions', {
      body: { entityType: 'wall', entityId: postId, value },
      requireAuth: true,
    });
    // Unlike a missing id, a reply of the wrong shape fails here, because the caller needs the
    // counts.
    if (!isJsonObject(reply)) throw new FormatError('the reaction reply is not an object');
    return readReactionSummary(reply);
  }

  async getReactionsBatch(postIds: readonly number[]): Promise<Map<number, ReactionSummary>> {
    const summaries = new Map<number, ReactionSummary>();
    // An empty batch needs no request.
    if (postIds.length === 0) return summaries;
    const reply = await this.api.postJson('/api/reactions/batch', {
      body: { entityType: 'wall', entityIds: postIds },
    });
    // Elements that are not objects are skipped, so the map can hold fewer posts than were asked
    // for.
    for (const element of asListOfMaps(reply)) {
      const summary = readReactionSummary(element);
      // Keyed by the id in the reply, not by position; a repeated id keeps its last summary.
      summaries.set(summary.entityId, summary);
    }
    return summaries;
  }

  async getComments(postId: number): Promise<WallComment[]> {
    const reply = await this.api.getJson(`/api/wall/${postId}/comments`);
    if (!Array.isArray(reply)) return [];
    // The bare array is wrapped in an object because `readObjectList` reads a list from a key. One
    // element that is not an object fails the whole read.
    return (readObjectList({ list: reply }, 'list') ?? []).map(readWallComment);
  }

  async addComment(postId: number, text: string): Promise<number | null> {
    return newId(
      await this.api.postJson(`/api/wall/${postId}/comments`, { body: { body: text }, requireAuth: true }),
    );
  }
}
