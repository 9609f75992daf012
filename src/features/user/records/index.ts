export * from './certificationAnswer';
export * from './circle';
export * from './message';
export * from './follow';
export * from './collect';
export * from './categoryNode';
