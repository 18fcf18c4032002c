export interface SegmentPlayer {
  play(start?: number, end?: number): void;
}

/** Plays frames start to end once; the web player only selects a segment, then needs a play. */
export function playSegment(player: SegmentPlayer | null, start: number, end: number): void {
  if (!player) return;
  player.play(start, end);
  player.play();
}
