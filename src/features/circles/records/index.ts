export * from './briefs';
export * from './post';
export * from './circle';
export * from './comment';
export * from './cooperation';
