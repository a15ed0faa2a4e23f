import type { Id } from '../taskRecords';

// The built-in low-code page for adding collaborators to a task. Each opening gets its own
// copy, so a page still open never sees another task's parameters.

const EMPLOYEE_SEARCH = '/digitalstore/api/account/searchEmployee';
const SAVE_COLLABORATOR = '/digitalstore/api/inventoryInfo/saveInventoryCollaborator';

export const ADD_COLLABORATOR_TITLE = '添加协作人';

export function addCollaboratorPage(params: { inventoryInfoId: Id; storeName: string }) {
  return {
    type: 'page',
    id: 'u:5f0c2a9d41b3',
    title: ADD_COLLABORATOR_TITLE,
    body: [
      {
        type: 'dvn-search',
        id: 'u:8e17b04c6a2f',
        placeholder: '搜索姓名/手机号',
        autoFocus: false,
      },
      {
        type: 'dvn-collaborator-cards',
        id: 'u:c3d95e7102ab',
        url: EMPLOYEE_SEARCH,
        clickAction: SAVE_COLLABORATOR,
        title: '',
        subTitle: '',
        icon: '',
        tags: [],
        showTag: false,
        params: { ...params },
      },
    ],
  };
}
