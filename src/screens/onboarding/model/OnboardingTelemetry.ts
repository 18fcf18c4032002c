// Telemetry of the onboarding checklist and its dialogs ("Onboarding").
import { TelemetrySender } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';
import { OnBoardingType } from './onboardingModel';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.ONBOARDING;
/**
 * A missing code sends nothing, and the send is not awaited, so telemetry never holds up the
 * screen.
 */
const send = (code: string | undefined) => {
  if (code) void TelemetrySender.send(code, CONTEXT);
};
/**
 * Turns a table of codes into a sender. The key is compared with undefined and null rather than
 * tested for truth, because the mobile type is 0 and must still find its code. A key without an
 * entry, such as the desktop type in the two overall-view click tables, sends nothing.
 */
const byKey =
  <K extends string | number>(codes: Partial<Record<K, string>>) =>
  (key: K | undefined | null) =>
    send(key === undefined || key === null ? undefined : codes[key]);
/**
 * Binds one fixed code; it does not limit the sending, so each call sends again.
 */
const once = (code: string) => () => send(code);

const { MOBILE, DESKTOP, MOBILE_AND_DESKTOP } = OnBoardingType;

export const OnboardingTelemetry = Object.freeze({
  sendOnboardingScreenShown: byKey<OnBoardingType>({
    [MOBILE]: 'A',
    [MOBILE_AND_DESKTOP]: 'B',
    [DESKTOP]: 'C',
  }),
  sendOverAllViewPrimaryCTAClicked: byKey<OnBoardingType>({ [MOBILE]: 'D', [MOBILE_AND_DESKTOP]: 'E' }),
  sendOverAllViewRemaindMeLaterClicked: byKey<OnBoardingType>({ [MOBILE]: 'F', [MOBILE_AND_DESKTOP]: 'G' }),
  sendActionItemShown: byKey<number>({ 4: 'H', 5: 'M', 6: 'R', 7: 'X' }),
  sendActionItemPrimaryCTAPressed: byKey<number>({ 4: 'I', 5: 'N', 6: 'S', 7: 'Y' }),
  sendActionItemRemainMePressed: byKey<number>({ 4: 'J', 5: 'O', 6: 'U', 7: 'Z' }),
  sendActionItemGranted: byKey<number>({ 4: 'K', 5: 'P', 6: 'V', 7: 'AB', 3: 'AD' }),
  sendActionItemDenied: byKey<number>({ 4: 'L', 5: 'Q', 6: 'W', 7: 'AC', 3: 'AE' }),
  sendAllSetScreenShown: once('AF'),
  sendAllSetLearnMorePressed: once('AG'),
  sendAllSetClosePressed: once('AH'),
  sendExtensionPromotionShown: once('AI'),
  sendExtensionPromotionPortalLinkClicked: once('AJ'),
  sendExtensionPromotionCloseClicked: once('AK'),
  // The value is a status string such as A2200255, one digit per item id, sent beside the code
  // rather than looked up by it.
  sendCurrentStatusPing: (value: string) => {
    void TelemetrySender.sendTelemetryWithValue('AO', CONTEXT, value);
  },
});
