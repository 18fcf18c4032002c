import type { Conforms } from '../../../../utils/twinContract';
import type { PlaySegmentContract, SegmentPlayer } from './playSegmentContract';
import type * as thisTwin from './playSegment.web';
export type { SegmentPlayer } from './playSegmentContract';

/** Plays frames start to end once; the web player only selects a segment, then needs a play. */
export function playSegment(player: SegmentPlayer | null, start: number, end: number): void {
  if (!player) return;
  player.play(start, end);
  player.play();
}

type _Conforms = Conforms<PlaySegmentContract, typeof thisTwin>;
