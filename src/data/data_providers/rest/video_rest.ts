import { emptyUnlessList, readDataList } from './data_envelope';
import { errorTrap } from './error_trap';
import type { CustomException } from '../../../utils/custom_exception';
import type { NetworkUtils } from './network_utils';
import { Video } from '../../../models/video';
import type { Either } from '../../../utils/either';

export interface VideoRestInterface {
  getLiveStreaming(): Promise<Either<CustomException, Video[]>>;
}

/** The videos and live streams of the API. */
export class VideoRest implements VideoRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** The live streams on air now; an empty list when there is none. */
  getLiveStreaming(): Promise<Either<CustomException, Video[]>> {
    return errorTrap(async () => {
      const response = await this.networkUtils.getRequest('api/video/live_streaming');
      const answer = await this.networkUtils.handleResponse(response);
      return readDataList(answer, 'videos', emptyUnlessList, Video.fromMap);
    });
  }
}
