export * from './course';
export * from './master';
export * from './chapter';
export * from './enrollAndOrder';
export * from './payment';
