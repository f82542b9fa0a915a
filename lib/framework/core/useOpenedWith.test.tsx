import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useOpenedWith } from './useOpenedWith';

type Params = { id: string };

/** A controller that a page hands its parameters, and a view that reads them as it draws. */
function fixture() {
  const controller = { opened: [] as string[], id: 'none', loaded: [] as string[] };
  // Draws what it was first drawn with; loads, as a list does, in its own effect.
  function View() {
    const [first] = useState(controller.id);
    useEffect(() => void controller.loaded.push(controller.id), []);
    return <Text testID="view">{first}</Text>;
  }
  function Page({ params }: { params: Params }) {
    useOpenedWith(params, ({ id }) => {
      controller.opened.push(id);
      controller.id = id;
    });
    return <View key={params.id} />;
  }
  return { controller, Page };
}

test('the parameters are in before the first draw, and handed again only when they change', () => {
  const { controller, Page } = fixture();
  const first = { id: 'a' };
  const view = render(<Page params={first} />);
  expect(view.getByTestId('view')).toHaveTextContent('a');

  view.rerender(<Page params={first} />);
  expect(controller.opened).toEqual(['a']);

  view.rerender(<Page params={{ id: 'b' }} />);
  expect(controller.opened).toEqual(['a', 'b']);
  // The view keyed by them starts afresh, and its own effects already see them.
  expect(controller.loaded).toEqual(['a', 'b']);
});
