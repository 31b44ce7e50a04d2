// In the browser the gradient is a CSS background of a plain view.
import type { ComponentClass } from 'react';
import type { LinearGradientProps } from 'react-native-linear-gradient';
// @ts-expect-error The browser implementation ships without type declarations.
import WebLinearGradient from 'react-native-web-linear-gradient';

export type { LinearGradientProps };
export default WebLinearGradient as ComponentClass<LinearGradientProps>;
