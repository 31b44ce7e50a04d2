// A layer over the whole page, outside the screen that draws it. Phones show
// their sheets in the system modal instead; there the content stays in place.
import React from 'react';

export type PageLayerProps = {
  children: React.ReactNode;
  /** Slides the layer up from the foot of the page when it appears. */
  slideIn?: boolean;
};

export default function PageLayer({ children }: PageLayerProps): React.JSX.Element {
  return <>{children}</>;
}
