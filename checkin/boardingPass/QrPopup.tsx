/*
 * Shows one pass's code enlarged in a popup, with the traveller's name above and the seat and
 * group below. The code's size follows from a measurement: the content reports its width after
 * layout, `enlargedCodeBox` turns that and the window height into a square, and the code takes a
 * fixed share of it.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { translator } from '../../core/i18n';
import { borderRadius, color, KVText, layout, size, typography } from '../../theme';
import { KVPopup } from '../../ui/KVPopup';
import { PassCode } from './PassCode';
import { enlargedCodeBox } from './passRules';

export type QrPopupPass = { barcodeData: string; travelerName: string; seat: string; boardingGroup: string };

/**
 * `show` alone does not open the popup: without a `pass` it stays closed.
 */
export type QrPopupProps = { show: boolean; pass?: QrPopupPass; onClose: () => void };

// The code's share of its white square; the rest is the quiet zone a scanner needs.
const CODE_SHARE = 150 / 165;

// The enlarged code, for a scanner that cannot read the one on the card.
export const QrPopup = ({ show, pass, onClose }: QrPopupProps) => {
  const windowHeight = useWindowDimensions().height;
  // Zero until the first layout, when the square falls back to its minimum of 165 and the code is
  // drawn 150 wide.
  const [givenWidth, setGivenWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setGivenWidth(event.nativeEvent.layout.width);
  // With 328 given in a window 800 high, the square is min(328, 400) = 328 and the code 298. In a
  // window 600 high, half the height wins and the square is 300.
  const box = enlargedCodeBox(givenWidth, windowHeight);
  return (
    <KVPopup
      show={show && pass !== undefined}
      buttonText={translator.t('common.close')}
      onButtonPress={onClose}
      styleBackground={styles.backdrop}
      stylePopup={styles.popup}
    >
      {pass && (
        <View style={layout.alignCenter} onLayout={onLayout}>
          <KVText style={typography.heading_05} color={color.green_100}>
            {pass.travelerName}
          </KVText>
          <View style={[layout.alignCenter, layout.justifyCenter, styles.codeBox, { width: box, height: box }]}>
            <PassCode value={pass.barcodeData} size={Math.round(box * CODE_SHARE)} />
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
    marginVertical: size.spacing_04,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
  },
  // Room between the seat and group row and the Close button.
  details: { alignSelf: 'stretch', marginBottom: size.spacing_05 },
});
