import React, { useEffect, useMemo, useRef } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { t } from '../../foundation/i18n/translator';
import SkipToTabBar, { nameTabBar } from '../../platform/skipLink';
import { letTabBarWrap } from '../../platform/tabBarWrap';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import type { TextKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { enabledTabs, selectTabConfiguration, TAB_IDS } from './bottomTabs';
import { dashboardRouteNames as d } from './dashboardRoutes';
import styles from './HomeBottomTabsNavigator.styles';
import { tabButtonFor, type TabHosts } from './TabBarButton';
import { BankingTabStackScreen, DashBoardScreen, InsuranceTabStackScreen, PaymentsTabStackScreen } from './tabStacks';

type TabDescriptor = {
  key: string;
  id: string;
  component: React.ComponentType;
  label: TextKey;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
};

const INACTIVE_TINT = colors.mediumGray;
const SKIP_LINK_LOOK = { background: colors.primaryColor, text: colors.white };

/** The optional tabs, in the order they stand in the tab bar whatever the server's order. */
export const optionalTabs: readonly TabDescriptor[] = [
  {
    key: d.BankingTab,
    id: TAB_IDS.banking,
    component: BankingTabStackScreen,
    label: 'bankingTab',
    icon: Images.netWorth_tab,
    activeIcon: Images.netWorth_tab_active,
  },
  {
    key: d.PaymentsTab,
    id: TAB_IDS.payments,
    component: PaymentsTabStackScreen,
    label: 'paymentTab',
    icon: Images.forYou_tab,
    activeIcon: Images.forYou_tab_active,
  },
  {
    key: d.InsuranceTab,
    id: TAB_IDS.insurance,
    component: InsuranceTabStackScreen,
    label: 'insuranceTab',
    icon: Images.payments_tab,
    activeIcon: Images.payments_tab_active,
  },
];

/** A tab's label: it wraps between words rather than be cut; a narrow bar puts tabs on a second row instead. */
const tabLabel = ({ color, children }: { color: string; children: string }) => (
  <Text style={[styles.label, { color }]}>{children}</Text>
);

function tabOptions(label: TextKey, icon: ImageSourcePropType, activeIcon: ImageSourcePropType): BottomTabNavigationOptions {
  return {
    headerShown: false,
    // The tab's spoken name; the drawn label is the same text.
    title: t(label),
    tabBarLabel: tabLabel,
    tabBarIcon: ({ focused }) => (
      <Image
        source={focused ? activeIcon : icon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: focused ? colors.primaryColor : INACTIVE_TINT }]}
      />
    ),
  };
}

const Tab = createBottomTabNavigator();

/**
 * The tab bar is the page's navigation landmark, beside the screen's main one.
 * Its list, which the library draws with no style or name of the app's, takes
 * the bar's name and wraps onto further rows when its tabs do not fit one.
 */
function TabBarInNavigation(props: BottomTabBarProps): React.JSX.Element {
  const bar = useRef<View>(null);
  const label = t('a11yTabBar');
  useEffect(() => nameTabBar(bar.current, label), [label]);
  useEffect(() => letTabBarWrap(bar.current), []);
  return (
    <View ref={bar} role="navigation" aria-label={label}>
      <BottomTabBar {...props} />
    </View>
  );
}

const tabBarInNavigation = (props: BottomTabBarProps) => <TabBarInNavigation {...props} />;

/**
 * Screens drawn over the whole page, tab bar included: a tap meant for the
 * code screen (a second tap on the confirm sheet's button as it hands over)
 * must never land on a tab and carry the customer off mid-payment.
 */
export const COVERS_TAB_BAR: ReadonlySet<string> = new Set([d.OtpVerification]);
const HIDDEN_BAR = [styles.bar, { display: 'none' as const }];

export function tabBarStyleFor(route: RouteProp<ParamListBase>): BottomTabNavigationOptions['tabBarStyle'] {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && COVERS_TAB_BAR.has(focused) ? HIDDEN_BAR : styles.bar;
}

/** The signed-in home: the dashboard tab, then the tabs the server's list enables. */
export default function HomeBottomTabsNavigator(): React.JSX.Element {
  const config = useAppSelector(selectTabConfiguration);
  const enabled = useMemo(() => enabledTabs(config), [config]);
  const hosts = useRef<TabHosts>(new Map()).current;
  // The tabs in the order they stand in the bar.
  const order = useMemo(() => [d.HomeTab, ...optionalTabs.filter(tab => enabled?.has(tab.id)).map(tab => tab.key)], [enabled]);
  return (
    <View style={styles.shell}>
      {/* The first Tab stop of every signed-in screen: the tab bar is otherwise the last. */}
      <SkipToTabBar label={t('a11ySkipToTabBar')} look={SKIP_LINK_LOOK} />
      <Tab.Navigator
        tabBar={tabBarInNavigation}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarStyle: tabBarStyleFor(route),
          tabBarItemStyle: styles.item,
          tabBarActiveTintColor: colors.primaryColor,
          tabBarInactiveTintColor: INACTIVE_TINT,
          tabBarButton: tabButtonFor(route.name, order, hosts),
        })}>
        <Tab.Screen
          name={d.HomeTab}
          component={DashBoardScreen}
          options={tabOptions('homeTab', Images.home_tab, Images.home_tab_active)}
        />
        {optionalTabs
          .filter(tab => enabled?.has(tab.id))
          .map(tab => (
            <Tab.Screen
              key={tab.key}
              name={tab.key}
              component={tab.component}
              options={tabOptions(tab.label, tab.icon, tab.activeIcon)}
            />
          ))}
      </Tab.Navigator>
    </View>
  );
}
