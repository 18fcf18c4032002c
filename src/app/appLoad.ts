// Runs once when the application's code loads, before any root module: the framework
// namespace and the adapters that listen for pushes, then the signature globals.
import '../framework/ZelOzr';
import { initializeBridgeAdapters } from '../bridge/adapters';
import { publishSignatureToolkit } from '../framework/signatureToolkit';

initializeBridgeAdapters();
publishSignatureToolkit();
