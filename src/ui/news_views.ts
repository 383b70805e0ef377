/**
 * The news list, an article and the news search in one chunk: they share the news rows and
 * the list library, which a module two lazily loaded chunks share would bring into the
 * start-up bundle instead.
 */
export { NewsScreen } from './screens/news/news_screen';
export { DetailNewsScreen } from './screens/news/detail_news_screen';
export { SearchNewsScreen } from './screens/news/search_news_screen';
