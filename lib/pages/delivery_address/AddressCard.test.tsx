import { render, screen } from '@testing-library/react-native';

import { AddressCard } from './AddressCard';

test.each<[string | null, string]>([
  ['王小明', '王'],
  // Characters beyond the basic plane take two UTF-16 units; the square shows them whole.
  ['🐼熊猫', '🐼'],
  ['𠀀字', '𠀀'],
  ['', ''],
  [null, ''],
])('the square of %j shows %j', (name, initial) => {
  render(<AddressCard name={name} telephone="13800000001" address="北京市" />);
  expect(screen.getByTestId('address-card-initial').props.children).toBe(initial);
});
