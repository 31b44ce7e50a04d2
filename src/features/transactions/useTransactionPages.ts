// The transaction list's pages: first load, further pages, reloads and search.
import { useCallback, useRef, useState } from 'react';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { apiGetTransactionList } from '../../store/actions/customerSupportActions';
import { useAppDispatch } from '../../store/hooks';
import { listParams, searchRows, totalPagesOf, type StoredFilter, type TransactionRow } from './listRules';

export type Pages = {
  shownRows: TransactionRow[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  searchText: string;
  /** Page 1 again; `mode` says which indicator shows meanwhile. */
  reload(filter: StoredFilter | undefined, mode: 'placeholders' | 'refresh' | 'quiet'): void;
  endReached(filter: StoredFilter | undefined): void;
  search(text: string): void;
};

export function useTransactionPages(): Pages {
  const dispatch = useAppDispatch();
  const allRows = useRef<TransactionRow[]>([]);
  const totalPages = useRef(0);
  const currentPage = useRef(1);
  // Answers to requests made before the latest reload are dropped.
  const generation = useRef(0);
  const moreInFlight = useRef(false);
  const [shownRows, setShownRows] = useState<TransactionRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef('');

  const request = useCallback(
    (filter: StoredFilter | undefined, page: number) => {
      const mine = generation.current;
      const settle = () => {
        setLoading(false);
        setLoadingMore(false);
        setRefreshing(false);
        if (page > 1) moreInFlight.current = false;
      };
      const failed = () => {
        if (mine !== generation.current) return;
        settle();
        if (page > 1) {
          // The rows already shown stay; the next end of list asks for this page again.
          currentPage.current = page - 1;
          return;
        }
        allRows.current = [];
        totalPages.current = 0;
        setShownRows([]);
      };
      const request_data = encryption({ params: listParams(filter, page) });
      dispatch(apiGetTransactionList({ request_data })).then(answer => {
        if (mine !== generation.current) return;
        const envelope = answer?.payload?.data;
        if (envelope?.meta?.status_code !== 1) return failed();
        settle();
        const list = Array.isArray(envelope.data?.list) ? (envelope.data.list as TransactionRow[]) : [];
        allRows.current = page === 1 ? list : [...allRows.current, ...list];
        totalPages.current = totalPagesOf(envelope.meta);
        // As the list answers, every loaded row shows; a search narrows again once typed.
        setShownRows(allRows.current);
      }, failed);
    },
    [dispatch],
  );

  const reload = useCallback<Pages['reload']>(
    (filter, mode) => {
      generation.current += 1;
      moreInFlight.current = false;
      currentPage.current = 1;
      setLoadingMore(false);
      if (mode === 'placeholders') setLoading(true);
      if (mode === 'refresh') setRefreshing(true);
      if (mode !== 'placeholders') {
        searchRef.current = '';
        setSearchText('');
      }
      request(filter, 1);
    },
    [request],
  );

  const endReached = useCallback<Pages['endReached']>(
    filter => {
      if (searchRef.current !== '' || moreInFlight.current) return;
      if (!(currentPage.current < totalPages.current)) return;
      moreInFlight.current = true;
      currentPage.current += 1;
      setLoadingMore(true);
      request(filter, currentPage.current);
    },
    [request],
  );

  const search = useCallback((text: string) => {
    searchRef.current = text;
    setSearchText(text);
    setShownRows(searchRows(allRows.current, text));
  }, []);

  return { shownRows, loading, refreshing, loadingMore, searchText, reload, endReached, search };
}
