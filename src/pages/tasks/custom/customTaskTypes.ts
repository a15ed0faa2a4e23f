/** One custom task, a row of the list answer; read as received. */
export interface CustomTask {
  id?: unknown;
  receiverUserName?: string;
  deadline?: string;
  /** 1 text, 2 voice. */
  type?: number | string;
  content?: string;
  audioPath?: string;
  audioDuration?: number | string;
  initiatorUserName?: string;
  createTime?: string;
  /** 1 done; anything else open. */
  status?: number | string;
  /** 0: the signed-in employee may not complete it. */
  isCanComplete?: number | string;
  [key: string]: unknown;
}

/** A position a custom task can go to. */
export interface PersonnelScope {
  position?: string;
  /** 500: not offered from store level (800) up; 999: receivers are named people. */
  type?: number | string;
  roleCode?: string;
  [key: string]: unknown;
}

/** One employee as the server sends it; `select` marks the choice. */
export interface CustomTaskEmployee {
  userId?: string | number;
  name?: string;
  employeeOrgAndTitleVOS?: { title?: string }[];
  select?: boolean;
  [key: string]: unknown;
}

export interface CustomTaskEmployeeGroup {
  label?: string;
  customTaskEmployeeDetailDTOList?: CustomTaskEmployee[];
}
