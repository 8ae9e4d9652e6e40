export { createStoreApi } from './createStoreApi';
export type { StoreApi } from './StoreApi';
export type { FaultMode } from './FaultMode';
export { faultModes, unusableAnswerModes } from './FaultMode';
export type { FaultOptions } from './createFaultBook';
export type { RecordedRequest } from './RecordedRequest';
export type { SmsSettings } from './StoreState';
export { knownUsers } from './sampleUsers';
export { sampleCatalogue } from './catalogue/sampleCatalogue';
export type {
  Catalogue,
  CatalogueProduct,
  CatalogueSize,
  CatalogueReview,
} from './catalogue/Catalogue';
export { storeEndpoints } from './storeEndpoints';
export { listenStoreApi } from './listenStoreApi';
export type { ListeningStoreApi } from './listenStoreApi';
