// The drawing every item screen shares: the header, then either the view (banner, rows,
// last-modified line, "Additional Security", footer) or the edit form. ItemFrameView draws
// from its props alone; ItemScreenView adds what it reads of the vault's settings.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Pencil from 'lucide-react-native/icons/pencil';
import Save from 'lucide-react-native/icons/save';
import X from 'lucide-react-native/icons/x';
import { useVaultSelector } from '../../../app/VaultContext';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import type { VaultItemRecordBase } from '../../../bridge/types';
import { HeaderBar } from '../../../controls/HeaderBar';
import type { IconLike } from '../../../controls/icon';
import { localizer } from '../../../framework/localizer';
import { useSecureItemLabel } from '../../lists/useSecureItemLabel';
import { DetailBanner, bannerGradient } from '../pieces/DetailBanner';
import { DetailFooterBar } from '../pieces/DetailFooterBar';
import { LastModifiedLine } from '../pieces/LastModifiedLine';
import type { GradientStop } from '../pieces/RadialGradientOverlay';
import { ToggleSwitch } from '../pieces/ToggleSwitch';
import { ItemEditFields, ItemViewRows, type ItemEditField, type ItemViewRow } from './ItemFields';
import { KEYBOARD_OFFSET_TABLET, makeStyles } from './ItemScreenView.styles';
import type { ItemScreenFrame } from './useItemScreen';

export interface ItemScreenViewProps<R extends VaultItemRecordBase> {
  frame: ItemScreenFrame<R>;
  /** The banner's drawing. */
  bannerIcon: IconLike;
  /** The gradient's colour (login and card bring their own); the theme's secondary colour by default. */
  bannerColor?: string;
  /** Replaces the gradient altogether. */
  bannerColorList?: readonly GradientStop[];
  /** View mode: the rows in their order; a row without a text is left out (an empty-field row never is). */
  viewRows?: readonly ItemViewRow[];
  /** View mode: drawn after the last-modified line (a login's automatic sign-in switch). */
  afterLastModified?: React.ReactNode;
  /** Edit mode: the fields in their order. */
  editFields?: readonly ItemEditField<R>[];
  /** Edit mode: drawn after the fields. */
  editBottom?: React.ReactNode;
  /** Drawn over the screen in both modes (a dialog of the screen's own). */
  overlay?: React.ReactNode;
  /** The header as a dialog header; by default on tablets (the login: not in "autofillAdd"). */
  headerModal?: boolean;
  /** The left header icon as a close icon; by default on tablets. */
  headerCloseIcon?: boolean;
  /** Replaces the header's right button (the login's skip while it suggests sites); null: none. */
  headerRight?: { Icon?: IconLike; action?: () => void; label?: string } | null;
}

export interface ItemFrameViewProps<R extends VaultItemRecordBase> extends ItemScreenViewProps<R> {
  /** A seamless vault has no "Additional Security" section. */
  seamless: boolean;
  /** The protection switch's label. */
  secureLabel: string;
}

export function ItemScreenView<R extends VaultItemRecordBase>(
  props: ItemScreenViewProps<R>,
): React.JSX.Element {
  const seamless = useVaultSelector((s) => s.settingsData?.isVaultSeamless === true);
  const secureLabel = useSecureItemLabel();
  return <ItemFrameView {...props} seamless={seamless} secureLabel={secureLabel} />;
}

export function ItemFrameView<R extends VaultItemRecordBase>(
  props: ItemFrameViewProps<R>,
): React.JSX.Element {
  const { frame, seamless, secureLabel } = props;
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const { isTablet, isEditing } = frame;
  const showHeader = isEditing || !isTablet;

  const closeIcon = props.headerCloseIcon ?? isTablet;
  const right =
    props.headerRight === undefined
      ? {
          Icon: isEditing ? (
            <Save
              color={frame.saveActive && !frame.isSaving ? theme.colors.action : theme.colors.disabled}
              size={24}
            />
          ) : (
            <Pencil color={theme.colors.action} size={24} />
          ),
          action: frame.rightAction,
          label: localizer.getLocalizedString(isEditing ? 'Save' : 'Edit'),
        }
      : props.headerRight;
  const header = showHeader ? (
    <HeaderBar
      headerTitle={frame.headerTitle}
      isModalWindow={props.headerModal ?? isTablet}
      LeftIcon={closeIcon ? X : ArrowLeft}
      leftAction={frame.leftAction}
      leftAccessibilityLabel={localizer.getLocalizedString(closeIcon ? 'Close' : 'Back')}
      RightIcon={right?.Icon}
      rightAction={right?.action}
      rightAccessibilityLabel={right?.label}
      rightDisabled={isEditing && frame.isSaving}
    />
  ) : null;

  if (isEditing) {
    return (
      <View style={styles.screen}>
        {header}
        <KeyboardAvoidingView
          style={styles.flex}
          behavior="padding"
          keyboardVerticalOffset={isTablet ? KEYBOARD_OFFSET_TABLET : 0}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.editContent}>
            {props.editFields ? <ItemEditFields frame={frame} fields={props.editFields} /> : null}
            {props.editBottom}
          </ScrollView>
        </KeyboardAvoidingView>
        {props.overlay}
      </View>
    );
  }

  const colorList =
    props.bannerColorList ??
    bannerGradient(props.bannerColor ?? theme.colors.secondary, theme.colors.surface);
  const { record } = frame;
  return (
    <View style={styles.screen} testID="itemScreen">
      {header}
      <ScrollView style={styles.flex}>
        <DetailBanner
          style={styles.banner}
          colorList={colorList}
          Icon={props.bannerIcon}
          RightIcon={isTablet ? Pencil : undefined}
          rightIconAction={isTablet ? frame.rightAction : undefined}
          rightIconAccessibilityLabel={localizer.getLocalizedString('Edit')}
        />
        <View style={styles.rows}>
          <ItemViewRows rows={props.viewRows ?? []} />
        </View>
        <LastModifiedLine
          text={localizer.getLocalizedString('Last modified on ')}
          dateInSeconds={record.lastUpdate}
        />
        {props.afterLastModified}
        {seamless ? null : (
          <>
            <Text style={styles.securityHeading} accessibilityRole="header">
              {localizer.getLocalizedString('Additional Security')}
            </Text>
            <View style={styles.securityRow}>
              <Text style={styles.securityLabel}>{secureLabel}</Text>
              <ToggleSwitch
                value={record.secure === true}
                onValueChange={frame.onSecureToggle}
                onColor={theme.colors.safe}
                offColor={theme.colors.secondary}
                thumbColor={theme.colors.surface}
                accessibilityLabel={secureLabel}
              />
            </View>
          </>
        )}
        <View style={styles.footerSpace} />
      </ScrollView>
      <DetailFooterBar
        isFavorite={record.favorite === true}
        onFavorite={frame.onFavorite}
        onDelete={frame.onDelete}
      />
      {props.overlay}
    </View>
  );
}
