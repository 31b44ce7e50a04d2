/*
 * Shows the bookmarks screen: mounting it dispatches the bookmark request, while the list draws
 * from a constant and not from the answer. The visible state joins the two, driving the loader and
 * holding back the empty message until the request ends. The header reads the same constant, so
 * the edit button and the cards appear together or not at all.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomLoader from '../../foundation/components/CustomLoader';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { amountShown } from '../../foundation/utils/format';
import { apiGetBookmark } from '../../store/actions/accountRequests';
import { useAppDispatch } from '../../store/hooks';
import styles from './Bookmarks.styles';

type Navigation = HeaderNavigation & { goBack(): void; navigate(name: string, params?: object): void };
/**
 * Any field may be missing; name, risk and returns then show as empty text. Only the status 'loss'
 * is told apart: returns of '4.2' read '- 4.2' with it and '+ 4.2' with any other status or none.
 */
type Fund = { fundName?: string; min_invest?: string; risk?: string; returns?: string; status?: string };

// The answer is not kept: the list stays empty until bookmarks are offered.
const BOOKMARKED: Fund[] = [];

/** The customer's bookmarks: it asks the server once; the list is empty in this build, and says so. */
export default function Bookmarks({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);

  // Asks again only if dispatch or navigation changes identity.
  useEffect(() => {
    // Raised before the dispatch, so that a callback running at once cannot be overtaken and leave
    // the loader up.
    setVisible(true);
    // Handed over as both callbacks, so whichever one runs takes the loader down and lets the
    // empty message through.
    const hide = () => setVisible(false);
    dispatch(apiGetBookmark(hide, hide, navigation));
  }, [dispatch, navigation]);

  // EDIT stands only over bookmarks to edit: over an empty list it would do nothing.
  const editable = BOOKMARKED.length > 0;
  // Without a dependency list this runs after every render, so the header follows the current
  // texts and the back handler the current navigation object.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(
      navigation,
      t('bookmarks'),
      editable
        ? () => (
            <TouchableOpacity testID="bookmarks-edit" accessibilityRole="button" onPress={() => undefined}>
              <Text style={styles.headerButton}>{t('EDIT')}</Text>
            </TouchableOpacity>
          )
        : false,
    );
  });

  return (
    <View style={styles.page} testID="bookmarks">
      <CustomLoader visible={visible} color={colors.primaryColor} size="large" />
      <FlatList
        data={BOOKMARKED}
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={
          visible ? null : (
            <Text testID="bookmarks-empty" style={styles.empty}>
              {t('noBookmarksYet')}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <TouchableOpacity activeOpacity={0.8} style={styles.card}>
            <View style={styles.cardTop}>
              <Image source={Images.dummy4} style={styles.fundPicture} />
              <Text numberOfLines={2} style={styles.fundName}>
                {item.fundName ?? ''}
              </Text>
            </View>
            <View style={styles.line} />
            <View style={styles.cardBottom}>
              <View>
                <Text style={styles.label}>{t('minInvestment')}</Text>
                <Text style={styles.value}>{`₹ ${amountShown(item.min_invest)}`}</Text>
              </View>
              <View>
                <Text style={styles.label}>{t('riskLevel')}</Text>
                <Text style={styles.value}>{item.risk ?? ''}</Text>
              </View>
              <Text style={[styles.value, item.status === 'loss' ? styles.loss : styles.gain]}>
                {`${item.status === 'loss' ? '- ' : '+ '}${item.returns ?? ''}`}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
