/** Which of the player's controls show. */
export type PlayerSettings = {
  disableFullscreen: boolean;
  disableBack: boolean;
  /** Play/pause, timer, volume and seek bar. */
  disablePlaybackControls: boolean;
  /** The system's own controls, on platforms without the overlay. */
  showSystemControls: boolean;
};

export const getPlayerSettings = (isPreview: boolean, fullScreen: boolean): PlayerSettings =>
  isPreview
    ? {
        disableFullscreen: true,
        disableBack: true,
        disablePlaybackControls: true,
        showSystemControls: false,
      }
    : {
        disableFullscreen: fullScreen,
        disableBack: !fullScreen,
        disablePlaybackControls: false,
        showSystemControls: true,
      };
