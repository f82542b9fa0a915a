import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { $loginByCode, $sendVerifyCode, NETWORK_FAILURE_MESSAGE } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { LoadingHost, OverlayContainer, PageModel, ToastHost } from '../../framework';
import { pressBack } from '../../platform';
import { AppConfig } from '../../config';
import { kv, UserStore } from '../../stores';
import { Login } from '.';
import { renderScreen } from '../../framework/testing';

const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const PHONE = '13800000000';

const server = withFakeServer();

function renderLogin() {
  renderScreen(
    <>
      <OverlayContainer size={{ width: 375, height: 812 }} />
      {/* One toast per step is enough here: it stays up until the next one replaces it. */}
      <ToastHost
        buildToastView={({ data }) => (
          <Text testID="toast">{`${data.text}|${data.position ?? 'bottom'}`}</Text>
        )}
      />
      <LoadingHost
        buildLoadingView={({ data }) => <Text testID="loading">{data.text ?? ''}</Text>}
      />
    </>,
  );
  act(() => Login.show());
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Taps once the gesture library has taken up the handlers of the last draw, as a frame would. */
async function tapOn(testID: string) {
  await settle();
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testID), tap);
  });
  await settle();
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('login-phone'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('login-code'), text);
const toast = () => screen.queryByTestId('toast')?.props.children ?? null;
const shown = () => screen.queryByTestId('login-submit') !== null;

afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    UserStore.i.signOut();
    Login.hide();
  });
});

describe('sign-in', () => {
  test('a wrong code shows the server message and keeps the sheet with what was typed', async () => {
    server.fail($loginByCode, 'server', '验证码错误');
    renderLogin();
    await tapOn('login-agree');
    typePhone(PHONE);
    typeCode('1234');

    await tapOn('login-submit');

    expect(server.sent($loginByCode)).toEqual([{ phone: PHONE, code: '1234' }]);
    await waitFor(() => expect(toast()).toBe('验证码错误|center'));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shown()).toBe(true);
    expect(screen.getByTestId('login-code-digit-3').props.children).toBe('4');
    expect(UserStore.i.isAuthenticated).toBe(false);
  });

  test('a right code signs in with the token as text and closes the sheet', async () => {
    const user = { id: '7', name: '盒友', phone: PHONE };
    // Named by its operation name: the answer carries the token as a number, as the server may.
    server.answer('loginByCode', { token: 20240101, user });
    renderLogin();
    await tapOn('login-agree');
    typePhone(PHONE);
    typeCode('5678');

    await tapOn('login-submit');

    await waitFor(() => expect(UserStore.i.token).toBe('20240101'));
    expect(UserStore.i.me).toEqual(user);
    await expect(kv.token.value).resolves.toBe('20240101');
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('an answer without a token says so at the bottom and signs nobody in', async () => {
    server.answer($loginByCode, { token: null, user: null });
    renderLogin();
    await tapOn('login-agree');
    await tapOn('login-submit');

    await waitFor(() => expect(toast()).toBe('未知错误、登录失败！请稍后重试|bottom'));
    expect(shown()).toBe(true);
    expect(UserStore.i.isAuthenticated).toBe(false);
  });

  test('an empty number and code still go to the server, whose message is shown', async () => {
    server.fail($loginByCode, 'server', '手机号不能为空');
    renderLogin();
    await tapOn('login-agree');
    await tapOn('login-submit');
    expect(server.sent($loginByCode)).toEqual([{ phone: '', code: '' }]);
    await waitFor(() => expect(toast()).toBe('手机号不能为空|center'));
  });
});

describe('agreement', () => {
  test.each(['login-submit', 'login-send-code'])(
    'without the tick %s sends nothing and asks for it',
    async (target) => {
      renderLogin();
      typePhone(PHONE);
      // Ticked, then unticked again.
      await tapOn('login-agree');
      await tapOn('login-agree');

      await tapOn(target);

      expect(toast()).toBe('请先阅读并同意用户协议和隐私政策|center');
      expect(server.requests).toEqual([]);
    },
  );

  test.each<[string, string]>([
    ['login-user-policy', AppConfig.userpolicy],
    ['login-privacy-policy', AppConfig.userprivacy],
  ])('%s closes the sheet and brings a fresh one back after the page', async (link, url) => {
    renderLogin();
    await tapOn('login-agree');
    typePhone(PHONE);
    Login.kickedout = true;

    await act(async () => screen.getByTestId(link).props.onPress());
    expect(shown()).toBe(false);
    expect(Login.kickedout).toBeUndefined();
    expect(PageModel.pageParams['web_page']).toEqual({ url });

    // The web page leaves the stack without an answer.
    await act(async () => {
      PageModel.index = 0;
      PageModel.cleanDeadListener();
    });
    await settle();

    expect(shown()).toBe(true);
    await tapOn('login-send-code');
    expect(toast()).toBe('请先阅读并同意用户协议和隐私政策|center');
    expect(server.sent($sendVerifyCode)).toEqual([]);
  });
});

describe('send code', () => {
  test('a sent code shows the loading text, then starts the count-down', async () => {
    let answer: (value: unknown) => void = () => undefined;
    server.answer($sendVerifyCode, () => new Promise((resolve) => (answer = resolve)));
    renderLogin();
    await tapOn('login-agree');
    typePhone(PHONE);

    await tapOn('login-send-code');
    expect(screen.getByTestId('loading').props.children).toBe('验证码发送中...');

    await act(async () => answer({ id: '1', phone: PHONE }));
    await settle();

    expect(server.sent($sendVerifyCode)).toEqual([{ phone: PHONE, type: 'LOGIN' }]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('login-send-code-label').props.children).toBe('60秒后重试');
  });

  test('a failed send says so in Chinese and leaves the button idle', async () => {
    server.fail($sendVerifyCode, 'network');
    renderLogin();
    await tapOn('login-agree');
    typePhone(PHONE);
    await tapOn('login-send-code');
    await waitFor(() => expect(toast()).toBe(`${NETWORK_FAILURE_MESSAGE}|center`));
    expect(screen.getByTestId('login-send-code-label').props.children).toBe('发送验证码');
  });

  test.each<[string, string[], string | null, string[]]>([
    ['an untouched field sends an empty number', [], '发送失败|center', ['']],
    [
      'a field emptied after "1" asks for 11 digits',
      ['1', ''],
      '请先输入11位有效手机号|center',
      [],
    ],
    ['a short number asks for 11 digits', ['1380'], '请先输入11位有效手机号|center', []],
    ['a non-digit after 11 digits refuses silently', [PHONE, `${PHONE.slice(0, 10)}a`], null, []],
  ])('%s', async (_name, typed, message, sentPhones) => {
    server.fail($sendVerifyCode, 'server', '发送失败');
    renderLogin();
    await tapOn('login-agree');
    typed.forEach(typePhone);

    await tapOn('login-send-code');

    expect(server.sent($sendVerifyCode).map(({ phone }) => phone)).toEqual(sentPhones);
    await waitFor(() => expect(toast()).toBe(message));
  });
});

describe('layer', () => {
  test('a second show keeps one sheet and what was typed', async () => {
    renderLogin();
    typeCode('12');
    act(() => Login.show());
    expect(screen.getAllByTestId('login-submit')).toHaveLength(1);
    expect(screen.getByTestId('login-code-digit-1').props.children).toBe('2');
  });

  test.each<[string, () => Promise<void>]>([
    ['the back row', () => tapOn('login-back')],
    [
      'the back button',
      async () => {
        act(() => {
          pressBack();
        });
      },
    ],
  ])('%s closes the sheet', async (_name, leave) => {
    renderLogin();
    await leave();
    expect(shown()).toBe(false);
  });
});
