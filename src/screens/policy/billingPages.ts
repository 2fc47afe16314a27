import type { PaymentLink } from '@/api/records';
import { reportError } from '@/app/crashReporting';
import { openBrowser } from '@/components/openBrowser';
import { addressKind } from '@/utils/webAddress';

/** An address of our billing site names a host over https; anything else the server sends is not opened. */
const SECURE_ADDRESS = /^https:\/\/[^\s/?#]/i;

/** Whether the link names an open invoice: an absent, empty or zero id means nothing is owed. */
export function hasOpenInvoice(link: PaymentLink | undefined): link is PaymentLink & { invoiceId: string | number } {
  return link?.invoiceId !== undefined && link.invoiceId !== null && link.invoiceId !== '' && link.invoiceId !== 0;
}

export const invoicePage = (link: PaymentLink & { invoiceId: string | number }) =>
  `${link.url}/invoice/${link.invoiceId}`;

export const paymentMethodPage = (link: PaymentLink) => `${link.url}/payment-instruments`;

/** Opens a billing page in the browser when the payment link's own address is an https one. */
export function openBillingPage(link: PaymentLink, page: string): void {
  if (!SECURE_ADDRESS.test(link.url.trim())) {
    console.warn(
      `PolicyMenu: the payment link is not an https address (${addressKind(link.url)}); billing page not opened`,
    );
    return;
  }
  // The holder is not told when the browser cannot be opened.
  openBrowser(page).catch((error: unknown) => reportError('PolicyMenu: billing page not opened', error));
}
