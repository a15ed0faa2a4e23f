import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  STORAGE_TYPE,
} from 'react-native-keychain';

export interface SavedCredential {
  account: string;
  password: string;
}

// One keychain / keystore entry per service name. Kept on this device only and readable only
// while it is unlocked (these are developer logins, not worth carrying into backups); no
// biometric prompt, since the entry is read without the user asking for it.
export async function saveCredential(
  service: string,
  account: string,
  password: string,
): Promise<void> {
  const saved = await setGenericPassword(account, password, {
    service,
    accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  if (saved === false) throw new Error('credential not saved');
}

export async function readCredential(service: string): Promise<SavedCredential | null> {
  const found = await getGenericPassword({ service });
  if (!found) return null;
  return { account: found.username, password: found.password };
}

export async function deleteCredential(service: string): Promise<void> {
  await resetGenericPassword({ service });
}
