import React from 'react';
import { HeaderTitle } from '@react-navigation/elements';

type Props = React.ComponentProps<typeof HeaderTitle>;

/**
 * The navigator's own title, as it draws it, but on as many lines as it
 * needs: in a narrow window or at a large zoom it wraps rather than cut.
 */
export function WrappingTitle(props: Props): React.JSX.Element {
  return <HeaderTitle {...props} numberOfLines={0} />;
}
