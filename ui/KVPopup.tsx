/*
 * Shows a card over a dimmed backdrop in a modal window, with an optional title, close button,
 * rich-text messages, custom content and action button. Visibility belongs to the caller: the
 * buttons just call back, and the card goes away when show turns false. Messages pass through the
 * rich-text parser on the way to the screen.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import CloseIcon from '../assets/svg/icons/close.svg';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { KVButton } from './KVButton';
import { getParsedContent } from './richText';
import { padding } from './spacing';
import { useKeepDialogRole } from './a11yRoles';

export type KVPopupProps = {
  show: boolean;
  /**
   * Also names the modal for screen readers. Without it an empty view takes its place, which keeps
   * the close button at the right edge.
   */
  title?: string;
  onClose?: () => void;
  /**
   * An undefined entry is parsed as an empty string and still takes up its spacer.
   */
  messages?: (string | undefined)[];
  scrollEnabled?: boolean;
  /**
   * Placed after the scroll view, so it stays put while the messages scroll.
   */
  children?: React.ReactNode;
  buttonText?: string;
  /**
   * Needs buttonText as well; with one of the two missing, no action button is drawn.
   */
  onButtonPress?: () => void;
  styleBackground?: StyleProp<ViewStyle>;
  stylePopup?: StyleProp<ViewStyle>;
};

// The popup closes only through the caller's own controls.
const ignoreBack = () => undefined;

export const KVPopup = ({
  show,
  title,
  onClose,
  messages = [],
  scrollEnabled = false,
  children,
  buttonText,
  onButtonPress,
  styleBackground,
  stylePopup,
}: KVPopupProps) => {
  // Called before the early return, because React needs the same hooks to run whether the popup is
  // shown or hidden.
  const keepDialog = useKeepDialogRole();
  if (!show) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBack} aria-label={title} ref={keepDialog}>
      <View style={[styles.backdrop, styleBackground]}>
        <SafeAreaView>
          <View style={[styles.card, shadow.shadow_80, stylePopup]}>
            <View style={[layout.row, layout.justifyBetween, layout.alignCenter]}>
              {title ? (
                <KVText style={[typography.heading_06, styles.title]} accessibilityRole="header">
                  {title}
                </KVText>
              ) : (
                <View />
              )}
              {onClose ? (
                <Pressable
                  style={[styles.close, layout.justifyCenter, layout.alignCenter]}
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel={translator.t('kvPopup.close')}
                >
                  <CloseIcon color={color.grey_100} />
                </Pressable>
              ) : null}
            </View>
            <ScrollView scrollEnabled={scrollEnabled}>
              {messages.map((message, index) => (
                <React.Fragment key={index}>
                  <View style={[layout.row, layout.wrap]}>{getParsedContent({ source: message ?? '' })}</View>
                  <View style={padding._04} />
                </React.Fragment>
              ))}
            </ScrollView>
            {children}
            {onButtonPress && buttonText ? (
              <View style={[layout.row, layout.justifyEnd]}>
                <KVButton fullWidth size="large" title={buttonText} onPress={onButtonPress} />
              </View>
            ) : null}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
};

/**
 * The backdrop colour ends in an alpha of hex 25, which is 37 of 255 or about 15% black. The title
 * may shrink, so a long one wraps rather than pushing the 36 by 36 close button out.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, padding: size.spacing_05, backgroundColor: '#00000025' },
  card: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    marginTop: size.spacing_05,
    padding: size.spacing_05,
    width: '100%',
  },
  title: { flexShrink: 1 },
  close: { width: 36, height: 36 },
});
