// Stands in for the browser SDK's session replay, replay canvas and feedback widget in the
// phone bundle: the browser SDK's index re-exports them, but the phone app uses none of them
// (its crash reports need neither, and the SDK's own mobile replay is native). Each export
// the browser SDK takes from those packages is here, inert.
const inert = name => () => ({ name, setupOnce: () => undefined });

export const replayIntegration = inert('Replay');
export const getReplay = () => undefined;
export const replayCanvasIntegration = inert('ReplayCanvas');
export const buildFeedbackIntegration = () => inert('Feedback');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this app'));
