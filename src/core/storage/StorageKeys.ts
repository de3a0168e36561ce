/** Names of the encrypted stores and of the first-run preference. */
export const StorageKeys = {
  registerBox: 'registerBox',
  loginBox: 'loginBox',
  localAuthBox: 'localAuthBox',
  legacyAddressBox: 'essLegacyAddress',
  resetFlagKey: '1.0.0',
} as const;

export type StorageKeys = typeof StorageKeys;
export type BoxName = (typeof StorageKeys)[Exclude<keyof StorageKeys, 'resetFlagKey'>];

/** The secure key storage entry that holds the stores' AES key. */
export const boxKeyEntry = 'encryptionKey';
