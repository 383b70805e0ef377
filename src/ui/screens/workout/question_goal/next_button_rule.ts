/** What a tap on a question's "Next" does. */
export type NextTap = 'nothing' | 'moveOn' | 'send';

export interface NextTapInput {
  /** The page's answer is being saved. */
  readonly saving: boolean;
  /** The "tag_id" of the choice selected on the page, if any. */
  readonly selectedTagId: number | undefined;
  /** The "tag_id" of the answer stored before the page opened, if any. */
  readonly storedTagId: number | undefined;
}

/**
 * "Next" sends only a changed answer: nothing happens while an answer is being saved or
 * while no choice is selected; the stored answer kept as it was moves on without a request;
 * any other choice is saved (and the page moves on once it has been).
 */
export function nextTap({ saving, selectedTagId, storedTagId }: NextTapInput): NextTap {
  if (saving || selectedTagId === undefined) return 'nothing';
  if (storedTagId !== undefined && selectedTagId === storedTagId) return 'moveOn';
  return 'send';
}
