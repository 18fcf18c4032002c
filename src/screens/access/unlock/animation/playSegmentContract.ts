// What both segment-player twins offer: the native player plays a segment at once, the
// web player needs a second call to play it.
export interface SegmentPlayer {
  play(start?: number, end?: number): void;
}

export interface PlaySegmentContract {
  /** Plays frames start to end once. */
  playSegment: (player: SegmentPlayer | null, start: number, end: number) => void;
}
