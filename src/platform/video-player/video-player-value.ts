/**
 * What a player of one network video reports. Times are microseconds, the resolution players
 * report them in; `width` and `height` are the picture's own size, 0 until it is known.
 */
export interface VideoPlayerValue {
  readonly initialised: boolean;
  readonly playing: boolean;
  /** Waiting for data while it should be playing. */
  readonly buffering: boolean;
  readonly position: number;
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  /** Set when playback broke down after the player was initialised. */
  readonly error: string | undefined;
}

export const emptyVideoPlayerValue: VideoPlayerValue = {
  initialised: false,
  playing: false,
  buffering: false,
  position: 0,
  duration: 0,
  width: 0,
  height: 0,
  error: undefined,
};
