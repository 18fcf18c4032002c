// A thin shell over the platform's date picker (on Android the system's date dialog),
// which keeps the last date it was given or answered.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useAppTheme } from '../theme/theme';
import type { DateFieldComponent, DateFieldProps } from './dateFieldTypes';
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './DateField';

export type { DateFieldEvent, DateFieldProps } from './dateFieldTypes';

export const DateField: DateFieldComponent = function DateField({
  value,
  maximumDate,
  isEditMode,
  style,
  onChange,
}: DateFieldProps) {
  const theme = useAppTheme();
  const [kept, setKept] = useState<Date | ''>(value);
  // The date the open picker started from. The picker opens again whenever its value
  // changes, so a date it answered is kept for the next opening, not handed back at once.
  const [start, setStart] = useState<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);
  if (open !== isEditMode) {
    setOpen(isEditMode);
    setStart(isEditMode ? (kept instanceof Date ? kept : new Date()) : undefined);
  }
  // The picker also opens again when its handlers change: they stay the same for its life.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  const confirmed = useCallback((_event: unknown, date: Date) => {
    setKept(date);
    onChangeRef.current({ type: 'set' }, date);
  }, []);
  const dismissed = useCallback(() => onChangeRef.current({ type: 'dismissed' }), []);
  return (
    <View style={style}>
      {isEditMode && start ? (
        <DateTimePicker
          mode="date"
          value={start}
          maximumDate={maximumDate}
          accentColor={theme.colors.action}
          onValueChange={confirmed}
          onDismiss={dismissed}
        />
      ) : null}
    </View>
  );
};

type _Conforms = Conforms<{ DateField: DateFieldComponent }, typeof thisTwin>;
