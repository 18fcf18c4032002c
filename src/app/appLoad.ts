// Runs once when the application's code loads, before any root module: the framework
// namespace and the adapters that listen for pushes (with the global navigation for the
// host's requests to open a screen), then the signature globals.
import '../framework/ZelOzr';
import { initializeBridgeAdapters } from '../bridge/adapters';
import { publishSignatureToolkit } from '../framework/signatureToolkit';
import { openHostRequestedScreens } from './navigation/globalNavigation';

openHostRequestedScreens();
initializeBridgeAdapters();
publishSignatureToolkit();
