// The cognition catalogue: tasks, texts, stimulus tables, seeded sequences and scoring. Pure: no state, no
// platform, no backend.
export * from './tasks';
export * from './intro';
export * from './stimuli';
export * from './random';
export * from './sequences';
export * from './statistics';
export * from './wordList';
export * from './scoring';
