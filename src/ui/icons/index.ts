// Every named drawing of the app. Callers import the namespace (`import * as Icons`) and render a
// drawing by its name, so that each screen's chunk carries only the drawings it draws.
export * from './Icons';
