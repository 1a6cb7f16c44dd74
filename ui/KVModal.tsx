/*
 * Renders a form page in a modal window, with a header that stays put while the content scrolls,
 * an optional confirm footer and a loading layer. It does not close itself: each way out calls
 * onRequestClose with a reason, and the caller hides it through visible. The footer is placed
 * either at the end of the scrolled content or pinned over the bottom, where its measured height
 * is fed back as a margin under the content. Loading appears as an overlay on the form or as a
 * separate full-screen loader.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureRoot, GestureScrollView } from './gestureRoot';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBarHeader } from './headers';
import ChevronDownIcon from '../assets/svg/icons/chevronDown.svg';
import CloseIcon from '../assets/svg/icons/close.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { useKeepDialogRole } from './a11yRoles';
import { useAnimationsEnabled } from './animations';
import { KVButton } from './KVButton';
import { KVLoader, KVLoadingElement } from './KVLoader';
import { padding } from './spacing';
import { useStatusBarHeight } from './statusBar';

/**
 * "exit" comes from the close button, "back" from the return button and the system's back request.
 */
export type ModalCloseReason = 'exit' | 'back';

export type KVModalProps = {
  visible: boolean;
  /**
   * Used as given while animations are enabled, replaced by "none" otherwise.
   */
  animationType: 'slide' | 'none';
  transparent?: boolean;
  title?: string;
  backButton?: boolean;
  onRequestClose: (reason: ModalCloseReason) => void;
  /**
   * Doubles as the switch for the footer: without it there is no confirm button, whatever
   * stickyFooter says.
   */
  onConfirm?: () => void;
  confirmDisabled?: boolean;
  stickyFooter?: boolean;
  /**
   * The children normally stay mounted under the overlay. With loadingReplacesForm they are
   * unmounted during loading, so state held inside them is lost unless it lives with the caller.
   */
  loading?: boolean;
  /**
   * Falls back to the translated text when undefined; an empty string is kept as it is.
   */
  loadingMessage?: string;
  /** While loading, the form gives way to the full-screen loader instead of lying under a veil. */
  loadingReplacesForm?: boolean;
  /**
   * Applied to the row with the close button, not to the title below it.
   */
  styleHeaderContainer?: StyleProp<ViewStyle>;
  /**
   * Comes before the computed margin in the style list, so a marginBottom given here is
   * overridden.
   */
  styleContentContainer?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Centres the title and lays the return button over its left side. It passes on the press without
 * a reason; KVModal supplies "back".
 */
export const ModalBackHeader = ({ title, onBackPress }: { title?: string; onBackPress: () => void }) => {
  const returnText = translator.t('common.return');
  return (
    <View style={[styles.backHeader, layout.justifyCenter, layout.alignCenter]}>
      <View style={styles.backTitleRow}>
        <KVText style={[typography.heading_06, styles.centredText]} color={color.green_100} accessibilityRole="header">
          {title}
        </KVText>
      </View>
      <Pressable
        style={[styles.backButton, layout.row, layout.alignCenter]}
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel={returnText}
        accessibilityLanguage={getAccessibilityLanguage()}
      >
        <ChevronDownIcon width={24} height={24} color={color.green_100} style={styles.pointLeft} />
        <KVText color={color.green_100}>{returnText}</KVText>
      </Pressable>
    </View>
  );
};

// Swallows every touch aimed at the content while the overlay shows.
const takeTouch = () => true;

/**
 * The header block has to remain the scroll view's first child, because stickyHeaderIndices names
 * it by index 0. The overlay comes after the form, so it is drawn on top and covers the header
 * with its close button too; a system back request still gets through, as it goes to the modal.
 * With loadingReplacesForm, the nested loader ignores back requests instead.
 */
export const KVModal = ({
  visible,
  animationType,
  transparent = false,
  title,
  backButton = false,
  onRequestClose,
  onConfirm,
  confirmDisabled = false,
  stickyFooter = false,
  loading = false,
  loadingMessage,
  loadingReplacesForm = false,
  styleHeaderContainer,
  styleContentContainer,
  children,
}: KVModalProps) => {
  // Zero until the first layout, so the content has no extra margin before the footer is measured.
  // A sticky footer 82 high then gives a bottom margin of 82, which lets the end of the content
  // scroll clear of it; a footer inside the scroll view needs none.
  const [footerHeight, setFooterHeight] = useState(0);
  const keepDialog = useKeepDialogRole();
  const statusBarHeight = useStatusBarHeight();
  const animations = useAnimationsEnabled();
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);

  const footer = onConfirm ? (
    <View
      style={[styles.footer, stickyFooter ? styles.stickyFooter : null]}
      onLayout={onFooterLayout}
      testID="kv-modal-footer"
    >
      <KVButton
        fullWidth
        size="large"
        title={translator.t('common.confirm')}
        disabled={confirmDisabled}
        onPress={onConfirm}
      />
    </View>
  ) : null;

  return (
    <Modal
      visible={visible}
      animationType={animations ? animationType : 'none'}
      transparent={transparent}
      onRequestClose={() => onRequestClose('back')}
      aria-label={title}
      ref={keepDialog}
    >
      <StatusBarHeader />
      {/* The status strip above already covers the top inset. */}
      <SafeAreaView style={styles.safeArea} edges={['right', 'bottom', 'left']}>
        <KeyboardAvoidingView style={layout.grow} keyboardVerticalOffset={statusBarHeight + 5}>
          <GestureRoot style={layout.grow}>
            <GestureScrollView
              style={layout.grow}
              contentContainerStyle={styles.scrollContent}
              scrollEnabled
              bounces={false}
              keyboardShouldPersistTaps="always"
              stickyHeaderIndices={[0]}
            >
              <View style={styles.headerBlock}>
                <View style={[styles.closeRow, styleHeaderContainer]}>
                  <Pressable
                    style={padding._05}
                    onPress={() => onRequestClose('exit')}
                    accessibilityRole="button"
                    accessibilityLabel={translator.t('common.close')}
                    accessibilityLanguage={getAccessibilityLanguage()}
                  >
                    <CloseIcon width={30} height={30} color={color.green_100} />
                  </Pressable>
                </View>
                {backButton ? (
                  <ModalBackHeader title={title} onBackPress={() => onRequestClose('back')} />
                ) : (
                  <View style={[styles.titleBlock, padding.top_02, padding.bottom_05, padding.x_06]}>
                    <KVText style={typography.heading_06} color={color.green_100} accessibilityRole="header">
                      {title}
                    </KVText>
                  </View>
                )}
              </View>
              <View
                style={[styles.content, styleContentContainer, { marginBottom: stickyFooter ? footerHeight : 0 }]}
                testID="kv-modal-content"
              >
                {loading && loadingReplacesForm ? null : children}
              </View>
              {stickyFooter ? null : footer}
            </GestureScrollView>
            {stickyFooter ? footer : null}
          </GestureRoot>
        </KeyboardAvoidingView>
        {loading && !loadingReplacesForm ? (
          <View style={styles.loadingOverlay} onStartShouldSetResponder={takeTouch}>
            <KVLoadingElement message={loadingMessage ?? translator.t('common.loading')} />
          </View>
        ) : null}
        {loadingReplacesForm ? (
          <KVLoader show={loading} message={loadingMessage ?? translator.t('common.loading')} />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
};

/**
 * The title row's side padding of 100 keeps a long title clear of the return button, which is
 * positioned absolutely and takes no room of its own. The sticky footer needs its white background
 * because content scrolls behind it.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: color.green_10 },
  scrollContent: { flexGrow: 1 },
  headerBlock: { backgroundColor: color.green_80 },
  closeRow: {
    ...layout.row,
    backgroundColor: color.white,
    paddingLeft: size.spacing_05,
    borderTopLeftRadius: borderRadius.modal,
    borderTopRightRadius: borderRadius.modal,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  titleBlock: { backgroundColor: color.white },
  content: { padding: size.spacing_05, flexGrow: 1 },
  footer: {
    padding: size.spacing_05,
    borderBottomLeftRadius: borderRadius.modal,
    borderBottomRightRadius: borderRadius.modal,
  },
  stickyFooter: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: color.white },
  loadingOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  backHeader: {
    backgroundColor: color.white,
    paddingTop: size.spacing_02,
    paddingBottom: size.spacing_05,
  },
  backTitleRow: { width: '100%', paddingHorizontal: 100 },
  centredText: { textAlign: 'center' },
  backButton: { position: 'absolute', left: size.spacing_05, top: 0, bottom: 0 },
  pointLeft: { transform: [{ rotate: '90deg' }] },
});
