/*
 * Plays a frame range on the native player, which starts at once from this single call. A null
 * player is skipped without an error.
 */
import type { Conforms } from '../../../../utils/twinContract';
import type { PlaySegmentContract, SegmentPlayer } from './playSegmentContract';
import type * as thisTwin from './playSegment';
export type { SegmentPlayer } from './playSegmentContract';

/** Plays frames start to end once. */
export function playSegment(player: SegmentPlayer | null, start: number, end: number): void {
  player?.play(start, end);
}

type _Conforms = Conforms<PlaySegmentContract, typeof thisTwin>;
