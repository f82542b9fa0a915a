import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { CachedNetworkImage } from '../../../framework';
import { AppStore } from '../../../stores';

const SIDE = w200;

/** The service QR code of the server's settings, refreshed each time the sheet opens. */
export const ServiceQRCode = observer(function ServiceQRCode() {
  useEffect(() => {
    // A failed refresh keeps the settings already held, without a word.
    void AppStore.i.fetchAppConfigs();
  }, []);
  return (
    <CachedNetworkImage
      testID="contact-qrcode"
      src={AppStore.i.configs?.wechatServiceQRCode}
      size={SIDE}
      radius={0}
      resizeMode="contain"
    />
  );
});
