// Licence acceptance, the host's sign-in flow, device permissions, the desktop QR-code
// start, desktop unlock registration and which onboarding screen shows.
import { OnboardingConstants } from '../constants/OnboardingConstants';
import { errorText, failWithoutReason, loggableFailure, safeLog, sendRequest } from './adapterSupport';

const EVENT = OnboardingConstants.ONBOARDING_EVENT_TYPE;
const ACTION = OnboardingConstants.ACTION_TYPE;

export class OnboardingAdapter {
  private static instance: OnboardingAdapter | undefined;

  static getInstance(): OnboardingAdapter {
    if (!OnboardingAdapter.instance) OnboardingAdapter.instance = new OnboardingAdapter();
    return OnboardingAdapter.instance;
  }

  /** A plain request: the action and nothing else; a failure carries no reason. */
  sendEventToNative = (action: string): Promise<unknown> =>
    sendRequest({ eventType: EVENT, [EVENT]: action }).catch(failWithoutReason('Error in onboarding'));

  agreedToEULA = () => this.sendEventToNative(ACTION.ACTION_AGREED_TO_EULA);

  launchCCTSignInFlow = () => this.sendEventToNative(ACTION.ACTION_LAUNCH_CCT_SIGN_IN);

  /** true when granted, false when denied. */
  getPushNotificationPermission = () =>
    this.sendEventToNative(ACTION.ACTION_GET_PUSH_NOTIFICATION_PERMISSION);

  getBiometricPermission = () => this.sendEventToNative(ACTION.ACTION_GET_BIOMETRIC_PERMISSION);

  checkIfComesFromQR = () => this.sendEventToNative(ACTION.ACTION_IS_FROM_QR_CODE_SCAN);

  openNotificationSettings = () => this.sendEventToNative(ACTION.ACTION_OPEN_NOTIFICATION_SETTINGS);

  /** Fails with the failure text, e.g. "NotificationPermissionDenied" or "OpenInfoPage". */
  setupRemoteUnlock = (): Promise<unknown> =>
    sendRequest({ eventType: EVENT, [EVENT]: ACTION.ACTION_SETUP_REMOTE_UNLOCK }).catch(
      OnboardingAdapter.failWithText('Error in setupRemoteUnlock! '),
    );

  /** `onboardingType` -1 when no type is given (the checklist closing). */
  onboardingScreenShowing = (type?: number | null): Promise<unknown> =>
    sendRequest({
      eventType: EVENT,
      [EVENT]: ACTION.ACTION_ONBOARDING_SHOWING,
      onboardingType: type === undefined || type === null ? -1 : type,
    }).catch(OnboardingAdapter.failWithText('Error in onboardingScreenShowing! '));

  private static failWithText(prefix: string) {
    return (error: unknown): Promise<never> => {
      const text = errorText(error);
      // Only a known code is logged: free text could carry more than a reason.
      safeLog('log', `${prefix}${loggableFailure(error)}`);
      return Promise.reject(text);
    };
  }
}
