import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translator } from '../../core/i18n';
import { borderRadius, color, KVText, layout, size, typography } from '../../theme';
import { KVPopup } from '../../ui/KVPopup';
import { PassCode } from './PassCode';

export type QrPopupPass = { barcodeData: string; travelerName: string; seat: string; boardingGroup: string };

export type QrPopupProps = { show: boolean; pass?: QrPopupPass; onClose: () => void };

// The enlarged code, for a scanner that cannot read the one on the card.
export const QrPopup = ({ show, pass, onClose }: QrPopupProps) => {
  return (
    <KVPopup
      show={show && pass !== undefined}
      buttonText={translator.t('common.close')}
      onButtonPress={onClose}
      styleBackground={styles.backdrop}
      stylePopup={styles.popup}
    >
      {pass && (
        <View style={layout.alignCenter}>
          <KVText style={typography.heading_05} color={color.green_100}>
            {pass.travelerName}
          </KVText>
          <View style={[layout.alignCenter, layout.justifyCenter, styles.codeBox]}>
            <PassCode value={pass.barcodeData} size={150} />
          </View>
          <View style={[layout.row, layout.justifyEvenly, styles.details]}>
            <KVText color={color.green_100}>{`${translator.t('boardingPassCard.seat')}: ${pass.seat}`}</KVText>
            <KVText
              color={color.green_100}
            >{`${translator.t('boardingPassCard.boardingClass')}: ${pass.boardingGroup}`}</KVText>
          </View>
        </View>
      )}
    </KVPopup>
  );
};

const styles = StyleSheet.create({
  // Black at 52 % opacity.
  backdrop: { backgroundColor: `${color.black}85` },
  popup: { backgroundColor: color.white },
  codeBox: {
    width: 165,
    height: 165,
    marginVertical: size.spacing_04,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
  },
  details: { alignSelf: 'stretch' },
});
