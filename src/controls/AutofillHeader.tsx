// The header of the screens that stand in the way of an autofill: a close button that
// hands control back to the host, the title, and the signed-in account.
import React, { useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import X from 'lucide-react-native/icons/x';
import CircleUser from 'lucide-react-native/icons/circle-user';
import { useAppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { AutofillAdapter } from '../bridge/adapters/AutofillAdapter';
import { localizer } from '../framework/localizer';
import { isTablet } from '../utils/platform';
import { AutofillTelemetry } from './AutofillTelemetry';
import { AUTOFILL_HEADER_ICON_SIZE, makeStyles } from './AutofillHeader.styles';
import { Overlay, useOverlayFrame } from './overlay';
import { UIUtils } from './UIUtils';

export interface AutofillHeaderProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The bar looks the same either way. */
  isModalWindow?: boolean;
  /** The vault's e-mail address (the shared vault info's), shown in the account menu; none hides the avatar on phones. */
  email?: unknown;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const NAVIGATE_BACK = 'Navigate back';

/** Below the anchor, its right edge on the anchor's, so a long e-mail grows leftwards and stays on screen. */
export function menuPlacement(anchor: Anchor, windowWidth: number): ViewStyle {
  const anchorRight = anchor.x + anchor.width;
  const right = Math.max(0, windowWidth - anchorRight);
  return { top: anchor.y + anchor.height, right, maxWidth: Math.max(0, windowWidth - right) };
}

function onClose(): void {
  UIUtils.showToast(NAVIGATE_BACK);
  AutofillTelemetry.userDismissedExtension();
  // The host closes the autofill screens; nothing waits for the reply.
  AutofillAdapter.getInstance()
    .dismissAutofill()
    .catch(() => undefined);
}

export function AutofillHeader({ title, style, email: rawEmail }: AutofillHeaderProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const email = typeof rawEmail === 'string' ? rawEmail : '';
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const frame = useOverlayFrame();
  const titleRef = useRef<View>(null);
  const avatarRef = useRef<View>(null);

  const openMenuAt = (ref: React.RefObject<View | null>) => {
    const node = ref.current;
    if (!node) return;
    node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const titleText = (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {title}
    </Text>
  );

  const closeButton = (
    <Pressable
      style={styles.iconButton}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={localizer.getLocalizedString('Close')}
      testID="autofillHeaderClose"
    >
      <X color={theme.colors.primary} size={AUTOFILL_HEADER_ICON_SIZE} />
    </Pressable>
  );

  const avatar = (onPress?: () => void) => (
    <View ref={avatarRef} collapsable={false}>
      <Pressable
        style={styles.iconButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={localizer.getLocalizedString('Account')}
        testID="autofillHeaderAvatar"
      >
        <CircleUser color={theme.colors.primary} size={AUTOFILL_HEADER_ICON_SIZE} />
      </Pressable>
    </View>
  );

  const hasEmail = email.length > 0;
  let middle: React.ReactNode;
  let right: React.ReactNode;
  if (isTablet) {
    // On tablets the title anchors the menu and is shown only with an e-mail.
    middle = hasEmail ? (
      <View ref={titleRef} collapsable={false} style={styles.titleBox}>
        {titleText}
      </View>
    ) : (
      <View style={styles.titleBox} />
    );
    right = avatar(hasEmail ? () => openMenuAt(titleRef) : undefined);
  } else {
    middle = <View style={styles.titleBox}>{titleText}</View>;
    right = hasEmail ? avatar(() => openMenuAt(avatarRef)) : <View style={styles.iconButton} />;
  }

  return (
    <View style={[style, styles.bar]} testID="autofillHeader">
      {closeButton}
      {middle}
      {right}
      <Overlay visible={anchor !== null} onRequestClose={() => setAnchor(null)} animationType="none">
        <Pressable
          style={styles.backdrop}
          onPress={() => setAnchor(null)}
          accessibilityRole="button"
          accessibilityLabel={localizer.getLocalizedString('Close')}
          testID="autofillHeaderMenuBackdrop"
        >
          {anchor ? (
            <View
              style={[
                styles.menu,
                menuPlacement({ ...anchor, x: anchor.x - frame.x, y: anchor.y - frame.y }, frame.width),
              ]}
            >
              {/* The item only shows which account is signed in. */}
              <Pressable style={styles.menuItem} accessibilityRole="menuitem" accessibilityLabel={email}>
                <Text style={styles.menuText}>{email}</Text>
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </Overlay>
    </View>
  );
}

export default AutofillHeader;
