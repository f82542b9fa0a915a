/*
 * Draws the fields of one address and keeps their text in a single form state. Each row gets its
 * value from that state and reports changes through a setter that replaces one field and copies
 * the others. A tap on the button passes the current form to onSave; checking and sending are left
 * to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { type Address } from '../../api';
import { Container, EdgeInsets } from '../../framework';
import { RRectButton } from '../../widgets';
import { initialForm, type AddressFormValue } from './addressTexts';
import { CityChooserInputer } from './CityChooserInputer';
import { NormalInputer } from './NormalInputer';
import { SwitcherInputer } from './SwitcherInputer';

export type DeliveryAddressEdittingViewProps = {
  /**
   * Null starts an empty form.
   */
  address: Address | null;
  onSave: (form: AddressFormValue) => void;
};

const buttonMargin = EdgeInsets.o({ t: 30 });

/** The address form; it starts from the address once and keeps what the user types. */
export function DeliveryAddressEdittingView({ address, onSave }: DeliveryAddressEdittingViewProps) {
  // The initializer runs at mount only, so a later `address` prop does not reach the form. To load
  // another address the caller has to mount the view anew, as the page does with its key.
  const [form, setForm] = useState(() => initialForm(address));
  // The updater works from the state React passes in, not from `form` in the closure. That lets
  // the setters have no dependencies and stay the same function, so the memoized rows are not
  // redrawn when another field changes.
  const setName = useCallback((username: string) => setForm((f) => ({ ...f, username })), []);
  const setPhone = useCallback((phone: string) => setForm((f) => ({ ...f, phone })), []);
  const setDetail = useCallback(
    (detailAddress: string) => setForm((f) => ({ ...f, detailAddress })),
    [],
  );
  const setDefault = useCallback((on: boolean) => setForm((f) => ({ ...f, default: on })), []);
  // A chooser left without a choice empties the region.
  const setCity = useCallback(
    (path: string[] | null) => setForm((f) => ({ ...f, city: path ?? [] })),
    [],
  );
  // The button's gesture may be the one of an earlier draw: it reads the form as it is now.
  const latest = useRef(form);
  // The ref is written after the draw is committed, so it holds the form that is on screen.
  useEffect(() => {
    latest.current = form;
  }, [form]);
  // Depends on onSave alone: typing does not make a new handler, and the ref supplies the text.
  const handleSave = useCallback(() => onSave(latest.current), [onSave]);

  return (
    <ScrollView keyboardDismissMode="interactive" keyboardShouldPersistTaps="handled">
      <NormalInputer
        testID="address-username"
        label="收货人"
        value={form.username}
        placeholder="请输入收货人姓名"
        maxLength={255}
        onChangeText={setName}
      />
      <NormalInputer
        testID="address-phone"
        label="手机号"
        value={form.phone}
        placeholder="请输入有效手机号"
        keyboardType="numeric"
        maxLength={11}
        onChangeText={setPhone}
      />
      <CityChooserInputer city={form.city} onCityChoosed={setCity} />
      <NormalInputer
        testID="address-detail"
        label="详细地址"
        value={form.detailAddress}
        placeholder="请输入详细地址"
        numOfLine={2}
        maxLength={255}
        onChangeText={setDetail}
      />
      <SwitcherInputer
        testID="address-default"
        label="设为默认地址"
        subLabel="每次发货默认使用该地址"
        on={form.default}
        onChanged={setDefault}
      />
      <Container margin={buttonMargin} crossAxisAlignment="center">
        <RRectButton testID="address-save" label="保存" onTap={handleSave} />
      </Container>
    </ScrollView>
  );
}
