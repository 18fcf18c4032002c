// How the registration opens the notifications guide: route state is kept, restored and
// reported, so its two callbacks wait here under a handle instead of travelling in it.
import { createHandover } from '../../../utils/handover';

export interface NotificationsGuideCallbacks {
  onDismissNotificationGuide?: () => void;
  openSettings?: () => void;
}

export const notificationsGuideCallbacks = createHandover<NotificationsGuideCallbacks>('notificationsGuide', {
  max: 4,
  ttl: Infinity,
});

/** The parameters to open "NotificationsGuide" with. */
export function notificationsGuideParams(callbacks: NotificationsGuideCallbacks): {
  callbacksHandle: string;
} {
  return { callbacksHandle: notificationsGuideCallbacks.deposit(callbacks) };
}
