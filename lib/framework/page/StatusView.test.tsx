/*
 * Draws `StatusView` with chosen props and checks what reaches the screen: its texts, its picture,
 * its reaction to taps, its colours and its layout. The tables pin which state wins when several
 * are given, and which texts go with it. The reload tests fire gesture states at a container found
 * by its test id, so they depend on the ids set in the view. Some tests render twice; `screen`
 * then refers to the latest render.
 */
import { render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { R } from '../../resources';
import { setAdaptiveScreenRect } from '../layout';
import { StatusView, type StatusViewProps } from './StatusView';

beforeAll(() => setAdaptiveScreenRect({ actual: { width: 375, height: 812 } }));

/**
 * The states of one complete tap, in the order a gesture goes through them.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
/**
 * The texts are spelled out here, not imported from `StatusView`, so a change to its constants
 * makes these tests fail.
 */
const LOADING = '玩命加载中ヽ(･ω･´ﾒ)';
const RETRY = '点击重试';
const REFRESH = '点击刷新';
const reload = () => {};

function texts(props: StatusViewProps): string[] {
  render(<StatusView {...props} />);
  return screen.queryAllByText(/.*/).map((t) => String(t.props.children));
}

describe('which state shows', () => {
  // Rows with two states pin the precedence: error before loading, loading before empty. The retry
  // text needs no reload action, while the refresh text does.
  test.each<[string, StatusViewProps, string[]]>([
    [
      'an error with its text',
      { error: { type: 'network-error', description: '网络错误' } },
      ['网络错误', RETRY],
    ],
    ['an error without a text', { error: {} }, [RETRY]],
    [
      'the error over loading',
      { error: { description: '加载失败' }, loading: { loading: true } },
      ['加载失败', RETRY],
    ],
    ['the retry text without a reload action', { error: { description: 'x' } }, ['x', RETRY]],
    [
      'no retry text when ignored',
      { error: { description: 'x' }, ignoreReloadButton: true },
      ['x'],
    ],
    ['loading with the default text', { loading: { loading: true } }, [LOADING]],
    [
      'loading with its own text',
      { loading: { loading: true, description: '请稍候' } },
      ['请稍候'],
    ],
    ['loading over empty', { loading: { loading: true }, empty: { description: '空' } }, [LOADING]],
    [
      'empty when loading is over',
      { loading: { loading: false }, empty: { description: '空' } },
      ['空'],
    ],
    [
      'empty with a reload action',
      { empty: { description: '目前没有内容喔' }, onRequestReload: reload },
      ['目前没有内容喔', REFRESH],
    ],
    ['empty without a reload action', { empty: { description: '空' } }, ['空']],
    [
      'empty with the reload ignored',
      { empty: { description: '空' }, onRequestReload: reload, ignoreReloadButton: true },
      ['空'],
    ],
    ['empty without a text', { empty: {} }, ['']],
  ])('%s', (_name, props, expected) => {
    // Compares order and count as well, so an extra label fails the row just as a missing one
    // does.
    expect(texts(props)).toEqual(expected);
  });

  test.each<[string, StatusViewProps]>([
    ['nothing set', {}],
    ['loading that is false', { loading: { loading: false } }],
    ['all null', { loading: null, error: null, empty: null }],
  ])('%s shows nothing', (_name, props) => {
    render(<StatusView {...props} />);
    // `queryByTestId` gives null for an absent view, where `getByTestId` would throw.
    expect(screen.queryByTestId('status-view')).toBeNull();
  });
});

describe('pictures', () => {
  // A function, so that each call searches the current screen; a stored element would belong to an
  // earlier render.
  const picture = () => screen.getByTestId('status-picture-frame');

  test.each([
    ['failed', R.image.default_failed],
    ['image-broken', R.image.default_image_broken],
    ['network-broken', R.image.default_net_broken],
    ['network-error', R.image.default_net_error],
    ['collection', R.image.default_empty_collection],
    ['data', R.image.default_empty_data],
    ['history', R.image.default_empty_history],
    ['message', R.image.default_empty_message],
    ['notification', R.image.default_empty_notification],
  ])('type %s shows its picture as error and as empty', (type, source) => {
    // The same type is drawn once as an error and once as an empty state, because both share one
    // picture table.
    render(<StatusView error={{ type }} />);
    expect(picture().props.source).toBe(source);
    render(<StatusView empty={{ type }} />);
    expect(picture().props.source).toBe(source);
  });

  // An absent type becomes `failed` for an error and `data` for an empty state.
  test.each<[string, StatusViewProps, unknown]>([
    ['an error', { error: {} }, R.image.default_failed],
    ['an empty state', { empty: {} }, R.image.default_empty_data],
  ])('%s without a type takes its default picture', (_name, props, source) => {
    render(<StatusView {...props} />);
    expect(picture().props.source).toBe(source);
  });

  // The lookup gives undefined for an unknown type, yet the frame keeps its 90 by 90 size, so the
  // texts below do not move up.
  test('an unknown type leaves a blank square of the picture size', () => {
    render(<StatusView error={{ type: 'unknown' }} imageSize={90} />);
    expect(picture().props.source).toBeUndefined();
    expect(picture().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 90, height: 90 })]),
    );
  });
});

describe('reload', () => {
  // The gesture sits on the container around picture and texts, not on the retry text.
  test('a tap anywhere on the error view reloads', () => {
    const onRequestReload = jest.fn();
    render(<StatusView error={{ description: 'x' }} onRequestReload={onRequestReload} />);
    fireGestureHandler(getByGestureTestId('status-error'), tap);
    expect(onRequestReload).toHaveBeenCalledTimes(1);
  });

  // Here the gesture belongs to the refresh text's own container, which is drawn because a reload
  // action is given.
  test('the empty view reloads from its refresh text', () => {
    const onRequestReload = jest.fn();
    render(<StatusView empty={{ description: 'x' }} onRequestReload={onRequestReload} />);
    fireGestureHandler(getByGestureTestId('status-refresh'), tap);
    expect(onRequestReload).toHaveBeenCalledTimes(1);
  });
});

test('a label colour replaces the colours of every text', () => {
  render(<StatusView error={{ description: 'x' }} labelColor="#123456" />);
  // Covers both labels, whose default colours differ from each other.
  for (const t of [screen.getByText('x'), screen.getByText(RETRY)]) {
    expect(t).toHaveStyle({ color: '#123456' });
  }
});

test('expanded off does not fill the parent', () => {
  render(<StatusView empty={{}} expanded={false} />);
  // The first render turns filling off; the second leaves the prop out to show that filling is the
  // default.
  expect(screen.getByTestId('status-view')).not.toHaveStyle({ flex: 1 });
  render(<StatusView empty={{}} />);
  expect(screen.getByTestId('status-view')).toHaveStyle({ flex: 1 });
});
