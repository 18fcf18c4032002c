// Vocabulary of the onboarding category.
export const OnboardingConstants = {
  ONBOARDING_EVENT_TYPE: 'onboardingEvent',
  ACTION_TYPE: {
    ACTION_AGREED_TO_EULA: 'agreedToEULA',
    ACTION_LAUNCH_CCT_SIGN_IN: 'launchCCTSignIn',
    ACTION_GET_PUSH_NOTIFICATION_PERMISSION: 'getPushNotificationPermission',
    ACTION_GET_BIOMETRIC_PERMISSION: 'getBiometricPermission',
    ACTION_IS_FROM_QR_CODE_SCAN: 'isFromQRCodeScan',
    ACTION_OPEN_NOTIFICATION_SETTINGS: 'openNotificationSettings',
    ACTION_SETUP_REMOTE_UNLOCK: 'setupRemoteUnlock',
    ACTION_ONBOARDING_SHOWING: 'onboardingScreenShowing',
  },
  /** Failures of "setupRemoteUnlock" that the desktop-unlock registration acts on. */
  REMOTE_UNLOCK_ERROR: {
    ERROR_OPEN_INFO_PAGE: 'OpenInfoPage',
    ERROR_NOTIFICATION_DENIED: 'NotificationPermissionDenied',
  },
  /** Support article on desktop vault unlock (deployment setting). */
  KB_EXTERNAL_LINK: 'https://support.kestor.example/sp/en/us/home/current/solutions/v135944320',
} as const;
