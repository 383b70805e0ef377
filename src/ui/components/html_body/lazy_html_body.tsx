import React from 'react';

import type { HtmlBodyProps } from './html_body';
import { LazyComponent } from '../../../utils/lazy_component';
import { LazyView } from '../lazy_view';

/**
 * The HTML renderer in a chunk of its own: several lazily loaded pages show HTML, and a
 * module they all imported would be bundled with the start instead.
 */
const htmlBody = new LazyComponent<HtmlBodyProps>(() =>
  import('./html_body').then((module) => module.HtmlBody),
);

/** `HtmlBody`, with the loading frame until the renderer's code has arrived. */
export function LazyHtmlBody(props: HtmlBodyProps) {
  return <LazyView content={htmlBody} props={props} />;
}
