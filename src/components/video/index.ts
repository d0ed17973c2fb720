export { useVideoManager } from './useVideoManager';
export { Video, type VideoProps } from './Video';
export { videoReducer, initialVideoState, type VideoState, type VideoEvent } from './videoState';
