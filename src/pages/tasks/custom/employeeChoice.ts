import type { LetterSection } from '../../../widgets/SelectOrganizationPage/letterSections';
import type { CustomTaskEmployee, CustomTaskEmployeeGroup } from './customTaskTypes';

export const MAX_RECEIVERS = 100;

export type EmployeeSection = LetterSection<CustomTaskEmployee>;

const sameUser = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Sections in the server's order, letters upper case, the handed-in people marked chosen. */
export function buildSections(
  groups: readonly CustomTaskEmployeeGroup[],
  selectPeople: readonly CustomTaskEmployee[],
): EmployeeSection[] {
  return groups.map((group) => ({
    letter: String(group.label ?? '').toUpperCase(),
    data: (Array.isArray(group.customTaskEmployeeDetailDTOList)
      ? group.customTaskEmployeeDetailDTOList
      : []
    )
      .filter((e) => !!e && typeof e === 'object')
      .map((e) => ({ ...e, select: selectPeople.some((p) => sameUser(p?.userId, e.userId)) })),
  }));
}

const listed = (sections: readonly EmployeeSection[]) =>
  sections.reduce((n, s) => n + s.data.length, 0);

/** The chosen employees in list order, section by section. */
export const chosenInOrder = (sections: readonly EmployeeSection[]): CustomTaskEmployee[] =>
  sections.flatMap((s) => s.data.filter((e) => e.select));

/** The all-chosen mark: every listed employee is chosen. */
export const isAllChosen = (sections: readonly EmployeeSection[]): boolean =>
  chosenInOrder(sections).length === listed(sections);

/** Flips one employee's choice; the other records stay as they are. */
export function toggleEmployee(
  sections: readonly EmployeeSection[],
  sectionIndex: number,
  rowIndex: number,
): EmployeeSection[] {
  return sections.map((s, i) =>
    i !== sectionIndex
      ? s
      : {
          ...s,
          data: s.data.map((e, j) => (j === rowIndex ? { ...e, select: !e.select } : e)),
        },
  );
}

export function chooseAll(
  sections: readonly EmployeeSection[],
  select: boolean,
): EmployeeSection[] {
  return sections.map((s) => ({
    ...s,
    data: s.data.map((e) => (e.select === select ? e : { ...e, select })),
  }));
}

/** Why "确定" cannot hand the choice back; null when it can. */
export function receiverCheck(chosen: readonly CustomTaskEmployee[]): string | null {
  if (chosen.length === 0) return '请选择接收人';
  if (chosen.length > MAX_RECEIVERS) return '不得超过100人';
  return null;
}

/** "(店员/药师)" of an employee's posts; the brackets stand also without posts. */
export function postsText(employee: CustomTaskEmployee): string {
  const posts = Array.isArray(employee.employeeOrgAndTitleVOS)
    ? employee.employeeOrgAndTitleVOS
    : [];
  return `(${posts.map((p) => (p?.title === undefined || p?.title === null ? '' : String(p.title))).join('/')})`;
}
