// The autofill roots' own screens, shown after their unlock. The web build loads them as a
// chunk of their own, which only the autofill roots fetch.
export { AutofillAddLoginScreen } from '../screens/autofill/AutofillAddLoginScreen';
export { AutofillConfigCompletion } from '../screens/autofill/AutofillConfigCompletion';
export { AutofillVaultNotFoundScreen } from '../screens/autofill/AutofillVaultNotFoundScreen';
export { AutofillListScreen } from '../screens/autofill/AutofillListScreen';
