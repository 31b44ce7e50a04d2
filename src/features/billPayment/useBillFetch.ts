import { useState } from 'react';
import { showErrorModal } from '../../foundation/alerts';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { Device } from '../../foundation/device/device';
import { api_GET_BILL } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import { judge, sendPlain } from './requests';

/**
 * A biller's bill asked for by its parameters: the overlay shows while it is
 * asked, a refusal shows the server's message, and an accepted bill opens
 * in the bill sheet.
 */
export function useBillFetch() {
  const dispatch = useAppDispatch();
  const [bill, setBill] = useState<Record<string, unknown>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const fetchBill = (billerId: unknown, params: unknown) => {
    const body = { params: { biller_id: billerId, device_mac: Device.getDeviceId(), params }, signature: '' };
    setBusy(true);
    sendPlain(dispatch, api_GET_BILL({ request_data: encryption(body) }))
      .then(envelope => {
        setBusy(false);
        const verdict = judge(envelope);
        if (verdict === 'refused') {
          showErrorModal(envelope?.meta?.status_message ?? '', String(envelope?.meta?.bbps_error_message ?? ''));
        }
        const fetched = envelope?.data?.params;
        if (verdict !== 'accepted' || !fetched || typeof fetched !== 'object') return;
        setBill(fetched);
        setSheetOpen(true);
      })
      .catch(() => setBusy(false));
  };

  return { bill, sheetOpen, setSheetOpen, busy, fetchBill };
}
