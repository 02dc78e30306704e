// The sign-in's steps beyond the first, in one file of the web export that loads when one of them is first
// shown: most starts only sign in.
export { CodeWordStep } from './CodeWordStep';
export { GeneratedCodeStep } from './GeneratedCodeStep';
export { RegistrationStep } from './RegistrationStep';
