// Targets for two host views the shared vocabulary leaves open; the host knows them by these names.
export const EXTRA_NAVIGATION_TARGETS = {
  KESTOR_LICENSE_AGREEMENT: 'openKestorLicenseAgreementView',
  PRIVACY_NOTICE: 'openPrivacyNoticeView',
} as const;
