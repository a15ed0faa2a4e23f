import type { InventoryPatternEntry, InventoryTypeEntry } from '../takeStockService';
import { listOf } from '../taskRecords';
import { isRecord } from '../../../framework/values';

// The choice on the new-task page: one type, and one pattern of that type.

export interface CreateChoice {
  types: InventoryTypeEntry[];
  typeIndex: number;
  patternIndex: number;
}

export const EMPTY_CHOICE: CreateChoice = { types: [], typeIndex: -1, patternIndex: -1 };

export const patternsOf = (type: InventoryTypeEntry | undefined): InventoryPatternEntry[] =>
  listOf<InventoryPatternEntry>(type?.inventoryPatternDTOList);

/** The answer's types with the first type and its first pattern chosen. */
export function choiceFromAnswer(data: unknown): CreateChoice {
  const types = listOf<InventoryTypeEntry>(isRecord(data) ? data.inventoryTypeDTOList : undefined);
  return chooseType({ types, typeIndex: -1, patternIndex: -1 }, 0);
}

/** Another type resets the pattern to that type's first. */
export function chooseType(choice: CreateChoice, typeIndex: number): CreateChoice {
  if (!choice.types[typeIndex]) return { ...choice, typeIndex: -1, patternIndex: -1 };
  const hasPatterns = patternsOf(choice.types[typeIndex]).length > 0;
  return { ...choice, typeIndex, patternIndex: hasPatterns ? 0 : -1 };
}

export function choosePattern(choice: CreateChoice, patternIndex: number): CreateChoice {
  const patterns = patternsOf(choice.types[choice.typeIndex]);
  return patterns[patternIndex] ? { ...choice, patternIndex } : choice;
}

/** What "开始盘点" hands over; 0, 0, 0 and 2 when nothing is chosen. */
export function handedOver(choice: CreateChoice): [unknown, unknown, unknown, unknown] {
  const type = choice.types[choice.typeIndex];
  const pattern = patternsOf(type)[choice.patternIndex];
  return [
    type?.inventoryTypeId ?? 0,
    pattern?.pattern ?? 0,
    type?.inventoryRangeType ?? 0,
    type ? type.goodNoListDisplay : 2,
  ];
}
