/*
 * Checks how a raw news record becomes a News and how that is written to its stored form. The
 * cases share one complete record and vary it by spreading it into a new object, so no case
 * changes what the next one reads. The first group covers reading with its defaults and errors,
 * the second covers writing and the way back through JSON text.
 */
import { News } from './news';
import { NewsTag } from './news_tag';

const item = {
  id: 11,
  title: 'Weigh-in results',
  date_publish: '2024-03-01T09:00:00Z',
  image_url: 'https://img.example/11.jpg',
  image_caption: 'On the scale',
  image_src: 'Valtorin',
  body: '<p>All made weight.</p>',
  author: 'Desk',
  reporter_name: 'Ana',
  dynamic_link: { id: 2, short_link: 'https://l.example/n11' },
  published_at: '2024-03-01T09:30:00Z',
  tags: [{ id: 1, name: 'weigh-in' }, { id: 2.9, name: '' }, {}],
};

describe('News.fromMap', () => {
  it('reads every field, the publish moment as an instant', () => {
    const news = News.fromMap(item);
    // Date.UTC counts months from 0, so 2 stands for March.
    expect(news.publishedAt?.getTime()).toBe(Date.UTC(2024, 2, 1, 9, 30));
    // The id 2.9 is cut to 2 and its empty name becomes undefined; the empty object still gives a
    // tag, with id 0 and no name.
    expect(news.tags).toEqual([
      new NewsTag(1, 'weigh-in'),
      new NewsTag(2, undefined),
      new NewsTag(0, undefined),
    ]);
    expect(news.dynamicLink?.shortLink).toBe('https://l.example/n11');
    expect(news.reporterName).toBe('Ana');
  });

  it.each([
    ['image_url', ''],
    ['image_src', ''],
    ['author', ''],
  ] as const)('reads an absent or null %s as ""', (key, expected) => {
    expect(News.fromMap({ ...item, [key]: null })[toField(key)]).toBe(expected);
    // Taking the key out by destructuring tests a record without it, which is a different input
    // from the null above.
    const { [key]: _dropped, ...rest } = item;
    expect(News.fromMap(rest)[toField(key)]).toBe(expected);
  });

  it('leaves the optional texts, the link and the publish moment absent', () => {
    // The tags are taken out too, but they come back as an empty list and not as undefined.
    const {
      body: _b,
      reporter_name: _r,
      dynamic_link: _d,
      published_at: _p,
      tags: _t,
      ...rest
    } = item;
    const news = News.fromMap(rest);
    expect([news.body, news.reporterName, news.dynamicLink, news.publishedAt]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(news.tags).toEqual([]);
  });

  // Spreading an undefined value overwrites the key from the shared record, so it counts as
  // missing although the key is still there. A null caption fails in the same way, while a null
  // "image_url" reads as "".
  it.each([
    ['no id', { id: undefined }, /"id" is missing/],
    ['a fractional id', { id: 11.5 }, /"id" must be a whole number/],
    ['no title', { title: undefined }, /"title" is missing/],
    ['no publish date', { date_publish: null }, /"date_publish" is missing/],
    ['a null caption', { image_caption: null }, /"image_caption" is missing/],
    ['tags that are no list', { tags: { id: 1 } }, /"tags" must be a list/],
    ['a publish moment that is no date', { published_at: 'soon' }, /not an ISO-8601 date/],
    ['a number as author', { author: 5 }, /"author" must be a text/],
  ])('fails on %s', (_label, change, message) => {
    expect(() => News.fromMap({ ...item, ...change })).toThrow(message);
  });

  it('gives the publish date for the pages, or nothing for a text that is no date', () => {
    expect(News.fromMap(item).datePublishDate?.getTime()).toBe(Date.UTC(2024, 2, 1, 9));
    // The text "March 1st" passes fromMap because the publish date is kept as text and parsed only
    // by this getter. The "published_at" key is parsed while reading, which is why "soon" throws
    // there.
    expect(News.fromMap({ ...item, date_publish: 'March 1st' }).datePublishDate).toBeUndefined();
  });
});

describe('the stored form of a news item', () => {
  it('keeps its keys in order and reads back as the same item', () => {
    const news = News.fromMap(item);
    const map = news.toMap();
    // Object.keys lists these keys in the order they were added, so the list fixes the order toMap
    // writes, with "image_src" after "reporter_name" and not where the input has it.
    expect(Object.keys(map)).toEqual([
      'id',
      'title',
      'date_publish',
      'image_url',
      'image_caption',
      'body',
      'author',
      'reporter_name',
      'image_src',
      'dynamic_link',
      'published_at',
      'tags',
    ]);
    expect(map.tags).toEqual([{ id: 1, name: 'weigh-in' }, { id: 2 }, { id: 0 }]);
    // The publish moment is a Date in memory and a text in the JSON, so this comparison also
    // covers its conversion both ways.
    expect(News.fromMap(JSON.parse(news.toJson())).equals(news)).toBe(true);
  });

  it('writes absent texts as null and leaves out an absent link and publish moment', () => {
    const { body: _b, reporter_name: _r, dynamic_link: _d, published_at: _p, ...rest } = item;
    const map = News.fromMap(rest).toMap();
    expect(map).toMatchObject({ body: null, reporter_name: null });
    expect(map).not.toHaveProperty('dynamic_link');
    expect(map).not.toHaveProperty('published_at');
  });
});

/**
 * The narrow return type lets the result index a News and give a text field without a cast.
 */
function toField(key: 'image_url' | 'image_src' | 'author'): 'imageUrl' | 'imageSrc' | 'author' {
  return ({ image_url: 'imageUrl', image_src: 'imageSrc', author: 'author' } as const)[key];
}
