/*
 * Gives the TV page a live-stream holder of its own: the repository comes from the registry, a
 * page-scoped entry builds the cubit from it and names the fetch to start, and the screen is drawn
 * inside that scope.
 */
import React, { useState } from 'react';

import { LiveStreamingCubit } from '../../../state_holders/live_streaming/live_streaming_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { TVScreen } from '../../screens/tv/tv_screen';
import { videoRepositoryKey } from '../../../keys/home_keys';

export interface TVFragmentProps {
  scaffoldKey: ScaffoldKey;
}

/** The TV tab: its own live-stream list, asked each time the tab is shown, and the page. */
export function TVFragment({ scaffoldKey }: TVFragmentProps) {
  const repository = useLookup(videoRepositoryKey);
  // Built in a state initializer, so every render passes the same list and the repository of the
  // first render stays in use.
  const [holders] = useState(() => [
    pageScoped(
      LiveStreamingCubit,
      () => new LiveStreamingCubit(repository),
      (cubit) => cubit.getLiveStreaming(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <TVScreen scaffoldKey={scaffoldKey} />
    </PageScope>
  );
}
