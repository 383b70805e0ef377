import type { AppLifecycleStatusCubit } from '../../../../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import type { LiveStreamingCurrentViewCubit } from '../../../../state_holders/live_streaming_current_view/live_streaming_current_view_cubit';

/**
 * Hands every lifecycle change to the viewer-count poll, so it asks only while the app is
 * in the foreground. Gives the unsubscribe.
 */
export function followLifecycle(
  lifecycle: AppLifecycleStatusCubit,
  viewers: Pick<LiveStreamingCurrentViewCubit, 'appLifeCycleState'>,
): () => void {
  return lifecycle.listen((state) => {
    viewers.appLifeCycleState = state;
  });
}
