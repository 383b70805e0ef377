/**
 * The items whose name holds `text`, ignoring case, in their order; an empty text keeps
 * them all, and an item without a name is kept only then.
 */
export function filterByName<T extends { readonly name?: string }>(
  items: readonly T[],
  text: string,
): T[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}
