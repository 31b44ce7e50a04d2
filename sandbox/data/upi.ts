// The UPI-address entries of the demo accounts and their QR pictures: real,
// scannable PNGs of the UPI payment link of each address.
import QRCode from 'qrcode';
import type { DemoAccount, DemoCustomer } from './customers';

/** Where the QR pictures are served, one file per address (and per sound-box QR). */
export const QR_FOLDER = 'api/v2/files/upi-qr';

export const qrFileName = (upi_id: string, soundbox = false) => `${upi_id}${soundbox ? '-soundbox' : ''}.png`;

/** The text a payer's app reads from the QR: the address and the payee's name. */
export const paymentLink = (upi_id: string, name: string) =>
  `upi://pay?pa=${encodeURIComponent(upi_id)}&pn=${encodeURIComponent(name)}`;

export function qrPicture(upi_id: string, name: string): Promise<Buffer> {
  return QRCode.toBuffer(paymentLink(upi_id, name), { type: 'png', margin: 2, width: 360 });
}

/**
 * An account's `vpa` list as the app receives it: the address, its QR
 * picture, the sound-box QR when it has one, and the copy text, share
 * picture and download file of the QR screen.
 */
export function vpaEntries(account: DemoAccount, linkTo: (path: string) => string) {
  const at = (file: string) => linkTo(`${QR_FOLDER}/${file}`);
  return account.vpa.map(({ upi_id, soundbox }) => {
    const qr = at(qrFileName(upi_id));
    const soundboxQr = soundbox ? at(qrFileName(upi_id, true)) : undefined;
    return {
      upi_id,
      qr,
      ...(soundboxQr ? { soundbox_qr: soundboxQr, share_image: soundboxQr } : {}),
      copy_text: upi_id,
      download_url: qr,
    };
  });
}

/** Every QR file the demo customers' addresses name, with the text it encodes. */
export function qrFiles(customers: readonly DemoCustomer[]): Array<{ file: string; upi_id: string; name: string; customer_id: string }> {
  return customers.flatMap(c =>
    c.accounts.flatMap(a =>
      a.vpa.flatMap(v => [
        { file: qrFileName(v.upi_id), upi_id: v.upi_id, name: c.name, customer_id: c.customer_id },
        ...(v.soundbox ? [{ file: qrFileName(v.upi_id, true), upi_id: v.upi_id, name: c.name, customer_id: c.customer_id }] : []),
      ]),
    ),
  );
}
