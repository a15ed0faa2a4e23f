/*
 * Checks the paging, footer and row height rules of a table as plain functions, without rendering
 * anything.
 */
import { footerText, rowHeight, shouldLoadMore } from './lockTableRules';

/**
 * The base state just qualifies for loading: 1600 - (970 + 600) leaves 30 units. An offset of 969
 * leaves 31 and doesn't. Each case overrides a single field, so a false result points to that
 * condition.
 */
const at = (over: Partial<Parameters<typeof shouldLoadMore>[0]>) =>
  shouldLoadMore({
    offsetY: 970,
    visibleHeight: 600,
    contentHeight: 1600,
    isRefreshing: false,
    isLoadingMore: false,
    rowCount: 20,
    total: 45,
    ...over,
  });

describe('the frozen-column table', () => {
  it.each([
    ['at the end with more rows', {}, true],
    ['31 units from the end', { offsetY: 969 }, false],
    ['with every row held', { rowCount: 45 }, false],
    ['without a total', { total: 0 }, false],
    ['while refreshing', { isRefreshing: true }, false],
    ['while a page loads', { isLoadingMore: true }, false],
  ])('asks for the next page %s: %s', (_name, over, ask) => {
    expect(at(over)).toBe(ask);
  });

  const texts = { waiting: '数据加载中...', allLoaded: '已经到底了' };
  // With 0 of 0 rows the counts match, yet an idle table shows no footer; the end text needs rows.
  it.each([
    [{ rowCount: 40, total: 40, isRefreshing: false, isLoadingMore: false }, '已经到底了'],
    [{ rowCount: 40, total: 45, isRefreshing: false, isLoadingMore: true }, '数据加载中...'],
    [{ rowCount: 0, total: 0, isRefreshing: true, isLoadingMore: false }, '数据加载中...'],
    [{ rowCount: 0, total: 0, isRefreshing: false, isLoadingMore: false }, null],
    [{ rowCount: 20, total: 45, isRefreshing: false, isLoadingMore: false }, null],
  ])('footer for %j: %s', (state, text) => {
    expect(footerText(state, texts)).toBe(text);
  });

  // The taller part wins, 62 over 40; until both heights are known there is none to apply.
  it('lines up a row once both parts are measured', () => {
    expect(rowHeight(40, 62)).toBe(62);
    expect(rowHeight(40, undefined)).toBeUndefined();
  });
});
