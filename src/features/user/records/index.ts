export * from './certificationAnswer';
export * from './course';
export * from './circle';
export * from './message';
export * from './categoryNode';
