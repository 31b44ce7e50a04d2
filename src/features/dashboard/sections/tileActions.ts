// What a tap on a money-transfer tile does, decided from its key alone.
import { isExternalRouteAllowed } from '../../../app/navigation/externalRoutes';
import { dashboardRouteNames as d } from '../dashboardRoutes';

/** The tile keys the server's configuration and the app agree on. */
export const TILE_KEYS = Object.freeze({
  myQrCode: 'MyQrCode',
  upiDownloadStatement: 'UpiDownloadStatement',
  myUpi: 'my_upi',
  linkingUpi: 'linking_upi',
  scanPay: 'scan_and_pay',
  payUpiId: 'pay_upi_id',
  payContact: 'pay_contact',
  checkBalance: 'check_balance',
  upiTab: 'upi_tab',
  activateUpi: 'activate_upi',
});

export type TileContext = {
  /** No device fingerprint is stored: UPI is not set up on this device. */
  unbound: boolean;
  mobileNo: unknown;
  primaryAccountNo: unknown;
};

export type TileAction =
  | { kind: 'qr'; event: string }
  | { kind: 'open'; route: string; params?: object; event?: string }
  | { kind: 'unhandled' };

/** The UPI activation step, with the customer's mobile number. */
export function activation(mobileNo: unknown): TileAction {
  return {
    kind: 'open',
    route: d.UpiVerifyMobileNoModal,
    params: { mobileNum: mobileNo ?? null, upiScreen: true, generateUPI: true, ourBankLogo: true },
  };
}

export function tileAction(key: unknown, ctx: TileContext): TileAction {
  const gated = (action: TileAction): TileAction => (ctx.unbound ? activation(ctx.mobileNo) : action);
  switch (key) {
    case TILE_KEYS.myQrCode:
      return { kind: 'qr', event: 'MyQrCode' };
    case TILE_KEYS.upiDownloadStatement:
      return { kind: 'open', route: d.UpiDownloadStatement, event: 'Upi_Download_Statement' };
    case TILE_KEYS.myUpi:
      return { kind: 'open', route: d.MyUpi, event: 'MyUpi' };
    case TILE_KEYS.linkingUpi:
      return gated({ kind: 'open', route: d.BankSelectContainer, params: { generateUPI: true } });
    case TILE_KEYS.scanPay:
      return gated({ kind: 'open', route: d.UpiPayContainer, params: { payContactNumber: false } });
    case TILE_KEYS.payUpiId:
      return gated({ kind: 'open', route: d.UpiPayContainer });
    default:
      break;
  }
  // A key naming its own route opens it only when that route may be named from outside.
  if (isExternalRouteAllowed(key)) return gated({ kind: 'open', route: key as string, event: key as string });
  switch (key) {
    case TILE_KEYS.payContact:
      return gated({ kind: 'open', route: d.UpiPayContainer, params: { payContactNumber: true } });
    case TILE_KEYS.checkBalance:
      return gated({ kind: 'open', route: d.UpiCheckBalance });
    case TILE_KEYS.upiTab: {
      const params: Record<string, unknown> = { isUPItab: true };
      if (ctx.primaryAccountNo !== undefined) params.bankAccountNumber = ctx.primaryAccountNo;
      return gated({ kind: 'open', route: d.UpiTabContainer, params });
    }
    case TILE_KEYS.activateUpi:
      return activation(ctx.mobileNo);
    default:
      return { kind: 'unhandled' };
  }
}
