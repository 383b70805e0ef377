import React, { useState } from 'react';

import { DatePickerSheet } from './date_picker_sheet';
import { OutlinedTapField } from './outlined_field';
import type { DateLocale } from '../../../utils/date_pattern_format';

export interface DatePickerFieldProps {
  hint: string;
  /** The date as the form keeps it (already formatted). */
  value: string;
  error?: string;
  /** Asked at each opening: the day the picker starts on. */
  initialDate: () => Date;
  firstDate: Date;
  lastDate: Date;
  confirmText: string;
  cancelText: string;
  locale: DateLocale;
  onPicked: (date: Date) => void;
  testID?: string;
}

/** A read-only outlined field whose tap opens the date picker; cancelling changes nothing. */
export function DatePickerField({
  hint,
  value,
  error,
  initialDate,
  firstDate,
  lastDate,
  confirmText,
  cancelText,
  locale,
  onPicked,
  testID = 'date-field',
}: DatePickerFieldProps) {
  const [opened, setOpened] = useState<Date | null>(null);
  return (
    <>
      <OutlinedTapField
        hint={hint}
        value={value}
        error={error}
        onPress={() => setOpened(initialDate())}
        testID={testID}
      />
      <DatePickerSheet
        visible={opened !== null}
        initialDate={opened ?? firstDate}
        firstDate={firstDate}
        lastDate={lastDate}
        title={hint}
        confirmText={confirmText}
        cancelText={cancelText}
        locale={locale}
        onCancel={() => setOpened(null)}
        onPicked={(date) => {
          setOpened(null);
          onPicked(date);
        }}
        testID={`${testID}-picker`}
      />
    </>
  );
}
