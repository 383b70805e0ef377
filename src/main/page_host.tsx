import React, { useEffect, useRef } from 'react';

import { LazyView } from '../ui/components/lazy_view';
import { completePageResult, pageRegistry, type PageProps } from '../utils/navigation_helper';

/**
 * Shows one registered page: the loading frame until its code is there, then the page. A
 * caller that still waits gets "nothing" when the page goes away without a value (back key,
 * a link's reset).
 */
export function PageHost({ routeName, ...props }: PageProps & { routeName: string }) {
  const params = useRef(props.route.params);
  useEffect(() => () => completePageResult(params.current, undefined), []);
  const content = pageRegistry.content(routeName);
  return content ? <LazyView content={content} props={props} /> : null;
}
