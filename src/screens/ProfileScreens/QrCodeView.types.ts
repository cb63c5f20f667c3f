import type { ImageSourcePropType } from 'react-native';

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
