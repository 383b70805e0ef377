import { AppliedRangeCubit } from '../meal_filter_choice/range_choice_cubits';

/** The applied preparation-time choice, which its chip shows and every Apply sends. */
export class SelectDurationCubit extends AppliedRangeCubit {}
