// Password strength in the browser. Building the estimator with its word lists is one long
// task (80-140 ms in Chromium), which would hold up the key typed meanwhile, so a worker
// builds it and rates each text. Until the worker is ready, and while a text's rating is on
// its way, the page answers from what it has: the rating of the text before (so the meter
// does not flicker between two ratings) or, with none yet, the patterns alone. Every meter is
// told to rate again when an answer comes back. Should the worker not start, break, or not
// say it is ready within a few seconds, the lists are brought in and built here instead, as
// on a device. A rating made without the lists, or another text's standing in, is provisional.
// The estimator's core itself comes in after the first screen (or with the first meter); until
// it is in, a rating is a provisional 0.
import type { ZxcvbnFactory } from '@zxcvbn-ts/core';
import type { Conforms } from '../utils/twinContract';
import type { StrengthEstimate, StrengthEstimatorContract } from './strengthEstimatorContract';
import type { ForgetRequest, RateRequest, WorkerMessage } from './strengthWorkerProtocol';
import { importStrengthWordLists } from './strengthWordLists';
import { loadStrengthCore, strengthCore } from './strengthCore';
import type * as thisTwin from './strengthEstimator.web';

type Listener = () => void;

/** Recent ratings kept for redraws of the same text. */
const KEPT_RATINGS = 16;
/** How long a started worker may take to say it is ready before the page builds the estimator. */
export const WORKER_READY_WAIT_MS = 3000;

let patterns: ZxcvbnFactory | undefined;
let local: ZxcvbnFactory | undefined;
let worker: Worker | undefined;
let loading: Promise<boolean> | undefined;
/** Ends the worker started and not yet given up, ready or not. */
let endWorker: (() => void) | undefined;
let nextId = 1;
const asked = new Map<number, string>();
const pending = new Set<string>();
const ratings = new Map<string, StrengthEstimate>();
let lastRating: StrengthEstimate | undefined;
const listeners = new Set<Listener>();

function tellMeters(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one meter's trouble must not keep the others from rating again
    }
  }
}

/** Rates by the patterns alone, or gives a provisional 0 while the core is on its way. */
function ratePatterns(password: string): StrengthEstimate {
  if (!patterns) {
    const Core = strengthCore();
    if (Core) patterns = new Core();
    else {
      loadStrengthCore().then(tellMeters, () => undefined);
      return { score: 0, onlineSeconds: 0, provisional: true };
    }
  }
  return rate(patterns, password, true);
}

function rate(estimator: ZxcvbnFactory, password: string, provisional: boolean): StrengthEstimate {
  const result = estimator.check(password);
  return {
    score: result.score,
    onlineSeconds: result.crackTimes.onlineNoThrottlingXPerSecond.seconds,
    provisional,
  };
}

function keep(password: string, rating: StrengthEstimate): void {
  ratings.delete(password);
  ratings.set(password, rating);
  while (ratings.size > KEPT_RATINGS) ratings.delete(ratings.keys().next().value as string);
  lastRating = rating;
}

function buildHere(): Promise<boolean> {
  return Promise.all([importStrengthWordLists(), loadStrengthCore()]).then(
    ([lists, Core]) => {
      local = new Core(lists);
      tellMeters();
      return true;
    },
    () => {
      // the patterns alone still rate; a later meter may try again
      loading = undefined;
      return false;
    },
  );
}

function onWorkerMessage(started: Worker, data: unknown, ready: () => void): void {
  const m = data as WorkerMessage | null;
  if (m?.type === 'ready') {
    worker = started;
    ready();
    tellMeters();
    return;
  }
  if (m?.type !== 'rated' || typeof m.score !== 'number' || typeof m.onlineSeconds !== 'number') return;
  const password = asked.get(m.id);
  if (password === undefined) return;
  asked.delete(m.id);
  pending.delete(password);
  keep(password, { score: m.score, onlineSeconds: m.onlineSeconds, provisional: false });
  tellMeters();
}

export function areStrengthDictionariesLoaded(): boolean {
  return worker !== undefined || local !== undefined;
}

export function loadStrengthDictionaries(): Promise<boolean> {
  if (loading) return loading;
  loading = new Promise<boolean>((resolve) => {
    let started: Worker;
    try {
      started = new Worker(new URL('./strengthWorker.web.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(buildHere());
      return;
    }
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(silent);
      started.onmessage = null;
      started.onerror = null;
      started.terminate();
      if (worker === started) worker = undefined;
      if (endWorker === end) endWorker = undefined;
      asked.clear();
      pending.clear();
    };
    endWorker = end;
    // A worker that breaks, or stays silent, gives way to the estimator built here.
    const giveUp = () => {
      if (ended) return;
      end();
      resolve(buildHere());
    };
    const silent = setTimeout(giveUp, WORKER_READY_WAIT_MS);
    started.onmessage = (e) =>
      onWorkerMessage(started, e.data, () => {
        clearTimeout(silent);
        resolve(true);
      });
    started.onerror = giveUp;
  });
  return loading;
}

/** The texts rated so far and those on their way. */
function forgetTexts(): void {
  ratings.clear();
  asked.clear();
  pending.clear();
  lastRating = undefined;
  // An estimator keeps the last text it rated (and pieces of it): leave it an empty one.
  patterns?.check('');
  local?.check('');
  const forget: ForgetRequest = { type: 'forget' };
  worker?.postMessage(forget);
}

export function onStrengthRatingsChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // With no meter left, no text needs its rating any longer.
    if (listeners.size === 0) forgetTexts();
  };
}

export function forgetStrengthRatings(): void {
  forgetTexts();
  // The worker still holds the last texts it was sent until its own collector runs: end it.
  // The next meter starts another (one is started at once if a meter is still drawn).
  if (endWorker === undefined) return;
  endWorker();
  loading = undefined;
  if (listeners.size > 0) void loadStrengthDictionaries();
}

export function estimateStrength(password: string): StrengthEstimate {
  const text = typeof password === 'string' ? password : '';
  const known = ratings.get(text);
  if (known) return known;
  if (local) return rate(local, text, false);
  if (!worker) return ratePatterns(text);
  if (!pending.has(text)) {
    const request: RateRequest = { type: 'rate', id: nextId++, password: text };
    asked.set(request.id, text);
    pending.add(text);
    worker.postMessage(request);
  }
  // Another text's rating, or the patterns alone, stand in until this one's comes back.
  return lastRating ? { ...lastRating, provisional: true } : ratePatterns(text);
}

type _Conforms = Conforms<StrengthEstimatorContract, typeof thisTwin>;
