import { NStorage } from '../../../framework/storage';
import { historyOf } from '../home/searchHistory';
import { historyKeyOf } from './searchRules';

/** The search kind's stored keywords; none when the record is missing or unreadable. */
export async function loadSearchHistory(searchPageType: number): Promise<string[]> {
  try {
    const stored = await NStorage.getSync(historyKeyOf(searchPageType));
    return historyOf(typeof stored === 'string' ? JSON.parse(stored) : stored);
  } catch {
    return [];
  }
}

export function saveSearchHistory(searchPageType: number, keywords: string[]): void {
  NStorage.setSync(historyKeyOf(searchPageType), keywords);
}
