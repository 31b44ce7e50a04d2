// Pieces the transfer forms share: the bottom bar, the source-account box
// with its balance line, the payee box, the app hash and the balance enquiry.
import React, { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../app/ui/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { changeNumber, convertNumber } from '../../foundation/utils';
import { smsCodeReader } from '../../platform/smsCodeReader';
import { apiGetAvailableBalance } from '../../store/actions/coreBankingActions';
import { useAppDispatch } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { typeLabel } from './transferRules';
import styles from './TransferParts.styles';

/** The first of the app's SMS hashes, asked for once; empty where there is none. */
export function useAppHash(): string {
  const [hash, setHash] = useState('');
  useEffect(() => {
    let live = true;
    smsCodeReader
      .getAppHashes()
      .then(list => {
        if (live && typeof list?.[0] === 'string') setHash(list[0]);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return hash;
}

/**
 * The available balance of the source account, asked for again whenever the
 * account changes. Every answer, success or not, takes the overlay away.
 */
export function useAvailableBalance(source: AccountRecord | undefined): {
  balance: string;
  loading: boolean;
} {
  const dispatch = useAppDispatch();
  const [balance, setBalance] = useState('');
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useEffect(() => {
    setLoading(true);
    const request_data = encryption({ params: { account_no: source?.account_no } });
    dispatch(
      apiGetAvailableBalance(
        { request_data },
        (value?: unknown) => {
          if (!live.current) return;
          setLoading(false);
          if (value !== undefined && value !== null) setBalance(String(value));
        },
        () => live.current && setLoading(false),
      ),
    );
  }, [dispatch, source]);
  return { balance, loading };
}

export function BottomBar({ children }: { children: React.ReactNode }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: insets.bottom + vh(12) }]}>{children}</View>;
}

export function Label({ text, marker }: { text: string; marker?: string }): React.JSX.Element {
  return (
    <Text style={styles.label}>
      {text}
      {marker ? <Text style={styles.marker}>{marker}</Text> : null}
    </Text>
  );
}

/** "Available Balance: ₹ 1,234.50", the decimals at half size. */
export function BalanceLine({ balance, testID }: { balance: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.balanceLine} testID={testID}>
      <Text style={styles.balanceLabel}>{`${t('availableBalance')}: `}</Text>
      {changeNumber(convertNumber(balance), styles.balanceValue, '₹ ')}
    </View>
  );
}

type BoxProps = {
  title: string;
  lines: string[];
  logo?: ImageSourcePropType;
  uri?: string;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A bordered account or payee box; with `onPress` it opens a picker and shows the arrow. */
export function PartyBox({
  title,
  lines,
  logo,
  uri,
  onPress,
  testID,
  accessibilityLabel,
}: BoxProps): React.JSX.Element {
  const picture = uri ? { uri } : (logo ?? LOGO_FINAL);
  const body = (
    <>
      <View style={styles.logoFrame}>
        <Image source={picture} style={uri ? styles.photo : styles.logo} />
      </View>
      <View style={styles.boxTexts}>
        <Text numberOfLines={1} style={styles.boxTitle}>
          {title}
        </Text>
        {lines
          .filter(line => line !== '')
          .map((line, index) => (
            <Text key={index} numberOfLines={2} style={styles.boxLine}>
              {line}
            </Text>
          ))}
      </View>
      {onPress ? <Image source={Images.bottomArrow} style={styles.arrow} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.box} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.box}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? [title, ...lines].join(', ')}
      activeOpacity={0.8}
      onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

/** The source account as the transfer forms show it. */
export function SourceBox({
  account,
  onPress,
  testID,
}: {
  account: AccountRecord | undefined;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <PartyBox
      title={BANK_NAME ?? ''}
      lines={[String(account?.account_no ?? ''), typeLabel(account)]}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A payee as the transfer forms show it; a payee without a logo address shows the default bank picture. */
export function PayeeBox({
  payee,
  onPress,
  testID,
}: {
  payee: Record<string, unknown>;
  onPress?: () => void;
  testID?: string;
}) {
  const logo = typeof payee.bank_logo === 'string' && payee.bank_logo !== '' ? payee.bank_logo : undefined;
  return (
    <PartyBox
      title={String(payee.account_holder_name ?? '')}
      lines={[String(payee.bank_name ?? ''), String(payee.account_number ?? ''), typeLabel(payee)]}
      uri={logo}
      logo={Images.bank}
      onPress={onPress}
      testID={testID}
    />
  );
}
