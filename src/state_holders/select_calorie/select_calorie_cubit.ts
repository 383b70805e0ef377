import { AppliedRangeCubit } from '../meal_filter_choice/range_choice_cubits';

/** The applied calorie choice, which the calorie chip shows and every Apply sends. */
export class SelectCalorieCubit extends AppliedRangeCubit {}
