// Every read of the election database, as functions of a driver source.
export * from './candidate-reads';
export * from './contest-history-reads';
export * from './history-reads';
export * from './key-reads';
export * from './read-frame';
export * from './seat-reads';
export * from './statistic-reads';
