// The card scan a new card starts by itself: the host's scanner opens 500 ms after the screen,
// unless the screen has closed by then; an answer after the screen closed changes nothing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import type { CreditCardRecord } from '../../../bridge/types';
import { logger } from '../../../framework/logger';
import { CreditCardScanTelemetry } from '../../../tools/CreditCardScanTelemetry';
import { applyScanAnswer } from './cardRules';
import { useWhileShown } from '../../../app/hostHooks/useHostRequest';

export const CARD_SCAN_DELAY_MS = 500;

export interface CardScanOptions {
  /** Read once, on first show: a new card in edit mode scans. */
  scanOnOpen: boolean;
  /** The blank record as the screen first held it; the scanned fields are laid over it. */
  blank: CreditCardRecord;
  /** A scan answered with a value. */
  onScanned: (record: CreditCardRecord) => void;
  /** The scan failed (the scanner was abandoned or could not open). */
  onFailed: () => void;
}

export interface CardScan {
  /** The scan has not answered with a value or failed yet. */
  running: boolean;
  /** Closes a scanner that is still open, before the screen closes. */
  cancel: () => void;
}

export function useCardScan(options: CardScanOptions): CardScan {
  const [running, setRunningState] = useState(false);
  const runningRef = useRef(false);
  const whileShown = useWhileShown();
  // The answer arrives after the screen has drawn: it goes to the latest drawing's callbacks.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [scanOnOpen] = useState(options.scanOnOpen);

  const setRunning = useCallback((value: boolean) => {
    runningRef.current = value;
    setRunningState(value);
  }, []);

  useEffect(() => {
    if (!scanOnOpen) return undefined;
    const timer = setTimeout(() => {
      setRunning(true);
      CreditCardScanTelemetry.sendScanInvoked();
      whileShown(NavigationAdapter.getInstance().scanCreditCard()).then(
        (answer) => {
          if (!runningRef.current) return;
          const result = applyScanAnswer(latest.current.blank, answer);
          // No value: nothing was scanned, and the scan stays marked running.
          if (!result) return;
          if (result.titled) CreditCardScanTelemetry.sendScanSuccess();
          setRunning(false);
          latest.current.onScanned(result.record);
        },
        () => {
          if (!runningRef.current) return;
          setRunning(false);
          latest.current.onFailed();
        },
      );
    }, CARD_SCAN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scanOnOpen, setRunning, whileShown]);

  const cancel = useCallback(() => {
    if (!runningRef.current) return;
    setRunning(false);
    NavigationAdapter.getInstance()
      .cancelCreditCardScan()
      .catch(() => logger.log('Card scan not cancelled'));
  }, [setRunning]);

  return { running, cancel };
}
