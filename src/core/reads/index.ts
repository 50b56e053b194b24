// Every read of the election database, as functions of a driver source.
export * from '@/core/reads/candidate-reads';
export * from '@/core/reads/contest-history-reads';
export * from '@/core/reads/history-reads';
export * from '@/core/reads/key-reads';
export * from '@/core/reads/read-frame';
export * from '@/core/reads/seat-reads';
export * from '@/core/reads/statistic-reads';
export * from '@/core/reads/live-reads';
