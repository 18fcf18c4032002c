// Accounts requests: the signed-in account.
import { AccountsConstants } from '../../src/bridge/constants';
import { hostError } from '../errors';
import type { RequestHandler } from '../hostSim';
import { accountDataOf } from '../state';
import { HOST_ERROR } from './shared';

/**
 * Answers the one known action with data computed from the current state; any other action value,
 * or none at all, fails as UnknownAction.
 */
export const accounts: RequestHandler = (m, ctx) => {
  if (m[AccountsConstants.ACCOUNTS_EVENT_TYPE] === AccountsConstants.ACTION_TYPE.ACTION_GET_ACCOUNT_DATA)
    return accountDataOf(ctx.state);
  throw hostError(HOST_ERROR.UNKNOWN_ACTION);
};
