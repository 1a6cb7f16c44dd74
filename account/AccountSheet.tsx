import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import KelvoraIcon from '../assets/svg/icons/kelvoraIcon.svg';
import { color, size } from '../theme';
import { KVBottomSheet } from '../ui';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** Another sheet lies over this one: the screen reader reads only that. */
  covered?: boolean;
  children: React.ReactNode;
};

const logo = <KelvoraIcon width="100%" height={40} color={color.white} accessibilityElementsHidden />;

/** The dark full-height sheet of the login, password-reset and unlock forms, with the airline's logo. */
// Each sheet has a layer of its own over the screen, so sheets opened over one another stay apart.
export const AccountSheet = ({ isOpen, onClose, covered = false, children }: Props) => (
  <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={covered}>
    <KVBottomSheet
      isOpen={isOpen}
      backdropOnPress={onClose}
      height={100}
      closeButtonColor={color.white}
      headerElement={logo}
      containerStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KVBottomSheet>
  </View>
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: color.green_100 },
  content: { paddingHorizontal: size.spacing_06, paddingVertical: size.spacing_06, gap: size.spacing_05 },
});

/** White texts on the dark sheets and the welcome screen. */
export const onDark = StyleSheet.create({
  link: { color: color.white, textDecorationLine: 'underline' },
});
