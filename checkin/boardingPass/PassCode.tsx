import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { logger } from '../../core/logger';

// Data too large for a QR symbol makes the library throw while drawing; with an error handler it
// draws nothing instead. The card and the enlarged code both leave their square empty then.
const onQrError = (error: unknown) => logger.warn('Unable to draw boarding pass QR code', error);

/** The QR code of a pass's barcode data; nothing for an empty or undrawable one. */
export const PassCode = ({ value, size }: { value: string; size: number }) =>
  value === '' ? null : <QRCode value={value} size={size} onError={onQrError} />;
