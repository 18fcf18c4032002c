// Loading the app: the framework and adapters first, then every root module defines
// itself (the stack navigator is created with the first), then all are registered in order.
import './appLoad';
import './roots/MainAppRoot';
import './roots/AutofillListRoot';
import './roots/AutofillAddLoginRoot';
import './roots/AutofillConfigureRoot';
import './roots/AndroidAutofillUnlockRoot';
import './roots/HelpRoot';
import { registerRoots } from './rootRegistry';

registerRoots();

export { registeredRootNames, ROOT_NAMES } from './rootRegistry';
