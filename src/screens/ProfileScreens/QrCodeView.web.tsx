import React, { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { warnd } from '../../hooks/devLog';
import { QR_CODE_SETTINGS, type QrCodeViewProps } from './QrCodeView.types';

export type { QrCodeViewProps } from './QrCodeView.types';

// Web: the QR encoder is a separate chunk, fetched when the code is first drawn.
const QRCode = React.lazy(() => import('react-native-qrcode-svg'));

/** The contact card's code: high error correction, no quiet zone, the emblem in the middle. */
export function QrCodeView({ testID, size, ...props }: QrCodeViewProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Suspense fallback={<ActivityIndicator size="large" style={{ width: size, height: size }} />}>
        <QRCode
          {...props}
          {...QR_CODE_SETTINGS}
          size={size}
          onError={(error: unknown) => warnd('QrCodeView: text does not fit a code', { error })}
        />
      </Suspense>
    </View>
  );
}
