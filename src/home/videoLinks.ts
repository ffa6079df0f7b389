import { settings } from '../core/buildSettings';
import type { TopVideo } from './homeRecords';

export interface VideoService {
  /** The domain its embed addresses carry. */
  embedHost: string;
  /** Scheme and host of its watch pages. */
  watchBase: string;
}

export const videoServices: readonly [VideoService, VideoService] = [
  { embedHost: settings.aparatEmbedHost, watchBase: settings.aparatWatchBase },
  { embedHost: settings.youtubeEmbedHost, watchBase: settings.youtubeWatchBase },
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The watch address of a video from its embed code, or "" when the code has no source. */
export function videoWatchUrl(video: TopVideo, services: readonly VideoService[] = videoServices): string {
  const src = /src="([^"]+)"/.exec(video.videoLink)?.[1];
  if (src === undefined) return '';
  for (const service of services) {
    const id = new RegExp(`${escapeRegExp(service.embedHost)}/embed/([A-Za-z0-9]+)`).exec(src)?.[1];
    if (id !== undefined) return `${service.watchBase}/v/${id}`;
  }
  return src.startsWith('//') ? `https:${src}` : src;
}

/** Whether an address parses as an absolute one. */
export function parsesAsAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
