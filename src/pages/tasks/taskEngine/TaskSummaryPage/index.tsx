/*
 * Sets up the summary page that has a business picker: the base class does the work, and this one
 * supplies the picker flag and each tab's controls.
 */
import { connect } from 'react-redux';
import type { BarControl } from './SummaryParts';
import { mapSummaryState, SummaryPageBase } from './SummaryPageBase';

const ALL_TAB = 2;

/** Route "TaskSummaryPage": the host's task tab. */
export class TaskSummaryPage extends SummaryPageBase {
  protected readonly hasBusinessPicker = true;

  protected barControls(tab: number): readonly BarControl[] {
    const controls: BarControl[] = [
      { key: 'timeRageType', label: '全部' },
      { key: 'priority', label: '优先级' },
    ];
    // Pushed before the last two, so on this tab the status sits between priority and business.
    if (tab === ALL_TAB) controls.push({ key: 'taskStatus', label: '任务状态' });
    controls.push({ key: 'business', label: '任务类型' }, { key: 'sortType', label: '排序' });
    return controls;
  }
}

export default connect(mapSummaryState)(TaskSummaryPage);
