import React, { useCallback, useState } from 'react';
import { dashboardRouteNames as d } from './dashboardRoutes';
import HomeComponent from './HomeComponent';
import type { HomeValues } from './homeContext';

type Props = { navigation: HomeValues['navigation']; route?: unknown };

/** The dashboard stack's first screen: it holds the spending chart's face and opens the QR code. */
export default function HomeContainor(props: Props): React.JSX.Element {
  const { navigation } = props;
  const [seletedTab] = useState(0);
  const qrbuttonpress = useCallback(() => navigation.navigate(d.MyQrCode), [navigation]);
  return <HomeComponent props={props} navigation={navigation} seletedTab={seletedTab} qrbuttonpress={qrbuttonpress} />;
}
