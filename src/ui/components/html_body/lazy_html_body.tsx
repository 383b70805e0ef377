import React from 'react';

import type { HtmlBodyProps } from './html_body';
import { LazyComponent } from '../../../utils/lazy_component';
import { LazyView } from '../lazy_view';

const htmlBody = new LazyComponent<HtmlBodyProps>(() =>
  import('./html_body').then((module) => module.HtmlBody),
);

/**
 * `HtmlBody` fetched when first shown. A page that imports the renderer itself shares it
 * with the other pages that do, and what page bundles share is loaded at start-up; through
 * this view it stays in a bundle of its own.
 */
export function LazyHtmlBody(props: HtmlBodyProps) {
  return <LazyView content={htmlBody} props={props} />;
}
