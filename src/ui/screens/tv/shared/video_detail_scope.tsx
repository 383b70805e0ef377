import React, { useState, type ReactNode } from 'react';

import { ValtorinTVDetailCubit } from '../../../../state_holders/valtorin_tv_detail/valtorin_tv_detail_cubit';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { videoRepositoryKey } from '../../../../keys/home_keys';

export interface VideoDetailScopeProps {
  /** The detail holder's first request: a video or a live stream, by its id. */
  load: (cubit: ValtorinTVDetailCubit) => Promise<void>;
  children: ReactNode;
}

/** A page of one video owns the detail holder that loads it, and closes it when it goes. */
export function VideoDetailScope({ load, children }: VideoDetailScopeProps) {
  const repository = useLookup(videoRepositoryKey);
  const [holders] = useState(() => [
    pageScoped(ValtorinTVDetailCubit, () => new ValtorinTVDetailCubit(repository), load),
  ]);
  return <PageScope holders={holders}>{children}</PageScope>;
}
