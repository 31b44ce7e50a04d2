import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import { showErrorModal } from '../../../foundation/alerts/showErrorModal';
import ShimmerReceiveMoney from '../../../foundation/components/shimmer/ShimmerReceiveMoney';
import { analyticsCheck } from '../../../foundation/device/analytics';
import { t } from '../../../foundation/i18n/translator';
import { vw } from '../../../foundation/theme/screenSize';
import { useAppSelector } from '../../../store/hooks';
import { dashboardRouteNames as d } from '../dashboardRoutes';
import { useHome, type HomeValues } from '../homeContext';
import { displayed, textOf, type SectionConfig } from '../sectionList';
import SectionHead from './SectionHead';
import styles from './sections.styles';
import { tileAction, type TileContext } from './tileActions';

function runTile(key: unknown, ctx: TileContext, home: HomeValues, kycCompleted: boolean): void {
  const action = tileAction(key, ctx);
  if (action.kind === 'qr') {
    home.qrbuttonpress();
    analyticsCheck(action.event);
  } else if (action.kind === 'open') {
    home.navigation.navigate(action.route, action.params);
    if (action.event) analyticsCheck(action.event);
  } else {
    showErrorModal(t('tileUnavailableTitle'), t('tileUnavailableMessage'));
  }
  // The KYC prompt lies over whatever the tile opened.
  if (!kycCompleted) home.navigation.navigate(d.KycModal);
}

function UpiTile({ entry, onPress }: { entry: Record<string, any>; onPress(): void }): React.JSX.Element | null {
  if (!entry || Object.keys(entry).length === 0) return null;
  const icon = textOf(entry.icon);
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={`upi-tile-${textOf(entry.key)}`}
      onPress={onPress}>
      <View style={styles.tileBox}>{icon ? <Image source={{ uri: icon }} style={styles.tileImage} /> : null}</View>
      <Text style={styles.tileLabel}>
        {textOf(entry.title)}
      </Text>
    </TouchableOpacity>
  );
}

const placeholderSpace = (i: number) => ({ marginLeft: i === 0 ? vw(25) : vw(40) });

/** The UPI and money-transfer shortcuts; `money_transfer` and `money_transfer_new` draw the same grid. */
export default function MoneyTransferSection(props: SectionConfig & { componentKey?: string }): React.JSX.Element | null {
  const home = useHome();
  const deviceFingerPrint = useAppSelector(s => s.userSession.deviceFingerPrint);
  const kycCompleted = useAppSelector(s => s.coreBankingReducer.isKycCompleted);
  const mobileNo = useAppSelector(s => s.accountReducer.profileData?.mobile_no);
  const primaryAccountNo = useAppSelector(s => s.coreBankingReducer.primaryAccount?.account_no);
  if (props.display !== true) return null;
  const ctx: TileContext = { unbound: !deviceFingerPrint, mobileNo, primaryAccountNo };
  return (
    <View testID={`section-${props.componentKey ?? 'money_transfer'}`}>
      <SectionHead title={props.title} />
      <View style={styles.placeholderRow}>
        {[0, 1, 2, 3].map(i => (
          <ShimmerReceiveMoney key={i} visible={!home.isSectionsLoading} style={placeholderSpace(i)} />
        ))}
      </View>
      {!home.isSectionsLoading && (
        <View style={styles.grid}>
          {displayed(props.child).map((entry, i) => (
            <UpiTile key={i} entry={entry} onPress={() => runTile(entry.key, ctx, home, kycCompleted)} />
          ))}
        </View>
      )}
    </View>
  );
}
