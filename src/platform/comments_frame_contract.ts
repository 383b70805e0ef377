/** What both builds' comments frame take: the page's address and how it is announced. */
export interface CommentsFrameProps {
  readonly url: string;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}
