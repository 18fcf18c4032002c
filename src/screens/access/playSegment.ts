export interface SegmentPlayer {
  play(start?: number, end?: number): void;
}

/** Plays frames start to end once. */
export function playSegment(player: SegmentPlayer | null, start: number, end: number): void {
  player?.play(start, end);
}
