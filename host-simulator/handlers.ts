import type { RequestHandler } from './hostSim';

/** One handler per request category (`eventType`). */
export const requestHandlers: Record<string, RequestHandler> = {};
