import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  UniqueKey,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { AppConfig } from '../../config';
import { UserStore } from '../../stores';
import {
  CodeVerifyInputer,
  PhoneInputer,
  Radio,
  SendCodeButton,
  type CodeVerifyInputerKey,
} from '../inputs';
import { LoginController } from './LoginController';
import { PAGE_WEB_PAGE } from '../../routes';

export type LoginViewProps = {
  /** Closes the layer. */
  close: () => void;
  /** Shows a fresh layer, once an agreement page has been read. */
  reopen: () => void;
};

const codeInputKey: CodeVerifyInputerKey = new UniqueKey('LoginCodeVerifyInputer');

function buildParticularLabel(text: string, onTap: () => void, testID: string) {
  return (
    <Label testID={testID} font="body" color="#0D47A1" onTap={onTap}>
      {text}
    </Label>
  );
}

export const LoginView = observer(function LoginView({ close, reopen }: LoginViewProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [login] = useState(() => new LoginController(close));

  const readAgreement = (url: string) => {
    close();
    void PAGE_WEB_PAGE.goForResult({ url }).then(() => reopen());
  };

  return (
    <View
      style={[styles.layer, { backgroundColor: colors.white }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <Container
        testID="login-back"
        height={46}
        margin={EdgeInsets.o({ t: insets.top })}
        flexDirection={FlexDirection.rowStartCenter}
        padding={EdgeInsets.o({ l: w16 })}
        onTap={close}
      >
        <Icon data={R.svg.jiantou_zuo} size={w18} color={colors.onPrimary} />
      </Container>

      <Container padding={EdgeInsets.o({ h: 25 })}>
        <Label font="title_large" color={colors.onPrimary} margin={EdgeInsets.o({ t: 15 })}>
          登录Varnelo、即刻开盒！
        </Label>
        <Label font="body" color={colors.onPrimaryVariant} margin={EdgeInsets.o({ t: 10 })}>
          未注册的手机号验证通过后将自动注册
        </Label>

        <Container
          height={42}
          margin={EdgeInsets.o({ t: 20 })}
          border="#00000020"
          borderRadius={w6}
          flexDirection={FlexDirection.rowStartCenter}
        >
          <Label font="body_small" color={colors.black56} margin={EdgeInsets.o({ l: 12, r: 10 })}>
            +86
          </Label>
          <PhoneInputer
            testID="login-phone"
            placeholder="输入手机号"
            onChangeText={(text) => login.handlePhoneNumberChanged(text)}
          />
        </Container>

        <Container flexDirection={FlexDirection.rowBetweenCenter} margin={EdgeInsets.o({ t: w10 })}>
          <CodeVerifyInputer
            testID="login-code"
            globalkey={codeInputKey}
            size={w40}
            autoFocus={false}
            onSubmit={(code) => login.onCodeSubmit(code)}
          />
          <Container width={w100} height={w45}>
            <SendCodeButton
              testID="login-send-code"
              seconds={60}
              disabled={login.sendDisabled}
              onSend={(canSend) => login.handleSendVerifyCode(canSend)}
            />
          </Container>
        </Container>

        <Container
          testID="login-submit"
          height={40}
          margin={EdgeInsets.o({ t: w20 })}
          color={colors.like}
          borderRadius={w6}
          alignment={Alignment.center}
          onTap={() => void login.handleVerifyCode()}
        >
          <Label font="body_large" fontWeight="bold" color={colors.surface}>
            立即登录
          </Label>
        </Container>

        <Container flexDirection={FlexDirection.rowStartCenter} margin={EdgeInsets.o({ t: 15 })}>
          <Radio
            testID="login-agree"
            size={w16}
            choosed={UserStore.i.agree ?? false}
            onChoosed={(report) => login.handleAgreementChanged(report)}
          />
          <Label font="body" color={colors.black56} margin={EdgeInsets.o({ l: w6 })}>
            已阅读并同意
          </Label>
          {buildParticularLabel(
            '用户协议',
            () => readAgreement(AppConfig.userpolicy),
            'login-user-policy',
          )}
          <Label font="body" color={colors.black56}>
            和
          </Label>
          {buildParticularLabel(
            '隐私政策',
            () => readAgreement(AppConfig.userprivacy),
            'login-privacy-policy',
          )}
        </Container>
      </Container>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
