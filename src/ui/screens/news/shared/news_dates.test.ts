/*
 * Checks that days are written without a leading zero and that empty, worded or out-of-range texts
 * give "".
 */
import { newsPublishDate } from './news_dates';

describe('newsPublishDate', () => {
  it.each([
    ['2024-05-30T12:00:00', 'May 30, 2024'],
    ['2024-01-06T08:00:00', 'Jan 6, 2024'],
    ['', ''],
    ['next week', ''],
    ['2024-13-45T99:00:00', ''],
  ])('%j reads %j', (text, shown) => {
    expect(newsPublishDate({ datePublish: text })).toBe(shown);
  });
});
