/** What the player last reported, as the screen's video element sees it. */
export type VideoState = {
  /** A load is in progress. */
  loading: boolean;
  /** The player reported an error. */
  error: boolean;
  fullScreen: boolean;
  paused: boolean;
};

export type VideoEvent =
  | 'loadStart'
  | 'load'
  | 'error'
  | 'enterFullScreen'
  | 'back'
  /** Only a preview reacts: it stops on its first frame. */
  | 'previewReadyForDisplay';

export const initialVideoState: VideoState = {
  loading: false,
  error: false,
  fullScreen: false,
  paused: false,
};

export const videoReducer = (state: VideoState, event: VideoEvent): VideoState => {
  switch (event) {
    case 'loadStart':
      return { ...state, error: false, loading: true, paused: false };
    case 'load':
      return { ...state, loading: false };
    case 'error':
      // A failed load is over: the error text replaces the spinner.
      return { ...state, error: true, loading: false };
    case 'enterFullScreen':
      return { ...state, fullScreen: true };
    case 'back':
      return { ...state, fullScreen: false };
    case 'previewReadyForDisplay':
      return { ...state, paused: true };
    default:
      return state;
  }
};
