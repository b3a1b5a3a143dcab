/** A QR code of a text, drawn as a square of `size`. */
export interface QrCodeProps {
  value: string;
  size: number;
  /** The spoken name of the picture. */
  accessibilityLabel?: string;
  testID?: string;
}

export type QrCodeComponent = (props: QrCodeProps) => React.ReactElement | null;
