/*
 * Renders the address form alone and checks both directions: a stored address split into its
 * fields, and the fields handed to onSave. No controller and no server take part. The city chooser
 * is a stubbed goForResult, so its answers are set by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PAGE_CITY_CHOOSER } from '../../routes';
import { tapGesture } from '../../framework/testing';
import { DeliveryAddressEdittingView } from './DeliveryAddressEdittingView';

const address = {
  id: '501',
  username: '张小达',
  phone: '13800000001',
  full_address: '广东省、深圳市、南山区，科苑路88号，创业大厦',
  default: true,
};

afterEach(() => jest.restoreAllMocks());

test('an address is read back into the form, and a save hands over what was typed', () => {
  const onSave = jest.fn();
  render(<DeliveryAddressEdittingView address={address} onSave={onSave} />);
  expect(screen.getByTestId('address-city-text')).toHaveTextContent('广东省、深圳市、南山区');
  expect(screen.getByTestId('address-detail').props.value).toBe('科苑路88号，创业大厦');
  // The blanks around the name must reach onSave: the form hands over raw text and trims nothing.
  fireEvent.changeText(screen.getByTestId('address-username'), ' 李四 ');
  tapGesture('address-save');
  expect(onSave).toHaveBeenCalledWith({
    username: ' 李四 ',
    phone: '13800000001',
    city: ['广东省', '深圳市', '南山区'],
    detailAddress: '科苑路88号，创业大厦',
    default: true,
  });
});

test('the chooser replaces the region, and leaving it without a choice empties it', async () => {
  // The first visit to the chooser answers two names, the second answers null.
  const choose = jest
    .spyOn(PAGE_CITY_CHOOSER, 'goForResult')
    .mockResolvedValueOnce(['北京市', '朝阳区'])
    .mockResolvedValueOnce(null);
  render(<DeliveryAddressEdittingView address={address} onSave={() => undefined} />);
  await tapGesture('address-city');
  // The empty act lets the chooser's promise settle and the redraw happen before the text is read.
  await act(async () => undefined);
  expect(screen.getByTestId('address-city-text')).toHaveTextContent('北京市、朝阳区');
  await tapGesture('address-city');
  await act(async () => undefined);
  expect(screen.getByTestId('address-city-text')).toHaveTextContent('');
  expect(choose).toHaveBeenCalledTimes(2);
});
