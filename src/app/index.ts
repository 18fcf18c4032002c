// Loading the app: every root module defines itself, then all are registered in order.
import { registerRoots } from './rootRegistry';

registerRoots();

export { registeredRootNames, ROOT_NAMES } from './rootRegistry';
