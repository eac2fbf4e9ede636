export { describeDocumentStoreContract, CONTRACT_NOW } from './document-store-contract.ts';
export type { DocumentStoreContractAdapter } from './document-store-contract.ts';
export { describeObjectStorageContract } from './object-storage-contract.ts';
export type { ObjectStorageContractAdapter } from './object-storage-contract.ts';
export { mockElementSizes } from './mock-element-sizes.ts';
export type { MockedSize } from './mock-element-sizes.ts';
