/*
 * Shows the full-screen result of a check-in and offers the way to the boarding pass or out of the
 * flow. It keeps no state of its own: the parent decides on visibility, on whether the pass button
 * is enabled and on what both exits do. A coloured panel and a front layer with the content are
 * stacked on each other, and both receive the same animation setting.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import KelvoraIcon from '../assets/svg/icons/kelvoraIcon.svg';
import Koffert from '../assets/svg/koffert.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { color, KVText, layout, size, typography } from '../theme';
import { useAnimationsEnabled } from '../ui/animations';
import { useKeepDialogRole } from '../ui/a11yRoles';
import { KVButton } from '../ui/KVButton';
import { StatusBarHeader } from '../ui/headers';
import { FadingFront, RisingPanel } from './confirmationMotion';
import type { BoardingDetailsResponse, CheckinCustomer, Identifier } from '../core/api/checkinRecords';

type Props = {
  open: boolean;
  /**
   * While false, the boarding pass button is visible but disabled. Closing does not depend on it.
   */
  hasBP: boolean;
  viewBoardingPass: () => void;
  /**
   * Serves the close button as well as the modal's own close request, such as the Android back
   * button, so both leave the same way.
   */
  requestClose: () => void;
  boardingDetailsResponse?: BoardingDetailsResponse;
  journeyId?: Identifier;
  selectedPax?: CheckinCustomer[];
};

export const ConfirmationModal = ({ open, hasBP, viewBoardingPass, requestClose }: Props) => {
  const animations = useAnimationsEnabled();
  const keepDialog = useKeepDialogRole();
  // The two parts are drawn as separate lines but joined with a space for the labels of the modal
  // and the summary, so a screen reader gets one continuous title.
  const title1 = translator.t('checkinConfirmationModal.titlePart1');
  const title2 = translator.t('checkinConfirmationModal.titlePart2');
  return (
    <Modal
      visible={open}
      transparent={false}
      animationType="none"
      onRequestClose={requestClose}
      aria-label={`${title1} ${title2}`}
      ref={keepDialog}
    >
      <StatusBarHeader />
      <View style={styles.area}>
        <RisingPanel animate={animations} style={styles.panel} />
        <FadingFront animate={animations} style={styles.front}>
          <KelvoraIcon width={100} height={50} color={color.white} />
          <View style={styles.centre}>
            <Koffert width="100%" height={250} color={color.white} />
            <View
              accessible
              accessibilityRole="summary"
              accessibilityLanguage={getAccessibilityLanguage()}
              accessibilityLabel={`${title1} ${title2}`}
            >
              <KVText style={[typography.heading_05, styles.title]} color={color.white} accessibilityRole="header">
                {title1}
              </KVText>
              <KVText style={[typography.heading_05, styles.title]} color={color.white} accessibilityRole="header">
                {title2}
              </KVText>
            </View>
            <KVButton
              title={translator.t('checkinConfirmationModal.viewBoardingPass')}
              variant="contained_primary"
              size="large"
              fullWidth
              disabled={!hasBP}
              onPress={viewBoardingPass}
              buttonStyles={styles.viewButton}
            />
          </View>
          <View style={styles.bottom}>
            <KVButton
              title={translator.t('common.close')}
              variant="ghost_primary"
              color={color.white}
              size="large"
              onPress={requestClose}
            />
          </View>
        </FadingFront>
      </View>
    </Modal>
  );
};

/**
 * `panel` and `front` both fill `area` absolutely, so their order in the tree decides which is on
 * top: the panel must be rendered first or it would cover the content. In `front`, the alignment
 * values follow the `layout.column` spread and therefore win over any it contains.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: color.beige_40 },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: color.green_80 },
  front: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...layout.column,
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 50,
  },
  centre: { width: '100%', alignItems: 'center' },
  title: { textAlign: 'center' },
  viewButton: { marginTop: size.spacing_09 },
  bottom: { marginBottom: size.spacing_05 },
});
