import { routePaths } from './routePaths';
import { routeTable, pagedRoutes } from '../../app/routes';

describe('route table', () => {
  const keys = Object.keys(routePaths);

  it('holds 150 pages with paths unique also without regard to case', () => {
    expect(keys).toHaveLength(150);
    const lower = Object.values(routePaths).map((p) => p.toLowerCase());
    expect(new Set(lower).size).toBe(150);
  });

  it('names its path after its key except for these 14', () => {
    const differing = Object.fromEntries(
      Object.entries(routePaths).filter(([key, path]) => key !== path),
    );
    expect(differing).toEqual({
      Profile: 'profile',
      StoragePage: '/demo/StoragePage',
      GoodsList: 'goodsList',
      LossSheet: '/lossManagement/LossSheet',
      DrugList: '/lossManagement/DrugList',
      LossCode: '/lossManagement/LossCode',
      StoreAssistantList: 'StoreAssistant/StoreAssistantList',
      LossResult: '/lossManagement/LossResult',
      OrderDetail: '/lossManagement/orderDetail',
      TechnologyDetail: 'technologyBoard/detail',
      TechnologyList: 'technologyBoard/list',
      LossSearch: 'lossSearch',
      TakeStock: 'takeStock',
      AmisPage: 'amisPageV2',
    });
  });

  it.each([
    ['scanner'],
    ['SelectOrganizationPage'],
    ['CommonScanner'],
    ['DateTimePickerExample'],
    ['PosScanner'],
    ['TakeStcokScan'],
    ['AssetInfoConfrimPage'],
    ['PIckUpPoint'],
    ['HookDemo'],
  ])('has the key %s, spelled as the host spells it', (key) => {
    expect(routePaths).toHaveProperty(key);
  });

  it('registers a screen only for entries that have a page', () => {
    const withPage = Object.values(routeTable).filter((e) => !!e.component).length;
    expect(pagedRoutes()).toHaveLength(withPage);
  });
});
