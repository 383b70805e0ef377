import type { AppLifecycleStatusCubit } from '../../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import type { AppLifecycleStatusState } from '../../state_holders/app_lifecycle_status/app_lifecycle_status_state';

/**
 * Hands every lifecycle change to a poll that asks only while the app is in the foreground
 * (the live viewer count, the checkout's order status). Gives the unsubscribe.
 */
export function followLifecycle(
  lifecycle: AppLifecycleStatusCubit,
  poll: { appLifeCycleState: AppLifecycleStatusState },
): () => void {
  return lifecycle.listen((state) => {
    poll.appLifeCycleState = state;
  });
}
