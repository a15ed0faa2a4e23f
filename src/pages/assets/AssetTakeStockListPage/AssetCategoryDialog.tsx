/*
 * Shows a category sheet as a dialog and settles it through close: with a pick when an item is
 * tapped, with no value from the close button or the hardware back key. Search text and chosen
 * category are local state, so they start empty with each new dialog. TwoLevelSheet only reports
 * input; the searching and the building of the pick are done by the rules imported here.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Text, TouchableOpacity } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { pickOf, searchPickerItems } from '../assetRules';
import type { CategoryPick, PickerCategory } from '../assetRules';
import { SHEET_CLOSE_SLOP, TwoLevelSheet, sheetStyles } from '../TwoLevelSheet';
import type { DialogProps } from '../../../framework/dialogs';

export interface AssetCategoryDialogProps extends DialogProps<CategoryPick> {
  /**
   * May be null when the dialog is opened before the categories have loaded; the sheet is then
   * empty and stays so until it is opened anew.
   */
  segmentDetailList?: PickerCategory[] | null;
}

const ID = 'assets.categoryPicker';
type Item = PickerCategory['items'][number];

/**
 * A bottom sheet for a second-level asset category, with search, made anew for each opening:
 * closes with the category picked, or nothing.
 */
export function AssetCategoryDialog({ segmentDetailList, close }: AssetCategoryDialogProps) {
  // Takes no argument on purpose: the close button passes its press event, which must not become
  // the dialog's result.
  const onClose = () => close();
  // The categories are read once, when the picker is made.
  const [categories] = useState<PickerCategory[]>(() => segmentDetailList ?? []);
  const [text, setText] = useState('');
  // Null until a first-level category is tapped.
  const [chosen, setChosen] = useState<PickerCategory | null>(null);

  // There is no visible flag to check, since the dialog is showing for as long as it is mounted.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Handled here, so the same press does not also leave the page below.
      return true;
    });
    // Without the removal, a closed dialog would go on catching the back key.
    return () => sub.remove();
  }, [close]);

  return (
    <KitPopup maskClosable={false} onClose={onClose}>
      <TwoLevelSheet<PickerCategory, Item>
        testID={ID}
        title="请选择资产名称"
        placeholder="搜索资产"
        categories={categories}
        itemsOf={(c) => c.items}
        categoryLabel={(c) => c.name ?? ''}
        itemLabel={(i) => i.name ?? ''}
        text={text}
        results={searchPickerItems(categories, text)}
        onText={setText}
        chosen={chosen}
        onChoose={(c) => {
          // Choosing a category ends the search by clearing its text.
          setChosen(c);
          setText('');
        }}
        onPick={(item, category) => close(pickOf(categories, item, category))}
        closeControl={
          <TouchableOpacity
            testID={`${ID}.close`}
            activeOpacity={ACTIVE_OPACITY}
            hitSlop={SHEET_CLOSE_SLOP}
            onPress={onClose}
          >
            <Text style={sheetStyles.close}>关闭</Text>
          </TouchableOpacity>
        }
      />
    </KitPopup>
  );
}
