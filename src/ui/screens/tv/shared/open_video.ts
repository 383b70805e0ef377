/*
 * Takes a tap on a video to that video's page, with or without an analytics event first.
 * openTrackedVideo does its recording and then goes through openVideoPage, so the route name and
 * its parameter are set in one place.
 */
import type { Video } from '../../../../models/video';
import type { RouteContext } from '../../../helpers/ensure_authenticated';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { videoScreenRouteName } from '../../../../utils/page_routes';
import { videoEventProperties } from './video_picture';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';

/** Opens a video's page. */
export function openVideoPage({ navigation }: Pick<RouteContext, 'navigation'>, videoId: number) {
  void NavigationHelper.launch(navigation, videoScreenRouteName, { videoId });
}

/** A tap on a listed video: record it, then open its page. */
export function openTrackedVideo(context: RouteContext, video: Video): void {
  context.registry
    .lookup(mixpanelCubitKey)
    .trackUser('Videos', { properties: videoEventProperties(video) });
  // The result of trackUser is not awaited, so navigation does not wait for the event to finish.
  openVideoPage(context, video.id);
}
