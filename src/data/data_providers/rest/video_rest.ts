import { errorTrap } from './error_trap';
import type { CustomException } from './custom_exception';
import type { NetworkUtils } from './network_utils';
import { Video } from '../../../models/video';
import type { Either } from '../../../utils/either';

export interface VideoRestInterface {
  getLiveStreaming(): Promise<Either<CustomException, Video[]>>;
}

/** The list under "data"; anything but a list counts as no videos, one bad item fails all. */
export function readVideoList(payload: unknown): Video[] {
  if (typeof payload !== 'object' || payload === null) {
    throw new TypeError(`The videos answer must be an object, got ${String(payload)}`);
  }
  const data = (payload as { data?: unknown }).data;
  if (!Array.isArray(data)) return [];
  return data.map((item) => Video.fromMap(item));
}

/** The videos and live streams of the API. */
export class VideoRest implements VideoRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** The live streams on air now; an empty list when there is none. */
  getLiveStreaming(): Promise<Either<CustomException, Video[]>> {
    return errorTrap(async () => {
      const response = await this.networkUtils.getRequest('api/video/live_streaming');
      return readVideoList(await this.networkUtils.handleResponse(response));
    });
  }
}
