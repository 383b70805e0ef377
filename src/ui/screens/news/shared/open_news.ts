import type { News } from '../../../../models/news';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import {
  newsDetailRouteName,
  newsScreenRouteName,
  searchNewsRouteName,
} from '../../../../utils/page_routes';
import type { RouteContext } from '../../../helpers/ensure_authenticated';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';

/**
 * Records the "News" event and opens the article; resolves with what its page closed with
 * (true when the article turned out to be gone).
 */
export function openTrackedNews(context: RouteContext, news: News): Promise<unknown> {
  context.registry
    .lookup(mixpanelCubitKey)
    .trackUser('News', { properties: { Id: news.id, Title: news.title } });
  return NavigationHelper.launch(context.navigation, newsDetailRouteName, {
    newsId: news.id,
  });
}

export function openNewsList({ navigation }: Pick<RouteContext, 'navigation'>): void {
  void NavigationHelper.launch(navigation, newsScreenRouteName);
}

/** The search page, with a tag to search for at once (dashes kept) or none. */
export function openNewsSearch(
  { navigation }: Pick<RouteContext, 'navigation'>,
  initialTag?: string,
): void {
  void NavigationHelper.launch(
    navigation,
    searchNewsRouteName,
    initialTag === undefined ? undefined : { initialTag },
  );
}
