import type { News } from '../../../../models/news';
import { parseIsoDateTime } from '../../../../models/iso_date_time';
import { publishDateText } from '../../tv/shared/publish_time';

/** An article's publish date as the lists show it ("May 30, 2024"); "" for a text that is no date. */
export function newsPublishDate(news: Pick<News, 'datePublish'>): string {
  const date = parseIsoDateTime(news.datePublish);
  return date ? publishDateText(date) : '';
}
