// The backend client: the core and every operation, by topic. Code of the first screens imports its topic
// file itself, so that the first script carries only the topics it uses.
export * from './core';
export * from './patient';
export * from './consent';
export * from './account';
export * from './questionnaires';
export * from './lessons';
export * from './courses';
export * from './companion';
export * from './health';
export * from './mood';
export * from './keto';
export * from './messages';
export * from './medication';
