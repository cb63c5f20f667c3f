import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PlatformForms } from '../../platform/platformForms';

export interface QrCodeViewProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  logo: ImageSourcePropType;
  logoBackgroundColor: string;
  testID?: string;
}

/** Fixed drawing settings of the contact card's code. */
export const QR_CODE_SETTINGS = {
  ecl: 'H',
  quietZone: 0,
  logoSize: 60,
  logoMargin: 10,
} as const;

/** The contact card's code: high error correction, no quiet zone, the emblem in the middle. */
export declare function QrCodeView(props: QrCodeViewProps): React.JSX.Element;

/** Both forms export what `./QrCodeView` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./QrCodeView'),
  typeof import('./QrCodeView.native'),
  typeof import('./QrCodeView.web')
>;
