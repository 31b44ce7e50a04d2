// A development page that puts the browser implementations of the shared
// services in front of a browser test: fonts, pictures, snackbar, downloads,
// sharing and the outside URL guard. Built only by e2e/foundation.spec.ts.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SnackbarHost } from '../alerts/SnackbarHost';
import { ShowAlert } from '../alerts/snackbar';
import { downloadFile } from '../files/downloads';
import { sharePDF } from '../files/share';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { convertNumber } from '../utils/format';
import { changeNumber } from '../utils/changeNumber';
import { openExternalUrl } from '../../platform/linking';

const SHOWN_PICTURES = ['bank', 'Hero_KYC', 'home_tab_active', 'Sbi', 'infoIcon'] as const;

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={id} onPress={onPress} style={{ padding: 10, marginVertical: 4, backgroundColor: colors.primaryColor }}>
      <Text style={{ color: colors.white, fontFamily: fonts.Medium }}>{label}</Text>
    </Pressable>
  );
}

export default function FoundationHarness(): React.JSX.Element {
  const [downloaded, setDownloaded] = useState('none');
  const [opened, setOpened] = useState('none');
  const Vector = Images.shareVector;
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {(Object.keys(fonts) as Array<keyof typeof fonts>).map(weight => (
          <Text key={weight} style={{ fontFamily: fonts[weight], fontSize: 16 }}>
            {weight}: ₹ {convertNumber(1234567.891)}
          </Text>
        ))}
        <View testID="amount">{changeNumber(convertNumber(-100000), { fontSize: 24, fontFamily: fonts.SemiBold }, '₹ ')}</View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 }}>
          {SHOWN_PICTURES.map(key => (
            <Image key={key} testID={`picture-${key}`} source={Images[key]} style={{ width: 64, height: 64, margin: 4 }} />
          ))}
          <View testID="picture-shareVector">
            <Vector width={48} height={48} />
          </View>
        </View>
        <Button id="snackbar" label="Show a snackbar" onPress={() => ShowAlert('Copied to clipboard')} />
        <Button
          id="download"
          label="Download a statement"
          onPress={() => downloadFile('/harness-files/statements/abc.pdf?x=1', saved => setDownloaded(String(saved)))}
        />
        <Button
          id="download-missing"
          label="Download a missing file"
          onPress={() => downloadFile('/harness-files/statements/missing.pdf', saved => setDownloaded(String(saved)))}
        />
        <Button
          id="download-unnamed"
          label="Download from an address without a file name"
          onPress={() => downloadFile('/harness-files/statements/..', saved => setDownloaded(String(saved)))}
        />
        <Text testID="downloaded">{downloaded}</Text>
        <Button id="share" label="Share the QR" onPress={() => sharePDF('/harness-files/qr.png', 'image/png', { name: 'Ram', upi: 'ram@orbel' })} />
        <Button id="open-https" label="Open an https page" onPress={() => openExternalUrl('https://example.org/').then(ok => setOpened(String(ok)))} />
        <Button id="open-http" label="Open a plain http page" onPress={() => openExternalUrl('http://example.org/').then(ok => setOpened(String(ok)))} />
        <Text testID="opened">{opened}</Text>
      </ScrollView>
      <SnackbarHost />
    </View>
  );
}
