import type { StyleProp, ViewStyle } from 'react-native';

/** "set" for a confirmed date, "dismissed" for a dialog closed without a choice. */
export interface DateFieldEvent {
  type: string;
}

export interface DateFieldProps {
  /** The date to start from; an empty text for none (the picker then starts today). */
  value: Date | '';
  maximumDate?: Date;
  /** The picker is drawn only while true. */
  isEditMode: boolean;
  style?: StyleProp<ViewStyle>;
  onChange: (event: DateFieldEvent, date?: Date) => void;
  /** Names the picker for assistive technology where it draws its own control. */
  accessibilityLabel?: string;
}

/** What both platform versions of the date field are. */
export type DateFieldComponent = (props: DateFieldProps) => React.JSX.Element;
