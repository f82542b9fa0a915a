import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderScreen } from '../../framework/testing';
import { LoadMoreFooter, type LoadMoreFooterProps } from './LoadMoreFooter';

const texts = () => screen.queryAllByText(/.*/).map((t) => String(t.props.children));

test.each<[string, LoadMoreFooterProps, string[], boolean]>([
  ['loading more', { isLoadingMore: true }, ['正在奋力加载更多。。。'], true],
  [
    'loading more over no more',
    { isLoadingMore: true, isNomoreData: true },
    ['正在奋力加载更多。。。'],
    true,
  ],
  ['no more', { isNomoreData: true }, ['没有更多了\u00a0(●ﾟωﾟ●)'], false],
  ['neither', {}, [], false],
  ['a label of its own', { isLoadingMore: true, loadingMoreLabel: '加载中' }, ['加载中'], true],
  ['a no-more label of its own', { isNomoreData: true, noMoreLabel: '到底了' }, ['到底了'], false],
])('%s', (_name, props, expected, spinner) => {
  render(<LoadMoreFooter {...props} />);
  expect(texts()).toEqual(expected);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
});

test.each([
  [0, 15],
  [34, 34],
])('with a bottom inset of %i it keeps %i below', (bottom, padding) => {
  renderScreen(<LoadMoreFooter isNomoreData />, { insets: { top: 0, bottom } });
  const style = Object.assign({}, ...[screen.getByTestId('load-more-footer').props.style].flat());
  expect(style).toMatchObject({ paddingTop: 10, paddingBottom: padding });
});
