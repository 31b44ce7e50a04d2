/*
 * Connects the transaction history view to navigation: it owns whether the filter sheet is open
 * and hands the view its callbacks for opening a row and the statement sheet.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { setNavigation10 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import MyTransactionsComponent from './MyTransactionsComponent';
import { transactionRoutes } from './routes';
import type { ScreenProps } from './types';

/** The transaction history: header with back and filter, the list view below. */
export default function MyTransactionsContainer({ navigation }: ScreenProps): React.JSX.Element {
  const [sheetVisible, setSheetVisible] = useState(false);
  // The object is rebuilt only when the sheet opens or closes, so other renders pass the view the
  // same reference.
  const bottomSheetFilter = useMemo(
    () => ({ visible: sheetVisible, open: () => setSheetVisible(true), close: () => setSheetVisible(false) }),
    [sheetVisible],
  );

  // With no dependency list this runs after every render, before the screen is painted, so the
  // header handlers always come from the latest render.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    navigation.searchButtonPress = () => setSheetVisible(true);
    setNavigation10(navigation, true, true, t('mytransaction'), true);
  });

  const transactionPress = useCallback(
    (params: object) => navigation.navigate(transactionRoutes.TransactionsDetailsContainer, params),
    [navigation],
  );
  const upiHistoryDownload = useCallback(() => navigation.navigate(transactionRoutes.UpiDownloadStatement), [navigation]);

  return (
    <MyTransactionsComponent
      transactionPress={transactionPress}
      upiHistoryDownload={upiHistoryDownload}
      bottomSheetFilter={bottomSheetFilter}
      closeBottomSheetFilter={bottomSheetFilter.close}
    />
  );
}
