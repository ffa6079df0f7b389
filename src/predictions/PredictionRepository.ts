/*
 * Turns the prediction game's reads into typed records and its writes into posts that require a
 * signed-in user. A read passes its reply through recordReply and then through its own reader, so
 * a malformed reply surfaces as a rejected promise. Nothing is cached, and the writes discard
 * their reply, so a caller that needs the new state must fetch it again.
 */
import type { ApiClient } from '../api/ApiClient';
import { recordReply } from '../api/recordReply';
import { readLeaderboard, type Leaderboard } from './leaderboardRecords';
import {
  predictionAnswersToJson,
  readParticipantsSummary,
  readPredictionState,
  type ParticipantsSummary,
  type PredictionAnswers,
  type PredictionState,
} from './predictionRecords';
import { reportDescription, type ReportCategoryCode } from './report/reportLogic';

/**
 * Reading the state and posting answers share this path; the participants path extends it, as in
 * /api/games/12/prediction/participants for match 12.
 */
const gamePath = (matchId: number) => `/api/games/${matchId}/prediction`;

/** The game's calls. The two GETs send the bearer token when one is stored, so the server can tell who asks. */
export class PredictionRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchPredictionState(matchId: number): Promise<PredictionState> {
    const json = await this.api.getJson(gamePath(matchId));
    return readPredictionState(recordReply(json, 'The prediction state'));
  }

  async postPrediction(matchId: number, answers: PredictionAnswers): Promise<void> {
    await this.api.postJson(gamePath(matchId), { body: predictionAnswersToJson(answers), requireAuth: true });
  }

  async fetchParticipants(matchId: number): Promise<ParticipantsSummary> {
    const json = await this.api.getJson(`${gamePath(matchId)}/participants`);
    return readParticipantsSummary(recordReply(json, 'The participants'));
  }

  /**
   * The id is that of the reported prediction, not of the match. The description goes through
   * reportDescription before it is sent.
   */
  async sendReport(category: ReportCategoryCode, description: string, predictionId: number): Promise<void> {
    await this.api.postJson('/api/reports', {
      body: {
        entityType: 'prediction',
        entityId: predictionId,
        category,
        description: reportDescription(description),
      },
      requireAuth: true,
    });
  }

  async fetchLeaderboard(): Promise<Leaderboard> {
    // The limit is fixed here and no offset is sent, so callers cannot page beyond it.
    const json = await this.api.getJson('/api/games/leaderboard', { query: { take: '100' } });
    return readLeaderboard(recordReply(json, 'The leaderboard'));
  }
}
