/*
 * Checks the three region lookups, first against the bundled national table and then against small
 * tables passed as the last argument. The small tables isolate the edge cases: a municipality with
 * one kind of entry, unknown names, and names that exist on every object's prototype.
 */
import { getLastCities, getPrimaryCities, getSecondaryCities, type RegionTable } from './regions';

test('the national table starts with the municipalities and holds every province', () => {
  const provinces = getPrimaryCities();
  expect(provinces.slice(0, 2)).toEqual(['北京市', '天津市']);
  expect(provinces).toHaveLength(31);
  expect(provinces).toContain('广东省');
});

test('a municipality offers its districts, then its counties, and ends there', () => {
  const chongqing = getSecondaryCities('重庆市');
  expect(chongqing.last).toBe(true);
  expect(chongqing.names[0]).toBe('万州区');
  expect(chongqing.names).toContain('城口县');
  // Districts and counties sit under separate keys in the table, and the lookup must join them in
  // this order.
  expect(chongqing.names.indexOf('城口县')).toBeGreaterThan(chongqing.names.indexOf('万州区'));
  expect(getSecondaryCities('北京市')).toEqual({
    names: expect.arrayContaining(['朝阳区', '海淀区']),
    last: true,
  });
});

test('a province offers its cities, and a city its districts', () => {
  const guangdong = getSecondaryCities('广东省');
  expect(guangdong.last).toBe(false);
  expect(guangdong.names).toContain('深圳市');
  expect(getLastCities('广东省', '深圳市')).toContain('南山区');
});

// An empty district list is still truthy, so the counties-only case counts as a municipality and
// ends the path. An unknown province gives no names and does not end it. The name constructor is
// treated like an unknown one, because only the table's own keys count.
test.each<[string, RegionTable, string, CityLevelCase]>([
  ['districts only', { 甲市: { 市辖区: ['一区', '二区'] } }, '甲市', [['一区', '二区'], true]],
  ['counties only', { 乙市: { 县: ['一县'], 市辖区: [] } }, '乙市', [['一县'], true]],
  ['no such province', {}, '丙省', [[], false]],
  ['a name from the prototype', {}, 'constructor', [[], false]],
])('second level with %s', (_label, table, province, [names, last]) => {
  expect(getSecondaryCities(province, table)).toEqual({ names, last });
});

/**
 * Each case expects the names and the flag that says whether a choice ends the path.
 */
type CityLevelCase = [string[], boolean];

// A listed city with no districts, an unknown city and an unknown province all give an empty
// array, so callers need no check for undefined.
test('a city without districts, or unknown, has an empty last level', () => {
  const table: RegionTable = { 丁省: { 空市: [] } };
  expect(getLastCities('丁省', '空市', table)).toEqual([]);
  expect(getLastCities('丁省', '无市', table)).toEqual([]);
  expect(getLastCities('toString', 'x', table)).toEqual([]);
});
