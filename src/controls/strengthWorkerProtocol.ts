// The messages between the page and the browser's strength worker.

/** Page to worker: rate this text. */
export interface RateRequest {
  type: 'rate';
  id: number;
  password: string;
}

/** Page to worker: no text needs its rating any longer; keep none. */
export interface ForgetRequest {
  type: 'forget';
}

/** Worker to page: the estimator and its word lists are built. */
export interface WorkerReady {
  type: 'ready';
}

/** Worker to page: the rating of the request with this id. */
export interface RateReply {
  type: 'rated';
  id: number;
  score: number;
  onlineSeconds: number;
}

export type WorkerMessage = WorkerReady | RateReply;
