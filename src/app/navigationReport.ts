/** Lets the web demo shell show the navigation state; nothing to do on a device. */
export function reportNavigationState(_rootName: string, _state: unknown): void {}
