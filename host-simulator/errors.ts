/** A request handler's failure: the host answers the request with `error`. */
export class HostError {
  constructor(public readonly error: unknown) {}
}
export const hostError = (error: unknown): HostError => new HostError(error);
