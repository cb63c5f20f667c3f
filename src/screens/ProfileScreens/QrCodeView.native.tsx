import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { warnd } from '../../hooks/devLog';
import { QR_CODE_SETTINGS, type QrCodeViewProps } from './QrCodeView.types';

export type { QrCodeViewProps } from './QrCodeView.types';

/** The contact card's code: high error correction, no quiet zone, the emblem in the middle. */
export function QrCodeView({ testID, size, ...props }: QrCodeViewProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <QRCode
        {...props}
        {...QR_CODE_SETTINGS}
        size={size}
        onError={(error: unknown) => warnd('QrCodeView: text does not fit a code', { error })}
      />
    </View>
  );
}
