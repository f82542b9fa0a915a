import { print } from 'graphql';

import { GraphQLClient } from './GraphQLClient';
import { GraphQLOperation } from './GraphQLOperation';
import { catalogue } from './testing/catalogue';
import { stubFetch } from './testing/stubFetch';

let stub: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  stub = stubFetch(() => ({ body: { data: {} } }));
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: null,
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
});

afterEach(() => stub.restore());

// The cache would otherwise add `__typename` to every selection of what goes out.
test.each(catalogue)(
  '%s goes on the wire as its document, nothing added',
  async (_name, object) => {
    const runner = object.Operator.builder() as GraphQLOperation;
    // A missing result field makes the client's cache complain in development; only the request matters.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    await runner.fetch().catch(() => undefined);
    complaint.mockRestore();
    expect(stub.requests).toHaveLength(1);
    const [request] = stub.requests;
    expect(request.body.query).toBe(print(object.__document));
  },
);
