/*
 * Feeds lists of events through the reducer and checks the flags left at the end, starting from
 * the state with every flag off.
 */
import { initialVideoState, videoReducer, type VideoEvent, type VideoState } from './videoState';

/**
 * Folds the events from left to right: `['loadStart', 'error']` first turns `loading` on, then
 * turns it off and `error` on. The index and array that `reduce` also passes are ignored by the
 * reducer.
 */
const run = (events: VideoEvent[], from: VideoState = initialVideoState) =>
  events.reduce(videoReducer, from);

describe('the video state', () => {
  it('starts with every flag off', () => {
    expect(initialVideoState).toEqual({
      loading: false,
      error: false,
      fullScreen: false,
      paused: false,
    });
  });

  it.each<[string, VideoEvent[], Partial<VideoState>]>([
    ['a load start', ['loadStart'], { loading: true, error: false, paused: false }],
    ['a completed load', ['loadStart', 'load'], { loading: false, error: false }],
    // The error ends the load, so the error text shows instead of a spinner for ever.
    ['an error during a load', ['loadStart', 'error'], { loading: false, error: true }],
    [
      'a new load after an error',
      ['loadStart', 'error', 'loadStart'],
      { loading: true, error: false },
    ],
    ['a preview ready for display', ['loadStart', 'previewReadyForDisplay'], { paused: true }],
    [
      'a new source after the preview stopped',
      ['previewReadyForDisplay', 'loadStart'],
      { paused: false },
    ],
    ['entering full screen', ['enterFullScreen'], { fullScreen: true }],
    ['back from full screen', ['enterFullScreen', 'back'], { fullScreen: false }],
  ])('after %s', (_, events, expected) => {
    // `toMatchObject` ignores the flags a row leaves out, so each row names only those it is
    // about.
    expect(run(events)).toMatchObject(expected);
  });
});
