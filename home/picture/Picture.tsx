/*
 * Shows one picture full screen with an optional heading, instructions for zooming and a button
 * that goes back. Title and address come from the route and are checked at run time before use; an
 * address that fails the check reaches ZoomableImage as undefined, while the rest of the screen is
 * drawn as usual.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator, useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { navigateBack, type RootStackParamList } from '../../core/navigation';
import { color, KVText, size, typography } from '../../theme';
import { KVNotification } from '../../ui/KVNotification';
import CloseIcon from '../../assets/svg/icons/close.svg';
import SwipeIcon from '../../assets/svg/icons/swipeIcon.svg';
import { ZoomableImage, zoomInstructionsKey } from './ZoomableImage';

type Props = NativeStackScreenProps<RootStackParamList, 'Picture'>;

/** Only a web address is loaded; anything else leaves the picture area empty. */
export const pictureAddress = (url: unknown): string | undefined => {
  // A missing or empty address is given up silently; the warning below is kept for text that is
  // present but unusable.
  if (typeof url !== 'string' || url === '') return undefined;
  if (/^https?:\/\/[^\s]+$/i.test(url)) return url;
  logger.warn('Ignoring a picture address that is not http or https');
  return undefined;
};

export const Picture = ({ route }: Props) => {
  useTranslation();
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // Worked out when the screen mounts and not on each render, so a refused address is not logged
  // again when the instructions are closed. Changed parameters on a mounted screen have no effect
  // on the picture.
  const [uri] = useState(() => pictureAddress(route.params?.url));
  // Kept only in this screen's state, so closing the instructions lasts until the screen is
  // mounted again.
  const [instructionsShown, setInstructionsShown] = useState(true);
  // The function itself is passed, so React calls it for the first value. The state holds a
  // translation key, not the text, which is looked up on each render.
  const [instructions] = useState(zoomInstructionsKey);

  return (
    <View style={styles.screen}>
      {title ? (
        <KVText accessibilityRole="header" style={[typography.heading_06, styles.title]} color={color.green_100}>
          {title}
        </KVText>
      ) : null}
      <ZoomableImage uri={uri} accessibilityLabel={title || undefined} />
      {instructionsShown ? (
        <KVNotification icon={SwipeIcon} iconColor={color.green_100} onClose={() => setInstructionsShown(false)}>
          {translator.t(instructions)}
        </KVNotification>
      ) : null}
      <Pressable
        style={styles.close}
        onPress={navigateBack}
        accessibilityRole="button"
        // Named apart from the notice's own "Close": this one leaves the viewer.
        accessibilityLabel={translator.t('a11y.goBack')}
        accessibilityHint={translator.t('common.return')}
        accessibilityLanguage={getAccessibilityLanguage()}
      >
        <CloseIcon width={32} height={32} color={color.green_100} />
      </Pressable>
    </View>
  );
};

/**
 * The title's right padding of 60 takes precedence over its horizontal padding and keeps long
 * titles clear of the close button, which is 36 wide and lies over the content in that corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  title: { paddingTop: size.spacing_06, paddingHorizontal: size.spacing_05, paddingRight: 60 },
  close: {
    position: 'absolute',
    top: 22,
    right: size.spacing_05,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
