/*
 * Pins how a highlight entry and its nested source are read, compared and written. The cases start
 * from one valid entry and change a key or two by spreading over it.
 */
import { HighlightMix, Source } from './highlight_mix';

const entry = {
  id: 1,
  source_id: 42,
  source_type: 'News',
  created_at: '2024-01-01',
  updated_at: '2024-01-02',
  source: { id: 7, image_url: 'https://img.example/42.jpg', title: 'Title fight' },
};

describe('HighlightMix', () => {
  it('points to its item by "source_id", whatever the source\'s own id', () => {
    // The two ids differ on purpose, 42 and 7, so mixing them up would show.
    const mix = HighlightMix.fromMap(entry);
    expect([mix.sourceType, mix.sourceId, mix.source.id]).toEqual(['News', 42, 7]);
  });

  it('reads an empty source with its defaults', () => {
    expect(HighlightMix.fromMap({ ...entry, source: {} }).source).toEqual(
      new Source(0, undefined, undefined, ''),
    );
  });

  // An empty source is accepted, but an absent or null one is not.
  it.each([
    ['no source', { source: undefined }],
    ['a null source', { source: null }],
    ['a text as id', { id: '1' }],
    ['a number as title', { source: { title: 3 } }],
  ])('fails on %s', (_label, change) => {
    expect(() => HighlightMix.fromMap({ ...entry, ...change })).toThrow(TypeError);
  });

  it('compares by value, the source included, and writes the keys back', () => {
    const mix = HighlightMix.fromMap(entry);
    // A full trip through JSON text must give an equal entry.
    expect(mix.equals(HighlightMix.fromMap(JSON.parse(mix.toJson())))).toBe(true);
    expect(
      mix.equals(HighlightMix.fromMap({ ...entry, source: { ...entry.source, title: 'x' } })),
    ).toBe(false);
    expect(mix.toMap().source).toEqual({
      id: 7,
      youtube_id: null,
      image_url: 'https://img.example/42.jpg',
      title: 'Title fight',
    });
    // The picture address is not part of the printed form.
    expect(mix.source.toString()).toBe('Source(id: 7, youtube_id: null, title: Title fight)');
  });
});
