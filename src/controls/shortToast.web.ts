// The short text toast in the browser, drawn by ShortToastHost in the UI kit root.
export {
  SHORT_TOAST_DURATION_MS,
  enqueueShortToast as showShortToast,
  QueuedShortToastHost as ShortToastHost,
} from './ShortToastView';
