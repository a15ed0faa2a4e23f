import { connect } from 'react-redux';
import type { BarControl } from '../TaskSummaryPage/SummaryParts';
import { mapSummaryState, SummaryPageBase } from '../TaskSummaryPage/SummaryPageBase';
import { SINGLE_KEYS } from '../TaskSummaryPage/summaryRules';

const ALL_TAB = 2;

/** Route "TaskSummaryPageNew": the summary whose board folds away as the list scrolls. */
export class TaskSummaryPageNew extends SummaryPageBase {
  protected readonly hasBusinessPicker = false;
  protected keySheetKeys = [...SINGLE_KEYS, 'system'];
  protected isCollapsing = true;

  protected barControls(tab: number): readonly BarControl[] {
    return [
      { key: 'timeRageType', label: '全部' },
      { key: 'system', label: '任务类型' },
      tab === ALL_TAB
        ? { key: 'taskStatus', label: '任务状态' }
        : { key: 'priority', label: '优先级' },
      { key: 'sortType', label: '排序' },
    ];
  }

  // The flag stays until an event says otherwise; every showing while it is true reloads.
  protected onRefreshEvent(isRefresh: boolean): void {
    this.setState({ isRefresh });
  }

  _onShow(): void {
    super._onShow();
    if (this.state.isRefresh === true) this.refreshList();
  }
}

export default connect(mapSummaryState)(TaskSummaryPageNew);
