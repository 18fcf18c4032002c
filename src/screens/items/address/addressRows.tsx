// What an address's view shows, as the frame's row table: the address layout's rows, each of
// several lines, the address text with its copy button.
import Copy from 'lucide-react-native/icons/copy';
import type { Country } from '../../../utils/countryList';
import type { ItemViewRow } from '../frame/ItemFields';
import type { AddressLayout } from './addressLayouts';
import type { AddressRecord } from './addressRecord';
import { addressRows } from './addressView';

export interface AddressViewOptions {
  countries: readonly Country[];
  locale: string;
  localize: (key: string) => string;
  copyAddress: (text: string) => void;
}

export function addressViewRows(
  layout: AddressLayout,
  record: AddressRecord,
  o: AddressViewOptions,
): ItemViewRow[] {
  return addressRows(layout, record, { countries: o.countries, locale: o.locale, localize: o.localize }).map(
    (row) => ({
      key: row.id,
      label: o.localize(row.label),
      value: row.text,
      multiline: true,
      ...(row.id === 'address'
        ? {
            RightIcon: Copy,
            rightIconAccessibilityLabel: o.localize('Copy'),
            rightIconAction: () => o.copyAddress(row.text),
          }
        : {}),
    }),
  );
}
