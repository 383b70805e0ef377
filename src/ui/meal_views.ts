/**
 * The meal pages in one chunk: they share the meal views (cards, step list, strips), which a
 * module two lazily loaded chunks share would bring into the start-up bundle instead.
 */
export { MealDetailScreen } from './screens/meal/meal_detail_screen';
