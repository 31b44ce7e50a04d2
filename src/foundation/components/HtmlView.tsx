import React from 'react';
import { HtmlView as PageHtml, type HtmlLook, type HtmlViewProps } from '../../platform/htmlView';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

const look: HtmlLook = { fontFamily: fonts.Regular, textColor: colors.textColor, linkColor: colors.primaryColor };

/** Server HTML in the app's font and colours (sanitised by the platform's view). */
export function HtmlView(props: Omit<HtmlViewProps, 'look'>): React.JSX.Element {
  return <PageHtml {...props} look={look} />;
}

export default HtmlView;
