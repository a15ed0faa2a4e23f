/*
 * Shows a sheet for picking a second-level category, either by opening a first-level one or by
 * searching. The modal owns the category list, search text and chosen category, and TwoLevelSheet
 * reports changes back to it. A pick goes through pickOf to onSelect; the modal does not hide
 * itself, so the owner must react. The dialog wrapper at the end turns both outcomes into a call
 * of close.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Text, TouchableOpacity } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { pickOf, searchPickerItems } from '../assetRules';
import type { CategoryPick, PickerCategory } from '../assetRules';
import { TwoLevelSheet, sheetStyles } from '../TwoLevelSheet';
import type { DialogProps } from '../../../framework/dialogs';

export interface AssetCascadeSelectorModalProps {
  visible: boolean;
  /**
   * Null or absent gives a sheet with no categories.
   */
  segmentDetailList?: PickerCategory[] | null;
  onSelect?: (pick: CategoryPick) => void;
  onClose?: () => void;
}

const ID = 'assets.categoryPicker';
type Item = PickerCategory['items'][number];

/** A bottom sheet for a second-level asset category, with search; made anew for each showing. */
export function AssetCascadeSelectorModal({
  visible,
  segmentDetailList,
  onSelect,
  onClose,
}: AssetCascadeSelectorModalProps) {
  // The categories are read once, when the picker is made.
  const [categories] = useState<PickerCategory[]>(() => segmentDetailList ?? []);
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<PickerCategory | null>(null);

  // The back listener exists only while the picker is visible, so a hidden one does not swallow
  // the key.
  useEffect(() => {
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose?.();
      // True marks the press as handled, which keeps it from reaching listeners added earlier,
      // such as a page's own.
      return true;
    });
    // Also runs when onClose changes identity, so the listener calls the current one.
    return () => sub.remove();
  }, [visible, onClose]);

  return (
    <KitPopup visible={visible} maskClosable={false} onClose={onClose}>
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
          // Choosing a category drops the search text, so the two ways of picking do not mix.
          setChosen(c);
          setText('');
        }}
        onPick={(item, category) => onSelect?.(pickOf(categories, item, category))}
        closeControl={
          <TouchableOpacity testID={`${ID}.close`} activeOpacity={ACTIVE_OPACITY} onPress={onClose}>
            <Text style={sheetStyles.close}>关闭</Text>
          </TouchableOpacity>
        }
      />
    </KitPopup>
  );
}

/** The sheet opened as a dialog: closes with the category picked, or nothing. */
export function AssetCategoryDialog({
  segmentDetailList,
  close,
}: DialogProps<CategoryPick> & Pick<AssetCascadeSelectorModalProps, 'segmentDetailList'>) {
  // The pick is passed straight to close as the result. Closing is wrapped instead, because the
  // close button would otherwise hand its press event to close as if it were a pick.
  return (
    <AssetCascadeSelectorModal
      visible
      segmentDetailList={segmentDetailList}
      onSelect={close}
      onClose={() => close()}
    />
  );
}
