import { usePressOnce } from '../../foundation/components/usePressOnce';
import routeNames from '../../foundation/navigation/routeNames';
import type { stepRequest } from '../../store/requestSteps';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SheetNavigation } from './ConfirmSheetFrame';
import { requestBody, resendEnd } from './sheetRules';

type CodeRequest = ReturnType<typeof stepRequest>;

/** What the code screen gets beside the number and the resend time. */
export type CodeStep = { fromScreen: unknown; utr_no: unknown } & Record<string, unknown>;

/**
 * The confirmations' send: one request per press, the overlay until it
 * answers, then the code screen with the answer's reference, the customer's
 * registered number and when a resend may start. A sheet that `closes`
 * leaves the stack first, so Back from the code screen skips it.
 */
export function useSendForCode(navigation: SheetNavigation, { closes }: { closes: boolean }) {
  const phone = useAppSelector(s => s.accountReducer.profileData?.mobile_no);
  const dispatch = useAppDispatch();
  const sending = usePressOnce();
  const send = (request: CodeRequest, params: object, step: (answer: any) => CodeStep) => {
    if (!sending.start()) return;
    dispatch(
      request(
        requestBody(params),
        (answer: unknown) => {
          sending.end();
          const timestamp = resendEnd();
          if (closes) navigation.goBack();
          navigation.navigate(routeNames.OtpVerification, { phone, timestamp, ...step(answer) });
        },
        () => sending.end(),
      ),
    );
  };
  return { loading: sending.busy, send };
}
