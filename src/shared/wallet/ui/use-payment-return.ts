/*
 * Passes each incoming app link to handlePaymentReturn for one holder and calls onPaid when the
 * outcome is paid. The links arrive through a promise, so the cleanup must also cover a
 * subscription that is ready late.
 */
import { useEffect, useRef } from 'react';
import { getAppLinks } from '@/platform/app-links';
import { logError } from '@/services/error-log';
import { handlePaymentReturn, PaymentOutcome } from '@/shared/wallet/state/payment-road';
import type { PayingWalletBloc } from '@/shared/wallet/state/wallet-bloc';

/** Hears payment returns while the paying screen is mounted; links before or after are not its. */
export function usePaymentReturn(holder: PayingWalletBloc, onPaid?: () => void): void {
  // Held in a ref so that a new onPaid on a render does not resubscribe.
  const latest = useRef(onPaid);
  useEffect(() => {
    latest.current = onPaid;
  });
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void getAppLinks()
      .then((links) =>
        links.listen((url) => {
          void handlePaymentReturn(holder, url).then((outcome) => {
            if (live && outcome === PaymentOutcome.paid) latest.current?.();
          });
        }),
      )
      .then((unsubscribe) => {
        // Unmounted before the listener was ready: the cleanup had no `stop` to call, so it is
        // ended here.
        if (live) stop = unsubscribe;
        else unsubscribe();
      })
      .catch((error: unknown) => logError(error, 'listenForPaymentReturn'));
    return () => {
      live = false;
      stop?.();
    };
  }, [holder]);
}
