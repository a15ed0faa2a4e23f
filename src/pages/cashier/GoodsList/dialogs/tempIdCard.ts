import { nativeDataHelpers } from '../../../../framework/bridge/nativeDataHelpers';

// The host keeps the customer's ID number of the sale in progress, so that re-entering the cart
// during the same sale does not ask again.

/** The number kept for the sale in progress, or "" when there is none. */
export async function readTempIdCard(): Promise<string> {
  const record: unknown = await nativeDataHelpers.getTempIdCard();
  const idCard =
    record && typeof record === 'object' ? (record as { idCard?: unknown }).idCard : undefined;
  return typeof idCard === 'string' ? idCard : '';
}

/** Keeps an accepted number for the sale in progress; resolves once the host has it. */
export function saveTempIdCard(idCard: string): Promise<void> {
  return nativeDataHelpers.saveTempIdCard({ idCard });
}
