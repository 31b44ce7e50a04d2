// The QR pictures of the demo customers' UPI addresses.
import { allCustomers } from '../data/customers';
import { linkRefused, signedLink } from '../data/links';
import { QR_FOLDER, qrFiles, qrPicture } from '../data/upi';
import type { OperationRegistry } from '../registry';

export default function register(op: OperationRegistry): void {
  // The demo addresses are fixed, so each picture has a path of its own; its
  // link is signed for the customer whose address it is.
  for (const { file, upi_id, name, customer_id } of qrFiles(allCustomers())) {
    op.get(
      `${QR_FOLDER}/${file}`,
      signedLink(async (_ctx, signedFor) =>
        signedFor === customer_id
          ? { status_code: 1, raw: { contentType: 'image/png', body: await qrPicture(upi_id, name) } }
          : linkRefused(),
      ),
    );
  }
}
