// The unlock-type picker: a list of unlock types with the chosen one marked. Each tap (or
// arrow key, or Space) moves the mark and reports the type's name; the screen stays open.
import React, { Fragment, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useStyles } from '../../../theme/useStyles';
import { HeaderBar } from '../../../controls/HeaderBar';
import { useRadioGroup } from '../../../controls/radioGroup';
import { Divider } from '../../items/pieces/Divider';
import { PickerOptionRow } from '../PickerOptionRow';
import { unlockTypeName } from '../SettingsUnlockType';
import { dropUnlockTypeSelection, readUnlockTypeSelection } from './unlockTypePickerRoute';
import { makeStyles } from './UnlockTypePickerScreen.styles';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

export type UnlockTypePickerScreenProps = ScreenProps<'Picker'>;

export function UnlockTypePickerScreen({
  route,
  navigation,
}: UnlockTypePickerScreenProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  // Route state can come back incomplete, so each parameter is checked before use: options that
  // are not strings are left out, and a default that is not a number becomes -1, which equals no
  // row index and marks nothing.
  const params = route?.params ?? {};
  const options = Array.isArray(params.options) ? params.options.filter((o) => typeof o === 'string') : [];
  // The initializer runs on the first draw only; from then on the mark belongs to this state, and
  // new route parameters do not move it.
  const [selected, setSelected] = useState(() =>
    typeof params.defaultOptionIndex === 'number' ? params.defaultOptionIndex : -1,
  );
  const handle = params.selectionHandle;
  // The callback is dropped on unmount or when the handle changes, not after a choice, because the
  // screen stays open and every later tap has to find it again.
  useEffect(() => () => dropUnlockTypeSelection(handle), [handle]);

  // The mark moves first, whether or not the choice can be reported. An index without a type name
  // reports nothing, and a handle whose callback is gone is passed over by the optional call.
  const choose = (index: number) => {
    setSelected(index);
    const name = unlockTypeName(index);
    if (name !== undefined) readUnlockTypeSelection(handle)?.(name);
  };
  const radio = useRadioGroup({ count: options.length, marked: selected, onMove: choose, onChoose: choose });

  return (
    <View style={styles.screen} testID="unlockTypePicker">
      <HeaderBar
        headerTitle={typeof params.title === 'string' ? params.title : ''}
        LeftIcon={ArrowLeft}
        leftAction={() => navigation?.goBack()}
      />
      {typeof params.subtitle === 'string' && params.subtitle !== '' ? (
        <Text style={styles.subtitle}>{params.subtitle}</Text>
      ) : null}
      <View
        style={styles.list}
        role="radiogroup"
        aria-label={typeof params.title === 'string' ? params.title : undefined}
      >
        {options.map((title, i) => (
          <Fragment key={i}>
            {i > 0 ? <Divider /> : null}
            <PickerOptionRow
              title={title}
              isSelected={i === selected}
              onPress={() => choose(i)}
              radio={radio(i)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export default UnlockTypePickerScreen;
