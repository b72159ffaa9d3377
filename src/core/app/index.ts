export { App } from './App';
export { idleMoment } from './idleMoment';
export { startWindowPassed } from './prefetchAfterStart';
