export { App } from './App';
export { idleMoment, startWindowPassed } from './prefetchAfterStart';
