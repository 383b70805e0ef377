import { trappedResult } from '../data_providers/rest/error_trap';
import type { CustomException } from '../../utils/custom_exception';
import type { VideoRestInterface } from '../data_providers/rest/video_rest';
import type { Video } from '../../models/video';
import type { Either } from '../../utils/either';

export interface VideoRepositoryInterface {
  getLiveStreaming(): Promise<Either<CustomException, Video[]>>;
}

/** The live list is never cached: the live mark has to follow what is on air now. */
export class VideoRepository implements VideoRepositoryInterface {
  constructor(private readonly videoRest: VideoRestInterface) {}

  async getLiveStreaming(): Promise<Either<CustomException, Video[]>> {
    return trappedResult(() => this.videoRest.getLiveStreaming());
  }
}
