// The chooser of an address's optional fields. A phone route, or drawn in a dialog over
// the address screen on tablets (then `onCancel` closes the dialog). Either way out hands
// an answer back first: the flags it came with (back or close), or the chosen ones (done).
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useAppNavigation, type ScreenProps } from '../../../app/navigation/appNavigation';
import type { AddAdditionalFieldsParams as ChooserRouteParams } from '../../../app/navigation/routeParams';
import { receiverOf } from './additionalFieldsHandover';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Check from 'lucide-react-native/icons/check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import X from 'lucide-react-native/icons/x';
import { useStyles } from '../../../theme/useStyles';
import { HeaderBar } from '../../../controls/HeaderBar';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { DetailScreenTelemetry } from '../frame/itemTelemetry';
import { buildChooserRows, chooserAnswer, toggleChooserRow } from './additionalFieldsModel';
import type { AdditionalFieldFlags } from '../address/addressRecord';
import { CHECK_ICON_SIZE, makeStyles } from './AddAdditionalFieldsScreen.styles';

export interface AddAdditionalFieldsParams {
  onSelectAdditionalFields?: (flags: AdditionalFieldFlags) => void;
  /** The flags the address screen hands in. */
  vaultItem?: AdditionalFieldFlags;
  /** The address screen's layout locale; "ja" in any case is the Japanese layout. */
  locale?: string;
  /** Tablets: closes the dialog that holds the chooser. */
  onCancel?: () => void;
}

export function AddAdditionalFieldsScreen({
  onSelectAdditionalFields,
  vaultItem,
  locale,
  onCancel,
}: AddAdditionalFieldsParams): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const navigation = useAppNavigation();
  // Built once: a later change of the flags handed in does not rebuild the rows.
  const [rows, setRows] = useState(() => buildChooserRows(vaultItem, locale));

  const answerAndClose = (answer: AdditionalFieldFlags | undefined) => {
    try {
      onSelectAdditionalFields?.(answer ?? {});
    } catch (e) {
      logger.error(e instanceof Error ? e : 'Additional fields answer failed');
    }
    if (onCancel) onCancel();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const tap = (id: (typeof rows)[number]['id']) => {
    const { rows: next, turnedOn } = toggleChooserRow(rows, id);
    setRows(next);
    if (turnedOn) {
      DetailScreenTelemetry.sendAddedAdditionalField();
      DetailScreenTelemetry.sendAddedAdditionalFieldName(turnedOn.telemetryName);
    }
  };

  return (
    <View style={styles.container}>
      <HeaderBar
        headerTitle={localizer.getLocalizedString('Add Additional Fields')}
        isModalWindow={onCancel !== undefined}
        LeftIcon={onCancel ? X : ArrowLeft}
        leftAction={() => answerAndClose(vaultItem)}
        leftAccessibilityLabel={localizer.getLocalizedString(onCancel ? 'Close' : 'Back')}
        RightIcon={Check}
        rightAction={() => answerAndClose(chooserAnswer(rows))}
        rightAccessibilityLabel={localizer.getLocalizedString('Done')}
      />
      <ScrollView>
        <Text style={styles.caption}>
          {localizer.getLocalizedString('Add additional fields to your address by tapping below')}
        </Text>
        <View style={styles.rows}>
          {rows.map((row, i) => {
            const title = localizer.getLocalizedString(row.title);
            return (
              <View key={row.id}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  onPress={() => tap(row.id)}
                  disabled={row.isAlreadySelected}
                  accessibilityRole="checkbox"
                  accessibilityLabel={title}
                  accessibilityState={{ checked: row.isSelected, disabled: row.isAlreadySelected }}
                  style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                >
                  <Text style={[styles.rowText, row.isAlreadySelected ? styles.rowTextLocked : null]}>
                    {title}
                  </Text>
                  {row.isAlreadySelected ? (
                    <CircleCheck color={styles.iconColors.borderColor} size={CHECK_ICON_SIZE} />
                  ) : row.isSelected ? (
                    <Check color={styles.iconColors.color} size={CHECK_ICON_SIZE} />
                  ) : null}
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** The chooser as a phone route. */
export function AddAdditionalFieldsRoute({ route }: ScreenProps<'AddAdditionalFields'>): React.JSX.Element {
  const { receiverHandle, vaultItem, locale }: ChooserRouteParams = route.params ?? {};
  return (
    <AddAdditionalFieldsScreen
      onSelectAdditionalFields={receiverOf(receiverHandle)}
      vaultItem={vaultItem}
      locale={locale}
    />
  );
}
