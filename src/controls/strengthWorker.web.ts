// The browser's strength worker: builds the estimator with its word lists (a long task that
// would hold up typing on the page) and rates what the page sends it.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import * as common from '@zxcvbn-ts/language-common';
import * as en from '@zxcvbn-ts/language-en';
import type { ForgetRequest, RateReply, RateRequest, WorkerReady } from './strengthWorkerProtocol';

interface WorkerScope {
  onmessage: ((e: MessageEvent<unknown>) => void) | null;
  postMessage(message: RateReply | WorkerReady): void;
}
const scope = self as unknown as WorkerScope;

const estimator = new ZxcvbnFactory({
  graphs: common.adjacencyGraphs,
  dictionary: { ...common.dictionary, ...en.dictionary },
});

const isRequest = (m: unknown): m is RateRequest =>
  typeof m === 'object' &&
  m !== null &&
  (m as RateRequest).type === 'rate' &&
  Number.isInteger((m as RateRequest).id) &&
  typeof (m as RateRequest).password === 'string';

scope.onmessage = (e) => {
  if ((e.data as ForgetRequest | null)?.type === 'forget') {
    // the estimator keeps the last text it rated (and pieces of it): leave it an empty one
    estimator.check('');
    return;
  }
  if (!isRequest(e.data)) return;
  const result = estimator.check(e.data.password);
  scope.postMessage({
    type: 'rated',
    id: e.data.id,
    score: result.score,
    onlineSeconds: result.crackTimes.onlineNoThrottlingXPerSecond.seconds,
  });
};

scope.postMessage({ type: 'ready' });
