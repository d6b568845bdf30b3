// Only the light player (no expression eval): a static re-export lets the bundler drop the rest
// of lottie-react when this module is imported on demand.
export { LottieLight } from 'lottie-react';
