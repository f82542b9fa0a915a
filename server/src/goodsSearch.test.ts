/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok } from './testing/client';

const SEARCH_STORE = `query searchStore($keyword: String, $first: Int, $page: Int) {
  searchStore(keyword: $keyword, first: $first, page: $page) {
    paginatorInfo { hasMorePages }
    data { skuInfo { commdity { id name introduction } } }
  }
}`;

let server: DevServer;
beforeAll(async () => {
  // Port 0 avoids clashes with other servers on the machine, and the empty `log` keeps the test
  // output quiet.
  server = await startDevServer({ host: '127.0.0.1', port: 0, log: () => {} });
});
afterAll(() => server.close());

test('goods are found by words of their description, as boxes are', async () => {
  const page = ok(await gql(server, SEARCH_STORE, { keyword: '细节考究', first: 15, page: 1 }));
  // A full page of 15 with more to come means at least 16 goods match.
  expect(page.paginatorInfo.hasMorePages).toBe(true);
  expect(page.data).toHaveLength(15);
  for (const row of page.data) {
    // The phrase must be in the description itself, so a match on the name alone would fail.
    expect(row.skuInfo.commdity.introduction).toContain('细节考究');
  }
});
