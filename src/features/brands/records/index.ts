// The brand area's records; the rest of the app imports them from here only,
// so how they are split into files stays this folder's own business.
export * from './sharedBlocks';
export * from './brandDetail';
export * from './brandPicture';
export * from './franchiseFee';
export * from './storeCount';
export * from './brandHistory';
export * from './supportCategory';
export * from './brandListItem';
export * from './brandScore';
export * from './brandSupport';
export * from './brandVideo';
export * from './creditReport';
export * from './contrast';
export * from './browseHistory';
export * from './brandComment';
export * from './flagshipCustomer';
