// The tablet add dialog: the item screen of a type in "add" mode, created anew at each
// opening. A login waits for the account's e-mail (or the failed request) so that it can
// start with it as its user name.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useAppTheme } from '../../../theme/theme';
import { useUserEmail } from '../../../app/hostHooks/useUserEmail';
import { Overlay } from '../../../controls/overlay';
import { itemScreenOf } from '../itemScreenRegistry';
import { sendAddItemSelected } from './addItemActions';
import { makeStyles } from './AddItem.styles';
import { useStyles } from '../../../theme/useStyles';
import { localizer } from '../../../framework/localizer';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';

const ITEM_TYPE = BridgeConstants.VAULT_ITEM_TYPE;
// The dialog is named as the item screen it holds is titled for a new item.
const DIALOG_TITLE: Record<string, string> = {
  [ITEM_TYPE.LOGIN]: 'Add a Login',
  [ITEM_TYPE.ADDRESS]: 'Add an Address',
  [ITEM_TYPE.CC]: 'Add a Card',
  [ITEM_TYPE.NOTE]: 'Add a Note',
  [ITEM_TYPE.BANK_AC]: 'Add an Account',
};

export interface AddItemModalProps {
  itemType?: string;
  isVisible: boolean;
  onDismiss: () => void;
}

export function AddItemModal({
  itemType,
  isVisible,
  onDismiss,
}: AddItemModalProps): React.JSX.Element | null {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // Asked once, when the dialog is made with its holder; kept across openings.
  const username = useUserEmail();
  const [opening, setOpening] = useState(0);

  // One selection event per opening: when it shows, or its type changes while shown.
  const shown = useRef<{ visible: boolean; itemType?: string }>({ visible: false });
  useEffect(() => {
    const before = shown.current;
    shown.current = { visible: isVisible, itemType };
    if (isVisible && (!before.visible || before.itemType !== itemType)) {
      sendAddItemSelected(itemType);
      setOpening((n) => n + 1);
    }
  }, [isVisible, itemType]);

  if (!isVisible) return null;
  const Screen = itemScreenOf(itemType);
  let content: React.ReactNode = null;
  if (Screen && itemType === 'login') {
    content =
      username === undefined ? (
        <View style={styles.waiting}>
          <ActivityIndicator color={theme.colors.action} />
        </View>
      ) : (
        <Screen key={opening} mode="add" itemData={{ username }} isModal onDismiss={onDismiss} />
      );
  } else if (Screen && itemType === 'address') {
    content = <Screen key={opening} mode="add" isModal onDismiss={onDismiss} />;
  } else if (Screen) {
    content = <Screen key={opening} mode="add" onDismiss={onDismiss} />;
  }

  return (
    <Overlay
      animationType="fade"
      onRequestClose={onDismiss}
      accessibilityLabel={localizer.getLocalizedString(DIALOG_TITLE[itemType ?? ''] ?? 'ADD')}
    >
      <View style={styles.dialogBackdrop}>
        <View style={styles.dialogBox} testID="addItemDialog">
          {content}
        </View>
      </View>
    </Overlay>
  );
}
