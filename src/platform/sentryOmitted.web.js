// The web build's stand-in for the crash reporter's session replay and feedback widget, which
// the app never turns on: the reporter's modules name them at load, so they exist, doing nothing.
const unavailable = () => {
  throw new Error('Session replay and feedback are not part of this build');
};

export const buildFeedbackIntegration = () => unavailable;
export const feedbackModalIntegration = unavailable;
export const feedbackScreenshotIntegration = unavailable;
export const getFeedback = () => undefined;
export const sendFeedback = unavailable;
export const replayIntegration = unavailable;
export const getReplay = () => undefined;
export const replayCanvasIntegration = unavailable;
