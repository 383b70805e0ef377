import React from 'react';

import { FilterCalorieSheet } from './filter_calorie_sheet';
import { FilterDurationSheet } from './filter_duration_sheet';
import { FilterProteinSheet } from './filter_protein_sheet';
import { SortSheet } from './sort_sheet';

/** The sheets a meal list page opens: the sort from its app bar, the filters from its chips. */
export type MealSheet = 'sort' | 'protein' | 'calorie' | 'duration';

export interface MealSheetHostProps {
  open: MealSheet | null;
  onClose: () => void;
}

/**
 * Shows the open sheet. A sheet is made anew at each opening, so the protein sheet starts
 * from the chosen names each time; the range picks live in the page's holders.
 */
export function MealSheetHost({ open, onClose }: MealSheetHostProps) {
  switch (open) {
    case 'sort':
      return <SortSheet onClose={onClose} />;
    case 'protein':
      return <FilterProteinSheet onClose={onClose} />;
    case 'calorie':
      return <FilterCalorieSheet onClose={onClose} />;
    case 'duration':
      return <FilterDurationSheet onClose={onClose} />;
    default:
      return null;
  }
}
