import type { StyleProp, ViewStyle } from 'react-native';

export type SignaturePadProps = {
  /** Each stroke the customer draws. */
  onDragEvent?: () => void;
  /** The drawing was written; `pathName` is its local address (a page's blob address on web). */
  onSaveEvent?: (result: { pathName: string }) => void;
  /** The drawing could not be written; `empty` when there is nothing drawn to write. */
  onSaveError?: (reason: 'empty' | 'failed') => void;
  strokeColor?: string;
  backgroundColor?: string;
  /** Stroke width, fixed when minimum and maximum agree. */
  minStrokeWidth?: number;
  maxStrokeWidth?: number;
  /** Held in portrait whatever the device does. */
  viewMode?: 'portrait' | 'landscape';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type SignaturePadHandle = {
  /** Writes the drawing as a PNG kept inside the app, then raises `onSaveEvent`. */
  saveImage(): void;
  /** Clears the drawing. */
  resetImage(): void;
};
